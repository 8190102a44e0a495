// AI health: a friendly assistant robot with a chat bubble and sparkles.
import { palette, shade, tint } from './colour.mjs';
import { serviceScene, sparkle } from './scene.mjs';

/**
 * Builds the robot as one string of SVG elements in the scene's 480-unit square and hands it to
 * serviceScene, which adds the backdrop.
 */
export function aiHealth() {
  const c = palette.aiHealth;
  const dark = shade(c, 0.25);
  // Later elements paint over earlier ones, so the order here is the stacking order. The ears are
  // drawn before the head: the left one spans x 118 to 154 and the head starts at 136, which
  // leaves 18 units showing. Moved after the head, they would lie on top of it.
  const subject = `
  <!-- chat bubble -->
  <path d="M292 98 H384 Q404 98 404 118 V158 Q404 178 384 178 H336 L316 198 L318 178 H292 Q272 178 272 158 V118 Q272 98 292 98 Z" fill="#FFFFFF"/>
  <g fill="${c}"><circle cx="312" cy="138" r="8"/><circle cx="338" cy="138" r="8" opacity="0.75"/><circle cx="364" cy="138" r="8" opacity="0.5"/></g>
  <!-- antenna -->
  <path d="M220 176 V140" stroke="${tint(palette.ink, 0.5)}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="220" cy="132" r="14" fill="${palette.gold}"/>
  <circle cx="216" cy="128" r="4" fill="#FFFFFF" opacity="0.8"/>
  <!-- body -->
  <rect x="202" y="306" width="36" height="36" rx="8" fill="${tint(palette.ink, 0.55)}"/>
  <path d="M156 392 Q156 334 220 334 Q284 334 284 392 Z" fill="${dark}"/>
  <path d="M220 354 c-6 -8 -20 -6 -20 5 c0 10 20 20 20 20 c0 0 20 -10 20 -20 c0 -11 -14 -13 -20 -5 Z" fill="#FFFFFF"/>
  <!-- head -->
  <rect x="118" y="182" width="36" height="72" rx="16" fill="${dark}"/>
  <rect x="286" y="182" width="36" height="72" rx="16" fill="${dark}"/>
  <rect x="136" y="170" width="168" height="148" rx="48" fill="#FFFFFF"/>
  <rect x="156" y="192" width="128" height="96" rx="36" fill="${palette.navy}"/>
  <g fill="${c}">
    <rect x="184" y="222" width="22" height="30" rx="11"/>
    <rect x="234" y="222" width="22" height="30" rx="11"/>
  </g>
  <path d="M202 264 Q220 278 238 264" stroke="${c}" stroke-width="6" stroke-linecap="round" fill="none"/>
  <circle cx="176" cy="260" r="7" fill="${palette.emergency}" opacity="0.55"/>
  <circle cx="264" cy="260" r="7" fill="${palette.emergency}" opacity="0.55"/>
  ${sparkle(104, 150, 20, palette.gold)}
  ${sparkle(150, 96, 10, palette.gold, 0.8)}
  ${sparkle(370, 256, 16, c, 0.85)}
  ${sparkle(346, 300, 9, c, 0.6)}`;
  // The body ends at y 392, so a shadow centred on 394 sits right at its foot. serviceScene draws
  // the shadow before the subject, and the body hides its upper middle part.
  return serviceScene({ colour: c, subject, groundY: 394, groundWidth: 280 });
}
