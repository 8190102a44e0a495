// Health reports: a clipboard holding a report with a bar chart and a trend line.
import { palette, shade, tint } from './colour.mjs';
import { serviceScene, sparkle } from './scene.mjs';

/**
 * Draws the report in layers: board, paper, clip, chart, then the magnifier over the lower right
 * corner.
 */
export function healthReports() {
  const c = palette.healthReports;
  // Fills the small circle on the clip too, so that it looks like a hole with the board showing
  // through.
  const board = shade(c, 0.2);
  // Each entry holds x, height and fill. SVG measures y downwards, so a bar starts at 330 minus
  // its height to stand on the axis: height 84 gives y 246 and a foot at 330.
  const bars = [
    [174, 56, tint(c, 0.35)],
    [210, 84, c],
    [246, 64, tint(c, 0.35)],
    [282, 108, palette.indigo],
  ]
    .map(
      ([x, h, fill]) =>
        `<rect x="${x}" y="${330 - h}" width="24" height="${h}" rx="7" fill="${fill}"/>`,
    )
    .join('');
  // The trend line does not follow the bars by itself. Its points are typed in at the bar centres,
  // x + 12 (186, 222, 258, 294), 12 to 18 units above the tops, so a changed bar needs its point
  // changed in both the path and the circles. In the magnifier the handle comes before the lens,
  // whose rim then covers the joint.
  const subject = `
  <rect x="136" y="112" width="208" height="276" rx="26" fill="${board}"/>
  <rect x="136" y="112" width="208" height="276" rx="26" fill="none" stroke="${shade(c, 0.32)}" stroke-width="4" opacity="0.5"/>
  <rect x="154" y="140" width="172" height="228" rx="14" fill="#FFFFFF"/>
  <!-- clip -->
  <rect x="194" y="92" width="92" height="46" rx="14" fill="${tint(palette.ink, 0.25)}"/>
  <circle cx="240" cy="106" r="7" fill="${board}"/>
  <rect x="204" y="122" width="72" height="10" rx="5" fill="${tint(palette.ink, 0.45)}"/>
  <!-- heading -->
  <rect x="172" y="160" width="84" height="11" rx="5.5" fill="${tint(palette.ink, 0.55)}"/>
  <rect x="172" y="178" width="56" height="8" rx="4" fill="${tint(palette.ink, 0.82)}"/>
  <circle cx="302" cy="172" r="14" fill="${tint(palette.emergency, 0.82)}"/>
  <path d="M295 172 h4 l3 -6 l4 12 l3 -6 h3" stroke="${palette.emergency}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <!-- chart -->
  ${bars}
  <path d="M172 330 H310" stroke="${tint(palette.ink, 0.84)}" stroke-width="4" stroke-linecap="round"/>
  <path d="M186 258 L222 234 L258 248 L294 206" stroke="${palette.aiHealth}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <g fill="#FFFFFF" stroke="${palette.aiHealth}" stroke-width="4">
    <circle cx="186" cy="258" r="6"/><circle cx="222" cy="234" r="6"/>
    <circle cx="258" cy="248" r="6"/><circle cx="294" cy="206" r="7"/>
  </g>
  <rect x="172" y="344" width="98" height="8" rx="4" fill="${tint(palette.ink, 0.84)}"/>
  <!-- magnifier -->
  <g transform="translate(338 318)">
    <path d="M24 24 L52 52" stroke="${tint(palette.ink, 0.2)}" stroke-width="14" stroke-linecap="round"/>
    <circle cx="0" cy="0" r="34" fill="${tint(palette.glass, 0.2)}" fill-opacity="0.85" stroke="${tint(palette.ink, 0.2)}" stroke-width="10"/>
    <path d="M-16 -8 A18 18 0 0 1 -4 -18" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none"/>
  </g>
  ${sparkle(112, 160, 14, c, 0.75)}
  ${sparkle(378, 140, 10, c, 0.6)}`;
  // The board ends at y 388, so the shadow's centre lies 8 units below it.
  return serviceScene({ colour: c, subject, groundY: 396, groundWidth: 320 });
}
