import { colors } from '../../../app/theme/tokens';

/** The standard Material shades that the service screens name by hue. */
export const material = {
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  blue: '#2196F3',
  purple: '#9C27B0',
  pink: '#E91E63',
} as const;

/** Surfaces and text shades shared by the service screens (medications, lab tests). */
export const serviceStyle = {
  indigo: colors.indigo,
  pageBackground: '#F5F6FA',
  card: '#FFFFFF',
  cardShadow: '0 4px 20px rgba(0, 0, 0, 0.06)',
  heading: colors.headingText,
  /** Secondary text that still reads on white and on faint tints. */
  greyText: '#6E6E6E',
  darkGreyText: '#424242',
  lightGreyBox: '#F5F5F5',
  track: '#EEEEEE',
} as const;

/** A CSS length from a font size in logical pixels, so it follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;
