// The Velnora mark: a heart in the brand gradient crossed by a white pulse line,
// and the logos and app icons built from it.
import { palette, tint } from './colour.mjs';

// Drawn in a 100 × 100 box; the heart spans about x 4–96, y 10–90.
const HEART =
  'M50 90 C31 77 4 60 4 33 C4 18 15 9 28.5 9 C38 9 45.5 14.5 50 22 C54.5 14.5 62 9 71.5 9 C85 9 96 18 96 33 C96 60 69 77 50 90 Z';
const PULSE = 'M18 50 H33 L38.5 40 L45.5 63 L53.5 28 L59.5 50 H65 L68.5 45 L72 50 H82';

/**
 * The mark at (x, y), `size` wide, as SVG elements.
 * @param {{ x: number, y: number, size: number, id: string, heart?: 'gradient' | 'white', line?: number }} options
 *   `line` is the pulse line's width in the 100-wide box; small renderings want it bolder.
 */
export function mark({ x, y, size, id, heart = 'gradient', line = 7 }) {
  const k = size / 100;
  const white = heart === 'white';
  const heartFill = white ? '#FFFFFF' : `url(#${id}-heart)`;
  const lineColour = white ? `url(#${id}-line)` : '#FFFFFF';
  return {
    defs: `<linearGradient id="${id}-heart" x1="0.1" y1="0.05" x2="0.9" y2="0.95">
      <stop offset="0" stop-color="${palette.primaryLight}"/>
      <stop offset="0.38" stop-color="${palette.primary}"/>
      <stop offset="0.72" stop-color="${palette.indigo}"/>
      <stop offset="1" stop-color="${palette.violet}"/>
    </linearGradient>
    <linearGradient id="${id}-line" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${palette.primary}"/>
      <stop offset="0.6" stop-color="${palette.indigo}"/>
      <stop offset="1" stop-color="${palette.purple}"/>
    </linearGradient>`,
    body: `<g transform="translate(${x} ${y}) scale(${k})">
      <path d="${HEART}" fill="${heartFill}"/>
      <path d="${PULSE}" stroke="${lineColour}" stroke-width="${line}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    </g>`,
  };
}

function svg(size, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${defs}</defs>
  ${body}
</svg>`;
}

/** The larger logo (splash, sign-in, plan header): the mark alone, on a transparent ground. */
export function largeLogo() {
  const size = 512;
  const m = mark({ x: 8, y: 8, size: 496, id: 'large' });
  return svg(size, m.defs, m.body);
}

/** The small logo (bars and headers, often on brand colours): the mark on a white badge. */
export function smallLogo() {
  const size = 128;
  const m = mark({ x: 20, y: 22, size: 88, id: 'small', line: 9 });
  return svg(
    size,
    m.defs,
    `<circle cx="64" cy="64" r="62" fill="#FFFFFF"/>
  <circle cx="64" cy="64" r="58.5" fill="none" stroke="${tint(palette.primaryLight, 0.8)}" stroke-width="3"/>
  ${m.body}`,
  );
}

/**
 * An app icon: the mark on the primary colour, filling the square.
 * @param {number} size
 * @param {number} markShare how much of the width the mark takes (smaller for maskable icons)
 */
export function appIcon(size, markShare) {
  const w = size * markShare;
  const m = mark({
    x: (size - w) / 2,
    y: (size - w) / 2 + w * 0.01,
    size: w,
    id: 'icon',
    heart: 'white',
  });
  const ground = `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${palette.primaryLight}"/>
      <stop offset="1" stop-color="${palette.primary}"/>
    </linearGradient>`;
  return svg(
    size,
    m.defs + ground,
    `<rect width="${size}" height="${size}" fill="url(#ground)"/>\n  ${m.body}`,
  );
}
