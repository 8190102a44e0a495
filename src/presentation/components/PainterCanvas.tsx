import { useEffect, useRef, type CSSProperties } from 'react';
import { devicePixelRatio } from '../../core/platform/display';

export interface CanvasSize {
  width: number;
  height: number;
}

/** Draws a picture for a logical size; a pure function of its inputs. */
export type Painter = (context: CanvasRenderingContext2D, size: CanvasSize) => void;

export interface PainterCanvasProps {
  paint: Painter;
  className?: string;
  style?: CSSProperties;
}

function drawCanvas(canvas: HTMLCanvasElement | null, size: CanvasSize, paint: Painter): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  const ratio = devicePixelRatio();
  const pixelWidth = Math.max(1, Math.round(size.width * ratio));
  const pixelHeight = Math.max(1, Math.round(size.height * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  if (size.width > 0 && size.height > 0) paint(context, size);
}

/**
 * A canvas that fills its box and repaints when the painter or its size changes, at the
 * device's pixel ratio so lines stay sharp. Pass a new painter to draw a new frame.
 */
export function PainterCanvas({ paint, className, style }: PainterCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const sizeRef = useRef<CanvasSize>({ width: 0, height: 0 });
  const paintRef = useRef(paint);

  useEffect(() => {
    paintRef.current = paint;
    drawCanvas(canvasRef.current, sizeRef.current, paint);
  }, [paint]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const measure = () => {
      const box = canvas.getBoundingClientRect();
      sizeRef.current = { width: box.width, height: box.height };
      drawCanvas(canvas, sizeRef.current, paintRef.current);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      className={className}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
