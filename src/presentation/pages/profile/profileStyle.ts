import { colors } from '../../../app/theme/tokens';

/** The profile's own surfaces and text shades (the brand colours come from the tokens). */
export const profileStyle = {
  brandBlue: colors.indigo,
  pageBackground: '#F5F6FA',
  heading: colors.headingText,
  /** Secondary text that still reads on white and on the light blue contact boxes. */
  greyText: '#6E6E6E',
  chevronGrey: '#9E9E9E',
  headerBox: 'rgba(255, 255, 255, 0.2)',
} as const;

/** A CSS length from a font size in logical pixels, so it follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;
