import { colors } from '../../../app/theme/tokens';

/** The payment screens' own surfaces and greys (brand colours come from the tokens). */
export const paymentStyle = {
  sheet: '#FFFFFF',
  heading: '#212121',
  /** Secondary text that still reads on white and on the tinted cards. */
  greyText: '#616161',
  border: '#E0E0E0',
  summaryTint: 'linear-gradient(135deg, rgba(76, 99, 210, 0.08) 0%, rgba(139, 92, 246, 0.08) 100%)',
  summaryBorder: 'rgba(76, 99, 210, 0.3)',
  lightGrey: '#FAFAFA',
  greenBox: '#E8F5E9',
  greenBorder: '#A5D6A7',
  greenText: '#1B5E20',
  green: '#2E7D32',
} as const;

/** A CSS length from a font size in logical pixels, so it follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;

/** The payment screens' tall indigo button, which keeps its colour when touched. */
export const payButton = {
  minHeight: 56,
  borderRadius: '16px',
  fontSize: rem(17),
  bgcolor: colors.indigo,
  '&:hover': { bgcolor: colors.indigo },
  '@media (hover: none)': { '&:hover': { bgcolor: colors.indigo } },
} as const;
