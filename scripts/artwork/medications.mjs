// Medications: a pill bottle with a capsule and a tablet beside it.
import { palette, shade, tint } from './colour.mjs';
import { plus, serviceScene, sparkle } from './scene.mjs';

/**
 * The capsule is drawn lying flat around the origin, then rotated and moved, so it turns about its
 * own centre. Each half has 36 units of straight side and a cap of radius 22, making the whole 116
 * long and 44 thick. The angle is in degrees, and positive turns clockwise on screen.
 */
function capsule(cx, cy, angle, left, right) {
  return `<g transform="translate(${cx} ${cy}) rotate(${angle})">
    <path d="M0 -22 H-36 A22 22 0 0 0 -36 22 H0 Z" fill="${left}"/>
    <path d="M0 -22 H36 A22 22 0 0 1 36 22 H0 Z" fill="${right}"/>
    <path d="M0 22 H36 A22 22 0 0 0 57 6 A22 22 0 0 1 36 16 H0 Z" fill="${shade(right, 0.08)}" opacity="0.6"/>
    <path d="M-48 -10 Q-44 -15 -36 -15 H-14" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.6"/>
  </g>`;
}

export function medications() {
  const c = palette.medications;
  // The bottle's main green; highlights are tinted and shadows shaded from the card colour itself.
  const body = shade(c, 0.12);
  // Order matters: the neck overlaps the top of the bottle, and the cap then hides the upper part
  // of the neck. The capsules and tablet follow the bottle because they lie in front of it; the
  // left capsule crosses its edge at x 168.
  const subject = `
  <!-- bottle -->
  <rect x="168" y="176" width="144" height="212" rx="30" fill="${body}"/>
  <path d="M190 204 V370" stroke="${tint(c, 0.45)}" stroke-width="12" stroke-linecap="round" opacity="0.8"/>
  <rect x="290" y="196" width="12" height="172" rx="6" fill="${shade(c, 0.3)}" opacity="0.35"/>
  <rect x="182" y="160" width="116" height="30" rx="10" fill="${shade(c, 0.3)}"/>
  <!-- cap -->
  <rect x="160" y="104" width="160" height="64" rx="16" fill="#FFFFFF"/>
  <rect x="160" y="146" width="160" height="22" rx="10" fill="${tint(palette.ink, 0.86)}"/>
  <g stroke="${tint(palette.ink, 0.8)}" stroke-width="6" stroke-linecap="round">
    <path d="M190 118 V140"/><path d="M214 118 V140"/><path d="M238 118 V140"/>
    <path d="M262 118 V140"/><path d="M286 118 V140"/>
  </g>
  <!-- label -->
  <rect x="168" y="232" width="144" height="104" fill="#FFFFFF"/>
  <circle cx="240" cy="268" r="22" fill="${tint(c, 0.8)}"/>
  ${plus(240, 268, 26, c)}
  <rect x="196" y="302" width="88" height="9" rx="4.5" fill="${tint(palette.ink, 0.78)}"/>
  <rect x="210" y="317" width="60" height="8" rx="4" fill="${tint(palette.ink, 0.86)}"/>
  <!-- capsule and tablet -->
  ${capsule(128, 362, -32, palette.indigo, '#FFFFFF')}
  <g transform="translate(352 360)">
    <ellipse cx="0" cy="8" rx="34" ry="30" fill="${shade('#FFFFFF', 0.16)}"/>
    <circle cx="0" cy="0" r="34" fill="#FFFFFF"/>
    <path d="M-20 -12 L20 12" stroke="${tint(palette.ink, 0.8)}" stroke-width="6" stroke-linecap="round"/>
  </g>
  ${capsule(366, 286, 58, palette.gold, '#FFFFFF')}
  ${sparkle(354, 142, 16, c, 0.75)}
  ${sparkle(118, 222, 11, c, 0.6)}`;
  // A width of 340 spans x 70 to 410, wide enough to reach under the left capsule and the tablet.
  return serviceScene({ colour: c, subject, groundY: 394, groundWidth: 340 });
}
