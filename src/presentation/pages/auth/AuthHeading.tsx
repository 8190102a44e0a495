/*
 * Draws a title and subtitle as sibling text blocks in a fragment, leaving outer spacing to the
 * caller.
 */
import { Typography } from '@mui/material';
import { colors } from '../../../app/theme/tokens';

/** The screen's title (large, bold) and the line under it, centred. */
export function AuthHeading({ title, subtitle }: { title: string; subtitle: string }) {
  // The title is an h1, the top-level heading for screen readers, so one per screen is enough.
  return (
    <>
      <Typography
        component="h1"
        sx={{
          fontSize: '1.75rem',
          fontWeight: 700,
          color: colors.headingText,
          textAlign: 'center',
          lineHeight: 1.25,
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: '1rem', color: colors.bodyText, textAlign: 'center' }}>
        {subtitle}
      </Typography>
    </>
  );
}
