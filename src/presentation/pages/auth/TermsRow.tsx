/*
 * Renders a controlled checkbox with its agreement text: the parent holds the accepted state, and
 * a tap only reports the wanted value through onChange, so the box changes once the parent renders
 * again with it.
 */
import { memo } from 'react';
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { colors } from '../../../app/theme/tokens';

/**
 * Shared by both names in the label, so a change here restyles the two together.
 */
const termName = {
  color: colors.primary,
  textDecoration: 'underline',
  textDecorationColor: colors.primary,
  fontWeight: 600,
} as const;

/** The terms checkbox; a tap anywhere on its text flips it too (the text is its label). */
export const TermsRow = memo(function TermsRow({
  accepted,
  onChange,
}: {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{ alignItems: 'center', mx: 0, mt: 1 }}
      control={
        <Checkbox
          checked={accepted}
          onChange={(event) => {
            // Reports the state the tap asks for: with accepted false it passes true.
            onChange(event.target.checked);
          }}
          sx={{ color: colors.bodyText, '&.Mui-checked': { color: colors.primary } }}
        />
      }
      label={
        <Box component="span" sx={{ fontSize: '0.875rem', color: colors.bodyText }}>
          I agree to the{' '}
          <Box component="span" sx={termName}>
            Terms of Service
          </Box>{' '}
          and{' '}
          <Box component="span" sx={termName}>
            Privacy Policy
          </Box>
        </Box>
      }
    />
  );
});
