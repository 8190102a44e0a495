// Build-time only: the runtime reads the committed scheme.json and carries no colour maths.
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

export const SEED_COLOR = 0xff2e86ab;

/**
 * Each name does double duty: it becomes a key of the scheme and is looked up as a colour on
 * MaterialDynamicColors, so it must match a property there. Adding or dropping one changes the
 * output, and scheme.json must change with it.
 */
const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type SchemeRole = (typeof ROLES)[number];
export type ColorScheme = Record<SchemeRole, string>;

/**
 * Masks off the alpha byte, then pads to six digits so small values keep their leading zeros:
 * 0xff2e86ab gives #2E86AB, and 0xff00000a gives #00000A.
 */
function hex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/** The light Material 3 tonal-spot scheme for a seed colour, as CSS hex colours. */
export function tonalSpotScheme(seed: number = SEED_COLOR): ColorScheme {
  // The false picks the light variant, and 0 is the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const entries = ROLES.map((role) => [role, hex(MaterialDynamicColors[role].getArgb(scheme))]);
  return Object.fromEntries(entries) as ColorScheme;
}
