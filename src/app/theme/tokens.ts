/** The brand palette, named as the app names its colours. */
export const colors = {
  primary: '#2E86AB',
  primaryLight: '#5BA3C7',
  primaryDark: '#1C5A7A',
  indigo: '#4C63D2',
  purple: '#6C5CE7',
  violet: '#8B5CF6',
  successGreen: '#28A745',
  errorRed: '#DC3545',
  gold: '#FFD700',
  headingText: '#333333',
  bodyText: '#666666',
  fieldBorderGrey: '#E0E0E0',
  fieldFill: 'rgba(245, 245, 245, 0.3)',
  white: '#FFFFFF',
} as const;

/** 0xFF4C63D2 → 0xFF6C5CE7 → 0xFF8B5CF6, evenly spaced, top-left to bottom-right. */
export const signatureGradient = `linear-gradient(135deg, ${colors.indigo} 0%, ${colors.purple} 50%, ${colors.violet} 100%)`;

/** 0xFF2E86AB → 0xFF5BA3C7, top-left to bottom-right. */
export const primaryGradient = `linear-gradient(135deg, ${colors.primary} 0%, ${colors.primaryLight} 100%)`;

export const fontFamily =
  "'Inter Variable', 'Inter Fallback', 'Inter', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

export const radius = { card: 12, button: 12, field: 12 } as const;
