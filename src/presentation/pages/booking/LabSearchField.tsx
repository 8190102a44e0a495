/*
 * Draws a controlled search box that keeps no text of its own. It shows the query it is given and
 * reports each edit through onChange, so typing appears only once the parent passes the new text
 * back. LabSelectionPage hands in its state setter directly, and the same state filters the list.
 */
import { IconButton, InputAdornment, TextField } from '@mui/material';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { bookingStyle } from './bookingStyle';

interface LabSearchFieldProps {
  query: string;
  /**
   * Receives the whole new text after an edit, not the single keystroke.
   */
  onChange: (query: string) => void;
}

/** One-line search by name or district; the clear button shows while there is text. */
export function LabSearchField({ query, onChange }: LabSearchFieldProps) {
  // The input stays of type text; inputMode and enterKeyHint only shape the on-screen keyboard.
  // The hover rule repeats the resting border colour so that the toolkit's darker hover outline
  // does not show.
  return (
    <TextField
      value={query}
      placeholder="Search laboratories..."
      onChange={(event) => {
        onChange(event.target.value);
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '16px',
          bgcolor: bookingStyle.fieldFill,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: bookingStyle.fieldBorder },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: bookingStyle.fieldBorder },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: bookingStyle.indigo,
            borderWidth: 2,
          },
        },
        '& .MuiOutlinedInput-input': { py: '14px', px: 0 },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search sx={{ color: bookingStyle.greyText }} />
            </InputAdornment>
          ),
          endAdornment: query ? (
            <InputAdornment position="end">
              <IconButton
                aria-label="Clear search"
                edge="end"
                onClick={() => {
                  // Takes the same path as typing. Once the parent passes the empty query back,
                  // the button goes too, since it is drawn only for a non-empty string.
                  onChange('');
                }}
              >
                <Clear />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          'aria-label': 'Search laboratories',
          inputMode: 'search',
          enterKeyHint: 'search',
          autoComplete: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          dir: 'auto',
        },
      }}
    />
  );
}
