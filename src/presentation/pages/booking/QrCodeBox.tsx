/*
 * Shows a QR symbol in a white box that makes one entrance. The matrix decides the content, and
 * separately a timer sets the started flag, which drops the half-size transform and lets the
 * second effect play the growth. If reduced motion is on at the first render, no timer is set and
 * the box stands at full size from the start.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useReducedMotion } from '../../../core/platform/display';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { cssEasing } from '../../animation/curves';
import { bookingStyle, rem } from './bookingStyle';
import { QR_DRAWN_SIZE, QR_MARGIN, qrPath, type QrMatrix } from './qrCode';

const QR_DELAY_MS = 800;
/**
 * Follows the delay, so the entrance ends about 800 + 1500 = 2300 ms after the box appears.
 */
const QR_ENTRANCE_MS = 1500;

/** The QR box: it waits at half size, then grows in with an elastic overshoot. */
export function QrCodeBox({
  matrix,
  label,
}: {
  /** Undefined when the booking is too long for a symbol; null while it is still worked out. */
  matrix: QrMatrix | undefined | null;
  /**
   * Names the symbol for screen readers; unused while the blank or the message is shown.
   */
  label: string;
}) {
  const lifetime = useScreenLifetime();
  const reduced = useReducedMotion();
  const ref = useRef<HTMLDivElement>(null);
  const [started, setStarted] = useState(false);
  // Holds the setting from the first render, so a change while the screen is open neither restarts
  // the timer nor makes the box jump.
  const [initialReduced] = useState(reduced);

  // The timer starts with the screen; a screen left before it fires starts nothing.
  useLayoutEffect(() => {
    if (initialReduced) return;
    return lifetime.after(QR_DELAY_MS, () => {
      setStarted(true);
    });
  }, [lifetime, initialReduced]);

  // A layout effect runs before the browser paints, so the animation takes over from the half-size
  // style without a flash at full size.
  useLayoutEffect(() => {
    const element = ref.current;
    // Where the element has no animate method, the box just changes to full size.
    if (!started || !element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ transform: 'scale(0.5)' }, { transform: 'scale(1)' }], {
      duration: QR_ENTRANCE_MS,
      easing: cssEasing('elasticOut'),
    });
    return () => {
      animation.cancel();
    };
  }, [started]);

  const waiting = !initialReduced && !started;
  return (
    <Box
      ref={ref}
      data-testid="qr-box"
      sx={{
        mx: 'auto',
        width: 'fit-content',
        p: '12px',
        bgcolor: '#FFFFFF',
        border: '2px solid #E0E0E0',
        borderRadius: '20px',
        transform: waiting ? 'scale(0.5)' : 'none',
      }}
    >
      {matrix ? (
        <QrSymbol matrix={matrix} label={label} />
      ) : matrix === null ? (
        <Box aria-hidden sx={{ width: QR_DRAWN_SIZE, height: QR_DRAWN_SIZE }} />
      ) : (
        <Typography
          sx={{
            width: QR_DRAWN_SIZE,
            height: QR_DRAWN_SIZE,
            display: 'flex',
            alignItems: 'center',
            textAlign: 'center',
            fontSize: rem(14),
            color: bookingStyle.greyText,
          }}
        >
          This booking is too long to show as a QR code.
        </Typography>
      )}
    </Box>
  );
}

/** The symbol: 200 × 200 with a white margin of 10, indigo square modules without seams. */
function QrSymbol({ matrix, label }: { matrix: QrMatrix; label: string }) {
  // With a margin of 10 this is 200 - 20 = 180. The inner viewBox counts modules, so the path uses
  // one unit per module for any symbol size; 49 modules come out about 3.67 wide each.
  const inner = QR_DRAWN_SIZE - 2 * QR_MARGIN;
  return (
    <svg
      width={QR_DRAWN_SIZE}
      height={QR_DRAWN_SIZE}
      viewBox={`0 0 ${QR_DRAWN_SIZE.toString()} ${QR_DRAWN_SIZE.toString()}`}
      role="img"
      aria-label={label}
      style={{ display: 'block' }}
    >
      <rect width={QR_DRAWN_SIZE} height={QR_DRAWN_SIZE} fill="#FFFFFF" />
      <svg
        aria-hidden
        x={QR_MARGIN}
        y={QR_MARGIN}
        width={inner}
        height={inner}
        viewBox={`0 0 ${matrix.size.toString()} ${matrix.size.toString()}`}
        shapeRendering="crispEdges"
      >
        <path d={qrPath(matrix)} fill={bookingStyle.indigo} />
      </svg>
    </svg>
  );
}
