// The shared stage of the service pictures: a soft tinted canvas filling the whole picture,
// a few quiet shapes in the card's colour, a ground shadow, and the subject in the middle.
import { shade, tint } from './colour.mjs';

export const SCENE_SIZE = 480;

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, r, fill, opacity = 1) {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A rounded plus sign centred on (x, y). */
export function plus(x, y, size, fill, opacity = 1) {
  const w = size * 0.36;
  return `<g fill="${fill}" opacity="${opacity}"><rect x="${x - w / 2}" y="${y - size / 2}" width="${w}" height="${size}" rx="${w / 2}"/><rect x="${x - size / 2}" y="${y - w / 2}" width="${size}" height="${w}" rx="${w / 2}"/></g>`;
}

/**
 * A whole service picture.
 * @param {{ colour: string, subject: string, defs?: string, groundY?: number, groundWidth?: number }} scene
 */
export function serviceScene({ colour, subject, defs = '', groundY = 392, groundWidth = 300 }) {
  const s = SCENE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${tint(colour, 0.9)}"/>
      <stop offset="1" stop-color="${tint(colour, 0.74)}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.46" r="0.5">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="ground" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${shade(colour, 0.55)}" stop-opacity="0.28"/>
      <stop offset="1" stop-color="${shade(colour, 0.55)}" stop-opacity="0"/>
    </radialGradient>
    ${defs}
  </defs>
  <rect width="${s}" height="${s}" fill="url(#bg)"/>
  <circle cx="404" cy="78" r="120" fill="${tint(colour, 0.55)}" opacity="0.35"/>
  <circle cx="60" cy="430" r="140" fill="${tint(colour, 0.55)}" opacity="0.3"/>
  <circle cx="240" cy="236" r="200" fill="url(#glow)"/>
  ${plus(86, 104, 26, colour, 0.35)}
  ${plus(404, 380, 20, colour, 0.3)}
  <circle cx="392" cy="196" r="7" fill="${colour}" opacity="0.3"/>
  <circle cx="100" cy="300" r="5" fill="${colour}" opacity="0.3"/>
  <ellipse cx="240" cy="${groundY}" rx="${groundWidth / 2}" ry="22" fill="url(#ground)"/>
  ${subject}
</svg>`;
}
