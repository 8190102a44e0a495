// Emergency: an ambulance with its lights on.
import { palette, shade, tint } from './colour.mjs';
import { plus, serviceScene } from './scene.mjs';

/**
 * The circles have no centre of their own and so sit at the origin; the translate places them.
 * Just x varies, because both wheels stand on the same line: centre 344 plus radius 34 puts the
 * tyre's foot at y 378.
 */
function wheel(cx) {
  return `<g transform="translate(${cx} 344)">
    <circle r="34" fill="${palette.navy}"/>
    <circle r="16" fill="${tint(palette.ink, 0.75)}"/>
    <circle r="6" fill="${palette.navy}"/>
  </g>`;
}

export function emergency() {
  const c = palette.emergency;
  // Slightly darker than the card colour, for the siren, stripe, cross and rear lamp; the light
  // beams keep the plain colour.
  const red = shade(c, 0.08);
  // The transforms apply from right to left: move (240, 250) to the origin, shrink to 0.94, move
  // back. Coordinates inside the group are therefore the sizes before shrinking. The tyre's foot
  // at y 378 ends up at 250 + 0.94 × 128, about 370. The wheels come last so that they cover the
  // body's lower edge.
  const subject = `
  <g transform="translate(240 250) scale(0.94) translate(-240 -250)">
  <!-- light beams -->
  <path d="M150 120 L112 88" stroke="${c}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
  <path d="M172 108 L166 70" stroke="${c}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
  <path d="M214 120 L250 92" stroke="${c}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
  <!-- siren -->
  <rect x="148" y="126" width="60" height="16" rx="6" fill="${tint(palette.ink, 0.7)}"/>
  <path d="M156 128 Q156 106 178 106 Q200 106 200 128 Z" fill="${red}"/>
  <path d="M166 122 Q166 114 174 112" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.8"/>
  <!-- body -->
  <path d="M92 160 Q92 140 112 140 H296 Q312 140 320 154 L356 214 L396 232 Q412 240 412 258 V324 Q412 338 398 338 H106 Q92 338 92 324 Z" fill="#FFFFFF"/>
  <path d="M92 300 H412 V324 Q412 338 398 338 H106 Q92 338 92 324 Z" fill="${tint(palette.ink, 0.86)}"/>
  <path d="M92 270 H412 V290 H92 Z" fill="${red}"/>
  <!-- cab window -->
  <path d="M306 164 Q306 158 312 158 H318 Q322 158 325 163 L356 220 H306 Z" fill="${tint(palette.primaryLight, 0.45)}"/>
  <path d="M316 170 L332 200" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
  <path d="M296 150 V270" stroke="${tint(palette.ink, 0.88)}" stroke-width="4"/>
  <!-- cross -->
  <circle cx="194" cy="212" r="44" fill="${tint(c, 0.82)}"/>
  ${plus(194, 212, 58, red)}
  <!-- lamps -->
  <rect x="398" y="252" width="14" height="16" rx="4" fill="${palette.gold}"/>
  <rect x="92" y="252" width="10" height="16" rx="3" fill="${red}"/>
  <rect x="268" y="232" width="20" height="6" rx="3" fill="${tint(palette.ink, 0.75)}"/>
  ${wheel(158)}
  ${wheel(346)}
  </g>`;
  // The shadow is drawn outside the scaled group, so these two values are final picture units.
  return serviceScene({ colour: c, subject, groundY: 386, groundWidth: 360 });
}
