import type { CanvasSize } from '../../components/PainterCanvas';

/** Yellow, pink, blue, green, orange and purple, shade 500 of the Material palette. */
export const confettiColors = [
  '#FFEB3B',
  '#E91E63',
  '#2196F3',
  '#4CAF50',
  '#FF9800',
  '#9C27B0',
] as const;

export const CONFETTI_DOTS = 50;
export const CONFETTI_OPACITY = 0.8;

export interface ConfettiDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: string;
}

/**
 * The fifty dots at progress p: one horizontal row that starts 20 above the top edge and
 * ends 50 below the bottom one.
 */
export function confettiDots(progress: number, { width, height }: CanvasSize): ConfettiDot[] {
  const y = (height + 70) * progress - 20;
  const dots: ConfettiDot[] = [];
  for (let i = 0; i < CONFETTI_DOTS; i++) {
    dots.push({
      x: width > 0 ? (37 * i) % width : 0,
      y,
      radius: 3 + (i % 3),
      color: confettiColors[i % confettiColors.length] ?? confettiColors[0],
    });
  }
  return dots;
}

/** Draws the row of dots for one moment of the fall; a new painter is made for every frame. */
export class ConfettiPainter {
  constructor(readonly progress: number) {}

  readonly paint = (context: CanvasRenderingContext2D, size: CanvasSize): void => {
    context.save();
    context.globalAlpha = CONFETTI_OPACITY;
    for (const dot of confettiDots(this.progress, size)) {
      context.beginPath();
      context.arc(dot.x, dot.y, dot.radius, 0, Math.PI * 2);
      context.fillStyle = dot.color;
      context.fill();
    }
    context.restore();
  };
}
