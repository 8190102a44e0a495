// Appointments: a desk calendar with one day marked and a check badge.
import { palette, shade, tint } from './colour.mjs';
import { serviceScene, sparkle } from './scene.mjs';

/**
 * Draws a calendar sheet with a grid of three rows and five columns of days, then lays the check
 * badge over its lower right corner.
 */
export function appointments() {
  const c = palette.appointments;
  // Also fills the marked day, which ties that cell to the calendar's top band.
  const header = '#FF9F43';
  const cells = [];
  const left = 140;
  const top = 212;
  // A day is 28 wide, so a step of 44 leaves gaps of 16. Five columns run from x 140 to 344,
  // inside the sheet's 112 to 368.
  const step = 44;
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      const x = left + col * step;
      const y = top + row * step;
      const marked = row === 1 && col === 2;
      // The marked day starts 4 units earlier and is 36 wide instead of 28, so it grows evenly
      // around the same centre: its cell at (228, 256) becomes a square from (224, 252), with the
      // dot at (242, 270).
      cells.push(
        marked
          ? `<rect x="${x - 4}" y="${y - 4}" width="36" height="36" rx="10" fill="${header}"/><circle cx="${x + 14}" cy="${y + 14}" r="5" fill="#FFFFFF"/>`
          : `<rect x="${x}" y="${y}" width="28" height="28" rx="8" fill="${tint(palette.ink, row === 0 && col < 2 ? 0.9 : 0.84)}"/>`,
      );
    }
  }
  // The cells must come before the badge, whose disc partly covers the last day of the bottom row.
  const subject = `
  <!-- calendar sheet -->
  <rect x="112" y="128" width="256" height="252" rx="28" fill="${shade('#FFFFFF', 0.1)}" transform="translate(0 8)"/>
  <rect x="112" y="128" width="256" height="252" rx="28" fill="#FFFFFF"/>
  <path d="M112 156 Q112 128 140 128 H340 Q368 128 368 156 V192 H112 Z" fill="${header}"/>
  <rect x="132" y="150" width="96" height="12" rx="6" fill="#FFFFFF" opacity="0.9"/>
  <rect x="132" y="168" width="60" height="9" rx="4.5" fill="#FFFFFF" opacity="0.6"/>
  <g fill="${tint(palette.ink, 0.15)}">
    <rect x="170" y="104" width="18" height="46" rx="9"/>
    <rect x="292" y="104" width="18" height="46" rx="9"/>
  </g>
  ${cells.join('\n  ')}
  <!-- check badge -->
  <circle cx="350" cy="354" r="50" fill="${shade(palette.medications, 0.15)}" opacity="0.25"/>
  <circle cx="350" cy="350" r="46" fill="${palette.medications}"/>
  <circle cx="350" cy="350" r="46" fill="none" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M328 350 l15 15 l27 -29" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  ${sparkle(90, 214, 12, c, 0.7)}
  ${sparkle(396, 216, 10, c, 0.6)}`;
  return serviceScene({ colour: c, subject, groundY: 398, groundWidth: 330 });
}
