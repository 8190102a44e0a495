import { createTheme, type Theme } from '@mui/material/styles';
import { RIPPLE_FOCUS, RIPPLE_ORIGIN } from '../../core/platform/ripple';
import scheme from './scheme.json';
import { colors, fontFamily, radius } from './tokens';

/** The palette, type, shape and motion that the shared looks below are made from. */
function buildBaseTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: {
        main: scheme.primary,
        contrastText: scheme.onPrimary,
        light: scheme.primaryContainer,
      },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surfaceContainerLow },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    typography: { fontFamily, button: { textTransform: 'none', fontWeight: 600 } },
    shape: { borderRadius: radius.button },
    // With reduced motion the toolkit's own movements (sheets sliding, dialogs fading, tap
    // ripples, spinners) hold still, as the screens' entrances do.
    motion: { reducedMotion: 'system' },
  });
}

let sharedBase: Theme | undefined;

/** The theme's base, made once (see appTheme). */
export function baseTheme(): Theme {
  sharedBase ??= buildBaseTheme();
  return sharedBase;
}

/**
 * The one theme of the app: the Material 3 tonal-spot scheme of the brand seed, Inter for
 * every text, and the shared looks of top bars, buttons, text fields and cards.
 */
export function buildTheme(base: Theme = buildBaseTheme()): Theme {
  return createTheme(base, {
    components: {
      // Press ripples are drawn without React (core/platform/ripple): the toolkit's own renders
      // each button three times per tap. The two properties tell that drawing which buttons
      // grow their ripple from the middle and which pulse under keyboard focus.
      MuiButtonBase: {
        defaultProps: { disableRipple: true, disableTouchRipple: true },
        styleOverrides: { root: { [RIPPLE_ORIGIN]: 'point', [RIPPLE_FOCUS]: 'none' } },
        variants: [
          { props: { centerRipple: true }, style: { [RIPPLE_ORIGIN]: 'center' } },
          { props: { focusRipple: true }, style: { [RIPPLE_FOCUS]: 'pulse' } },
        ],
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: colors.primary,
            color: colors.white,
            // Large bold titles keep white on the brand blue legible (4.1:1).
            '& h1, & .MuiToolbar-root > .MuiTypography-root': {
              fontSize: '1.25rem',
              fontWeight: 700,
            },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: false },
        styleOverrides: {
          root: { borderRadius: radius.button, minHeight: 48, textTransform: 'none' },
        },
        // White on the brand blue reaches 4.1:1, enough only for large bold text, so the
        // filled button's label is large and bold.
        variants: [
          {
            props: { variant: 'contained' },
            style: {
              width: '100%',
              fontSize: '1.1875rem',
              fontWeight: 700,
              backgroundColor: colors.primary,
              color: colors.white,
              boxShadow: base.shadows[2],
              '&:hover': { backgroundColor: colors.primaryDark, boxShadow: base.shadows[4] },
              // A tap on a touch screen leaves no hover colour behind.
              '@media (hover: none)': {
                '&:hover': { backgroundColor: colors.primary, boxShadow: base.shadows[2] },
              },
            },
          },
          {
            props: { variant: 'outlined' },
            style: {
              width: '100%',
              color: colors.primary,
              border: `1px solid ${colors.primary}`,
              '&:hover': { border: `1px solid ${colors.primary}` },
            },
          },
        ],
      },
      MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: radius.field,
            backgroundColor: colors.fieldFill,
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: colors.fieldBorderGrey,
              borderWidth: 1,
            },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: colors.fieldBorderGrey },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: colors.primary,
              borderWidth: 2,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              borderColor: colors.errorRed,
              borderWidth: 1,
            },
          },
          input: { padding: 16 },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            '&.Mui-focused': { color: colors.primary },
            // A shade under the outline's red, so the label reads on the field's fill.
            '&.Mui-error': { color: '#D53343' },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: { root: { '&.Mui-error': { color: colors.errorRed } } },
      },
      MuiCard: {
        defaultProps: { elevation: 2 },
        styleOverrides: { root: { margin: 8, borderRadius: radius.card } },
      },
    },
  });
}

let shared: Theme | undefined;

/**
 * The theme is a plain value; one copy serves every screen. Its base and the shared looks can be
 * made in tasks of their own: call baseTheme first.
 */
export function appTheme(): Theme {
  shared ??= buildTheme(baseTheme());
  return shared;
}
