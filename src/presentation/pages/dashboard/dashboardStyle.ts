import { colors } from '../../../app/theme/tokens';

/** The dashboard's own surfaces and text shades (the brand colours come from the tokens). */
export const dashboardStyle = {
  brandBlue: colors.indigo,
  pageBackground: '#F5F6FA',
  card: '#FFFFFF',
  heading: colors.headingText,
  /** Secondary text that still reads on white and on the light grey boxes. */
  greyText: '#6B6B6B',
  darkGreyText: '#616161',
  historyBox: '#FAFAFA',
  historyBorder: '#EEEEEE',
  handle: '#E0E0E0',
} as const;

/** A CSS length from a font size in logical pixels, so it follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;

/** Clips text to `lines` lines with an ellipsis. */
export const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    '-webkit-line-clamp': String(lines),
    '-webkit-box-orient': 'vertical',
    overflow: 'hidden',
  }) as const;
