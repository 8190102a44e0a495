/** A pressed element's inner (padding) box, in CSS pixels. */
export interface RippleBox {
  width: number;
  height: number;
}

/** A press point, relative to the box's top left corner. */
export interface RipplePoint {
  x: number;
  y: number;
}

/** Where a ripple's circle is centred, relative to the box, and its diameter. */
export interface RippleCircle {
  x: number;
  y: number;
  size: number;
}

/**
 * The circle a press draws, as the toolkit draws it: from the press point (or the middle of the
 * box, for a centred ripple or a press without a point, such as a key), large enough to reach
 * the box's farthest corner. A centred ripple is smaller, the size of the toolkit's icon
 * buttons' ripple, and never an even number of pixels (mobile Chrome skips the animation then).
 */
export function rippleCircle(
  box: RippleBox,
  point: RipplePoint | undefined,
  centred: boolean,
): RippleCircle {
  const { width, height } = box;
  const x = centred || !point ? Math.round(width / 2) : Math.round(point.x);
  const y = centred || !point ? Math.round(height / 2) : Math.round(point.y);
  if (centred) {
    const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    return { x, y, size: size % 2 === 0 ? size + 1 : size };
  }
  const across = Math.max(Math.abs(width - x), x) * 2 + 2;
  const down = Math.max(Math.abs(height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(across ** 2 + down ** 2) };
}
