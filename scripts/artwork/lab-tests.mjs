// Lab tests: a conical flask with bubbling liquid between two test tubes.
import { palette, shade, tint } from './colour.mjs';
import { serviceScene, sparkle } from './scene.mjs';

/**
 * Serves both as the visible glass and as the clip shape for the liquid, so a change to the
 * outline moves both.
 */
const FLASK =
  'M212 112 H268 V190 L346 340 Q358 364 332 380 Q324 384 312 384 H168 Q156 384 148 380 Q122 364 134 340 L212 190 Z';

/**
 * Draws a round-bottomed tube and its filling. The liquid is inset by 6 units and its bottom arc
 * is 6 smaller in radius: for x 92 the glass spans 92 to 132 with radius 20, the liquid 98 to 126
 * with radius 14, leaving an even wall all round. The highlight runs from top + 18 to liquidTop -
 * 14, so the liquid must start more than 32 below the top.
 */
function tube(x, top, liquidTop, liquid) {
  const w = 40;
  const bottom = 376;
  const outline = `M${x} ${top} V${bottom - w / 2} A${w / 2} ${w / 2} 0 0 0 ${x + w} ${bottom - w / 2} V${top} Z`;
  const fill = `M${x + 6} ${liquidTop} V${bottom - w / 2} A${w / 2 - 6} ${w / 2 - 6} 0 0 0 ${x + w - 6} ${bottom - w / 2} V${liquidTop} Z`;
  return `<g>
    <path d="${outline}" fill="${palette.glass}" opacity="0.95"/>
    <path d="${fill}" fill="${liquid}"/>
    <rect x="${x + 6}" y="${liquidTop}" width="${w - 12}" height="8" rx="4" fill="${tint(liquid, 0.35)}"/>
    <path d="M${x + 12} ${top + 18} V${liquidTop - 14}" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
    <rect x="${x - 6}" y="${top - 10}" width="${w + 12}" height="16" rx="8" fill="${tint(palette.ink, 0.82)}"/>
  </g>`;
}

export function labTests() {
  const c = palette.labTests;
  const liquid = tint(c, 0.15);
  // The id is referenced by the clip-path below and shares one defs block with serviceScene's own
  // bg, glow and ground, so it must differ from those.
  const defs = `<clipPath id="flask"><path d="${FLASK}"/></clipPath>`;
  // The liquid shapes are drawn wider than the flask and trimmed by the clip, so their outer edges
  // need not follow the glass. The tubes come first and stand behind the flask.
  const subject = `
  ${tube(92, 204, 268, palette.aiHealth)}
  ${tube(348, 180, 236, palette.violet)}
  <!-- flask -->
  <path d="${FLASK}" fill="${palette.glass}"/>
  <g clip-path="url(#flask)">
    <path d="M100 282 Q150 266 190 280 T280 282 T380 278 V400 H100 Z" fill="${liquid}"/>
    <path d="M100 282 Q150 266 190 280 T280 282 T380 278 V294 Q330 304 280 296 T190 294 T100 296 Z" fill="${tint(c, 0.4)}"/>
    <path d="M300 300 L344 384 H380 V300 Z" fill="${shade(c, 0.2)}" opacity="0.35"/>
  </g>
  <path d="M226 124 V196 L170 304" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none" opacity="0.9"/>
  <rect x="200" y="96" width="80" height="24" rx="12" fill="${tint(palette.ink, 0.82)}"/>
  <g fill="#FFFFFF">
    <circle cx="216" cy="334" r="12" opacity="0.85"/>
    <circle cx="262" cy="318" r="8" opacity="0.8"/>
    <circle cx="276" cy="350" r="14" opacity="0.7"/>
    <circle cx="242" cy="246" r="9" fill="${tint(c, 0.3)}"/>
    <circle cx="260" cy="214" r="6" fill="${tint(c, 0.45)}"/>
    <circle cx="246" cy="184" r="4" fill="${tint(c, 0.6)}"/>
  </g>
  ${sparkle(318, 118, 16, c, 0.7)}
  ${sparkle(150, 150, 10, c, 0.55)}`;
  // The flask ends at y 384 and the tubes at 376, so one shadow just below serves all three.
  return serviceScene({ colour: c, subject, defs, groundY: 388, groundWidth: 360 });
}
