/** The standard easing curves, as CSS timing functions and as functions of t in [0, 1]. */
const cssCurves = {
  linear: 'linear',
  easeOut: 'cubic-bezier(0.0, 0.0, 0.58, 1.0)',
  easeIn: 'cubic-bezier(0.42, 0.0, 1.0, 1.0)',
  easeInOut: 'cubic-bezier(0.42, 0.0, 0.58, 1.0)',
  easeOutCubic: 'cubic-bezier(0.33, 1.0, 0.68, 1.0)',
  easeInOutCubic: 'cubic-bezier(0.65, 0.0, 0.35, 1.0)',
} as const;

export type CurveName = keyof typeof cssCurves | 'elasticOut';

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

/** An elastic curve that overshoots and settles (period 0.4). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

export const curves: Record<CurveName, (t: number) => number> = {
  linear: (t) => Math.min(1, Math.max(0, t)),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCubic: cubicBezier(0.33, 1, 0.68, 1),
  easeInOutCubic: cubicBezier(0.65, 0, 0.35, 1),
  elasticOut,
};

/** A CSS linear() timing function sampled from a curve, for curves cubic-bezier cannot draw. */
function sampledCss(curve: (t: number) => number, steps = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) points.push(curve(i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}

/** A curve as a CSS timing function; no cubic-bezier overshoots like the elastic one, so it is sampled. */
export function cssEasing(name: CurveName): string {
  return name === 'elasticOut' ? sampledCss(elasticOut) : cssCurves[name];
}
