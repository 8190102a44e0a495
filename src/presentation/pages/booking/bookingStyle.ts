import { colors } from '../../../app/theme/tokens';

/** The booking screens' own shades; the brand colours come from the tokens. */
export const bookingStyle = {
  indigo: colors.indigo,
  /** Light indigo tint of boxes and chips; indigo text on it stays above 4.5:1. */
  indigoTint: 'rgba(76, 99, 210, 0.07)',
  indigoBorder: 'rgba(76, 99, 210, 0.3)',
  /** The light tint of the signature colours behind lab and detail boxes. */
  signatureTint:
    'linear-gradient(135deg, rgba(76, 99, 210, 0.08) 0%, rgba(108, 92, 231, 0.06) 50%, rgba(139, 92, 246, 0.08) 100%)',
  nearBlack: 'rgba(0, 0, 0, 0.87)',
  /** Secondary text that reads on white and on the light tints. */
  greyText: '#616161',
  cardBorder: '#EEEEEE',
  fieldFill: '#FAFAFA',
  fieldBorder: '#E0E0E0',
  sheetRadius: 30,
  /** Message bar colours: white text on both meets 4.5:1. */
  successBar: '#2E7D32',
  errorBar: colors.errorRed,
} as const;

/** A CSS length from a size in logical pixels, so text follows the user's text size. */
export const rem = (px: number) => `${(px / 16).toString()}rem`;

/** The widest the booking content grows on a tablet, so lines stay readable. */
export const CONTENT_MAX_WIDTH = 720;
