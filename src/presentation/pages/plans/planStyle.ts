/** The plan screen's own surfaces and greys (brand colours come from the tokens). */
export const planStyle = {
  pageBackground: '#F8F9FA',
  card: '#FFFFFF',
  cardBorder: '#E0E0E0',
  darkGrey: '#424242',
  /** Secondary text that still reads on white and on the tinted cards. */
  greyText: '#616161',
  featureGreen: '#28A745',
  /** A deep green that reads on the fixed green of the "Recommended" badge (white does not). */
  onFeatureGreen: '#0C3014',
  featureBox: 'rgba(40, 167, 69, 0.08)',
  summaryBox: '#F5F6FA',
} as const;

/** A CSS length from a font size in logical pixels, so it follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;
