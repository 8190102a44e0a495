import { colors } from '../../../app/theme/tokens';

/** The Material palette's primary shades the assistant's rows and figures are drawn in. */
export const material = {
  green: '#4CAF50',
  lightGreen: '#66BB6A',
  blue: '#2196F3',
  purple: '#9C27B0',
  orange: '#FF9800',
  red: '#F44336',
  cyan: '#00BCD4',
  indigo: '#3F51B5',
  teal: '#009688',
  grey: '#9E9E9E',
} as const;

/** The assistant screen's own surfaces and text shades. */
export const aiStyle = {
  brandIndigo: colors.indigo,
  pageBackground: '#F5F6FA',
  card: '#FFFFFF',
  cardShadow: '0 4px 20px rgba(0, 0, 0, 0.06)',
  heading: colors.headingText,
  /** Secondary text that still reads on white, on the light grey bubble and on faint tints. */
  greyText: '#616161',
  nearBlack: '#212121',
  assistantBubble: '#F5F5F5',
  /** A deeper teal for text and the filled button, so white and teal text both read (AA). */
  tealText: '#00796B',
  onlineDot: '#4CAF50',
} as const;

/** A CSS length from a font size in logical pixels, so it follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;
