import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { Box, InputAdornment, TextField } from '@mui/material';
import { applyRules, type InputRule, type TextValue } from './inputRules';
import { paymentStyle } from './paymentStyle';

export interface RuledTextFieldProps {
  label: string;
  hint: string;
  icon: ReactNode;
  value: string;
  onChange: (text: string) => void;
  /** Every edit passes these in order; what the last one returns is shown. */
  rules?: readonly InputRule[];
  keyboard: 'tel' | 'numeric' | 'text';
  autoComplete: string;
  error: string | undefined;
  /** Text shown before the value while the field is focused or filled. */
  prefix?: string;
  /** Shows the characters as dots. */
  hidden?: boolean;
}

/** An outlined field whose edits go through input rules, with the cursor where they put it. */
export function RuledTextField(props: RuledTextFieldProps) {
  // Left out of automatic memoising: a refused edit must redraw the field as it was, so the
  // browser's own text and cursor are put back even though no prop changed.
  'use no memo';
  const { label, hint, icon, value, onChange, rules, keyboard, autoComplete, error } = props;
  const { prefix, hidden } = props;
  const inputRef = useRef<HTMLInputElement>(null);
  const selection = useRef(value.length);
  const pendingCursor = useRef<number | null>(null);
  const [edits, setEdits] = useState(0);
  const [focused, setFocused] = useState(false);

  // Where the cursor stood just before an edit: a refused edit puts it back there.
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const remember = () => {
      selection.current = input.selectionStart ?? selection.current;
    };
    input.addEventListener('beforeinput', remember);
    return () => {
      input.removeEventListener('beforeinput', remember);
    };
  }, []);

  // After a ruled edit the toolkit would leave the cursor at the end; put it where the rules said.
  useLayoutEffect(() => {
    const input = inputRef.current;
    const cursor = pendingCursor.current;
    pendingCursor.current = null;
    if (!input || cursor === null || input !== input.ownerDocument.activeElement) return;
    input.setSelectionRange(cursor, cursor);
    selection.current = cursor;
  }, [edits]);

  // While a keyboard composes text the field must not change under it: the rules run once,
  // on the composed result, against the value from before the composition began.
  const composedFrom = useRef<TextValue | null>(null);

  const applyEdit = (input: HTMLInputElement, before: TextValue) => {
    if (!rules) return;
    const incoming = { text: input.value, cursor: input.selectionStart ?? input.value.length };
    const shown = applyRules(rules, before, incoming);
    pendingCursor.current = shown.cursor;
    selection.current = shown.cursor;
    // A refused edit changes nothing upstream; this still redraws, so the text and cursor return.
    setEdits((count) => count + 1);
    onChange(shown.text);
  };

  const handleChange = (input: HTMLInputElement, composing: boolean) => {
    if (!rules || composing) {
      onChange(input.value);
      return;
    }
    applyEdit(input, { text: value, cursor: Math.min(selection.current, value.length) });
  };

  const showPrefix = prefix !== undefined && (focused || value !== '');
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      type={hidden ? 'password' : keyboard === 'tel' ? 'tel' : 'text'}
      inputRef={inputRef}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => {
        const composing = Boolean((event.nativeEvent as Partial<InputEvent>).isComposing);
        handleChange(event.target as HTMLInputElement, composing && composedFrom.current !== null);
      }}
      onCompositionStart={() => {
        composedFrom.current = { text: value, cursor: Math.min(selection.current, value.length) };
      }}
      onCompositionEnd={(event) => {
        const before = composedFrom.current;
        composedFrom.current = null;
        if (before) applyEdit(event.target as HTMLInputElement, before);
      }}
      onFocus={() => {
        setFocused(true);
      }}
      onBlur={() => {
        setFocused(false);
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: paymentStyle.sheet },
        '& .MuiInputBase-adornedStart .MuiInputBase-input': { paddingLeft: '4px' },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={showPrefix ? { mr: 0 } : {}}>
              <Box
                aria-hidden
                sx={{ display: 'flex', color: error ? 'error.main' : paymentStyle.greyText }}
              >
                {icon}
              </Box>
              {showPrefix && (
                <Box
                  component="span"
                  sx={{ ml: 1.5, color: paymentStyle.heading, whiteSpace: 'pre' }}
                >
                  {prefix}
                </Box>
              )}
            </InputAdornment>
          ),
        },
        htmlInput: {
          inputMode: keyboard,
          autoComplete,
          autoCorrect: 'off',
          autoCapitalize: keyboard === 'text' ? 'words' : 'off',
          spellCheck: false,
          onSelect: (event: SyntheticEvent<HTMLInputElement>) => {
            selection.current = event.currentTarget.selectionStart ?? selection.current;
          },
        },
      }}
    />
  );
}
