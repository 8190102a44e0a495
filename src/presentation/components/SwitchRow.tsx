import { FormControlLabel, Switch } from '@mui/material';
import { colors } from '../../app/theme/tokens';

export interface SwitchRowProps {
  label: string;
  checked: boolean;
  /** Without it the switch takes the tap (the ripple) and keeps the value it shows. */
  onChange?: (checked: boolean) => void;
  /** The label's size in logical pixels. */
  labelSize: number;
  /** The knob's and track's colour when on; the theme's when absent. */
  accent?: string;
  /** Extra room above and below the row, in spacing units. */
  py?: number;
}

const keepValue = () => undefined;

/** A settings row: the label at the left, its switch at the right; a tap on either toggles. */
export function SwitchRow({ label, checked, onChange, labelSize, accent, py = 0 }: SwitchRowProps) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      control={
        <Switch
          checked={checked}
          onChange={
            onChange
              ? (_, value) => {
                  onChange(value);
                }
              : keepValue
          }
          sx={
            accent
              ? {
                  '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    bgcolor: accent,
                    opacity: 0.5,
                  },
                }
              : undefined
          }
        />
      }
      sx={{
        m: 0,
        py,
        minHeight: 48,
        justifyContent: 'space-between',
        gap: 2,
        '& .MuiFormControlLabel-label': {
          fontSize: `${(labelSize / 16).toString()}rem`,
          color: colors.headingText,
        },
      }}
    />
  );
}
