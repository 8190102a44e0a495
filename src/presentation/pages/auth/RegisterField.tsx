import { memo, useMemo, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { alpha } from '@mui/material/styles';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { colors } from '../../../app/theme/tokens';
import { adornedInput } from './fieldStyles';

/** How a field's keyboard behaves and what the browser may fill in. */
export interface FieldKeyboard {
  readonly inputMode: 'text' | 'email';
  readonly autoComplete: string;
  readonly autoCapitalize: 'none' | 'words';
  /** The action key: "next" moves on, "done" closes the keyboard. */
  readonly enterKeyHint: 'next' | 'done';
}

export interface RegisterFieldProps {
  label: string;
  hint: string;
  badge: ReactNode;
  value: string;
  onChange: (value: string) => void;
  keyboard: FieldKeyboard;
  error: string | undefined;
  inputRef?: Ref<HTMLInputElement>;
  /** What the action key does (focus the next field, or close the keyboard). */
  onAction: (input: HTMLInputElement) => void;
  /** For password fields: whether the text shows as bullets, and the eye button's flip. */
  secret?: { hidden: boolean; onToggle: () => void; name: string };
}

/**
 * One registration field: its badge in front, its message under it, an eye button for secrets.
 * It redraws only when its own props change, not when another field or the button does.
 */
export const RegisterField = memo(function RegisterField(props: RegisterFieldProps) {
  const { label, hint, badge, value, onChange, keyboard, error, inputRef, onAction, secret } =
    props;
  // Kept from draw to draw, so flipping the eye leaves the badge as it was.
  const startAdornment = useMemo(
    () => (
      <InputAdornment position="start">
        <FieldBadge>{badge}</FieldBadge>
      </InputAdornment>
    ),
    [badge],
  );
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onAction(event.currentTarget);
  };
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      type={secret?.hidden ? 'password' : 'text'}
      inputRef={inputRef}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      sx={adornedInput}
      slotProps={{
        input: {
          startAdornment,
          endAdornment: secret && (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={`${secret.hidden ? 'Show' : 'Hide'} ${secret.name}`}
                onClick={secret.onToggle}
              >
                {secret.hidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: {
          ...keyboard,
          // On the input itself, so the handler is handed the input (not the field's frame).
          onKeyDown,
          autoCorrect: 'off',
          spellCheck: keyboard.autoCapitalize === 'words',
          // Names in right-to-left scripts read the right way round.
          dir: 'auto',
        },
      }}
    />
  );
});

function FieldBadge({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        borderRadius: '10px',
        bgcolor: alpha(colors.primary, 0.1),
        color: colors.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& svg': { fontSize: 20 },
      }}
    >
      {children}
    </Box>
  );
}
