/** A colour as hue (0–360), saturation and lightness (0–1), with its opacity (0–1). */
export interface Hsla {
  h: number;
  s: number;
  l: number;
  a: number;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX_COLOUR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function parseHex(color: string): Rgba {
  const match = HEX_COLOUR.exec(color);
  if (!match?.[1]) {
    throw new RangeError(`Not a colour of the form #RRGGBB or #RRGGBBAA: "${color}"`);
  }
  const value = parseInt(match[1], 16);
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: match[2] === undefined ? 255 : parseInt(match[2], 16),
  };
}

function hexByte(value: number): string {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

export function toHsl(color: string): Hsla {
  const { r, g, b, a } = parseHex(color);
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { h: 0, s: 0, l, a: a / 255 };
  const s = chroma / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = ((green - blue) / chroma) % 6;
  else if (max === green) h = (blue - red) / chroma + 2;
  else h = (red - green) / chroma + 4;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s, l, a: a / 255 };
}

export function fromHsl({ h, s, l, a }: Hsla): string {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const sector = h / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [red, green, blue] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const match = l - chroma / 2;
  const rgb = `#${hexByte((red + match) * 255)}${hexByte((green + match) * 255)}${hexByte((blue + match) * 255)}`;
  return a >= 1 ? rgb : `${rgb}${hexByte(a * 255)}`;
}

/** WCAG relative luminance of an opaque colour. */
export function luminance(color: string): number {
  const { r, g, b } = parseHex(color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first);
  const b = luminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast small text needs to be read comfortably (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

// Shades already worked out: the screens ask for the same few pairs at every render. The
// pairs come from the app's own palette, so the bound is only a guard.
const legibleShades = new Map<string, string>();
const LEGIBLE_SHADES_KEPT = 64;

function legibleShade(color: string, background: string, minContrast: number): string {
  if (contrastRatio(color, background) >= minContrast) return color;
  const hsl = toHsl(color);
  for (let step = 1; step <= 100; step++) {
    const shade = fromHsl({ ...hsl, l: clamp01(hsl.l - step * 0.01) });
    if (contrastRatio(shade, background) >= minContrast) return shade;
  }
  return fromHsl({ ...hsl, l: 0 });
}

/** Colour operations the screens share. Colours are CSS hex texts: "#RRGGBB" or "#RRGGBBAA". */
export const ColorExtension = {
  /**
   * The same colour 0.1 darker in HSL lightness (clamped at black); hue, saturation and
   * opacity stay as they were.
   */
  darken(color: string): string {
    const hsl = toHsl(color);
    return fromHsl({ ...hsl, l: clamp01(hsl.l - 0.1) });
  },

  /**
   * The colour itself when small text in it can be read on `background`, else the lightest
   * shade of the same hue that can (black at worst). Keeps coloured labels in their colour
   * family without leaving them illegible on light surfaces.
   */
  legibleOn(color: string, background: string, minContrast: number = TEXT_CONTRAST): string {
    const key = `${color} ${background} ${minContrast.toString()}`;
    const known = legibleShades.get(key);
    if (known !== undefined) return known;
    const shade = legibleShade(color, background, minContrast);
    if (legibleShades.size >= LEGIBLE_SHADES_KEPT) legibleShades.clear();
    legibleShades.set(key, shade);
    return shade;
  },
};
