// Small colour helpers for the artwork: mixing and shading brand colours by hand would drift.

function channels(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex(rgb) {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** `a` blended towards `b` by `t` (0 = a, 1 = b). */
export function mix(a, b, t) {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? 0) - c) * t));
}

/** Towards white by `t`. */
export const tint = (hex, t) => mix(hex, '#FFFFFF', t);

/** Towards a deep navy (not black), so shaded parts keep some colour. */
export const shade = (hex, t) => mix(hex, '#1B2140', t);

export const palette = {
  primary: '#2E86AB',
  primaryLight: '#5BA3C7',
  primaryDark: '#1C5A7A',
  indigo: '#4C63D2',
  purple: '#6C5CE7',
  violet: '#8B5CF6',
  navy: '#24324F',
  ink: '#2F3B5C',
  white: '#FFFFFF',
  glass: '#F3F7FF',
  gold: '#FFC94D',
  // The dashboard cards' own colours.
  medications: '#51CF66',
  labTests: '#4C63D2',
  appointments: '#FFB347',
  healthReports: '#9C88FF',
  aiHealth: '#00D4AA',
  emergency: '#FF6B6B',
};
