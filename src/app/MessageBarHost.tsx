import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { emphasize } from '@mui/material/styles';
import { useViewportSize } from '../core/platform/display';
import { onEscapeKey, onWindowAttention } from '../core/platform/windowAttention';
import { messageBars, type MessageBar } from '../presentation/components/messageBarQueue';
import { BarGrow } from './BarGrow';
import { appTheme } from './theme/buildTheme';

/** From this width on, a bar stands centred at its own width instead of spanning the screen. */
const WIDE = 600;

interface BarLooks {
  place: CSSProperties;
  placeWide: CSSProperties;
  bar: CSSProperties;
  barWide: CSSProperties;
  message: CSSProperties;
}

let looks: BarLooks | undefined;

/**
 * The toolkit message bar's look, as plain inline styles made once from the theme: a bar adds no
 * style rule to the page and costs no style generation when it is raised, only its two boxes.
 */
function barLooks(): BarLooks {
  if (looks) return looks;
  const theme = appTheme();
  const background = emphasize(theme.palette.background.default, 0.8);
  const { fontFamily, fontWeight, lineHeight, letterSpacing } = theme.typography.body2;
  looks = {
    place: {
      zIndex: theme.zIndex.snackbar,
      position: 'fixed',
      display: 'flex',
      left: 8,
      right: 8,
      bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
      justifyContent: 'center',
      alignItems: 'center',
    },
    placeWide: { left: '50%', right: 'auto', bottom: 24, transform: 'translateX(-50%)' },
    bar: {
      display: 'flex',
      alignItems: 'center',
      flexWrap: 'wrap',
      flexGrow: 1,
      width: '100%',
      padding: '6px 16px',
      borderRadius: theme.shape.borderRadius,
      boxShadow: theme.shadows[6],
      backgroundColor: background,
      color: theme.palette.getContrastText(background),
      fontFamily,
      fontWeight,
      fontSize: '0.875rem',
      lineHeight,
      letterSpacing,
      overflowWrap: 'anywhere',
    },
    barWide: { flexGrow: 'initial', minWidth: 288 },
    message: { padding: '8px 0' },
  };
  return looks;
}

function colours(bar: MessageBar) {
  return bar.background ? { backgroundColor: bar.background, color: '#FFFFFF' } : undefined;
}

/**
 * A bar's time on screen, kept as the toolkit's: it runs while the bar is shown, stops while a
 * pointer is over the bar, the focus is in it or the window is away, and then restarts at half
 * the bar's time; Escape ends it at once.
 */
function useBarTime(shown: boolean, durationMs: number, end: () => void) {
  const latestEnd = useRef(end);
  useEffect(() => {
    latestEnd.current = end;
  });
  const [clock] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pause = () => {
      clearTimeout(timer);
    };
    const run = (ms: number) => {
      pause();
      timer = setTimeout(() => {
        latestEnd.current();
      }, ms);
    };
    return { pause, run };
  });
  useEffect(() => {
    if (!shown) return;
    clock.run(durationMs);
    const dropAttention = onWindowAttention({
      away: clock.pause,
      back: () => {
        clock.run(durationMs * 0.5);
      },
    });
    const dropEscape = onEscapeKey(() => {
      latestEnd.current();
    });
    return () => {
      clock.pause();
      dropAttention();
      dropEscape();
    };
  }, [shown, durationMs, clock]);
  const resume = () => {
    clock.run(durationMs * 0.5);
  };
  return { onMouseEnter: clock.pause, onFocus: clock.pause, onMouseLeave: resume, onBlur: resume };
}

/** One bar, from its grow to the end of its exit. */
function ShownBar({ bar, onGone }: { bar: MessageBar; onGone: () => void }) {
  const [leaving, setLeaving] = useState(false);
  const wide = useViewportSize().width >= WIDE;
  const look = barLooks();
  const held = useBarTime(!leaving, bar.durationMs, () => {
    setLeaving(true);
  });
  return (
    <div
      role="presentation"
      style={wide ? { ...look.place, ...look.placeWide } : look.place}
      {...held}
    >
      <BarGrow in={!leaving} onExited={onGone}>
        <div
          role="status"
          style={{ ...look.bar, ...(wide ? look.barWide : undefined), ...colours(bar) }}
        >
          <div style={look.message}>{bar.text}</div>
        </div>
      </BarGrow>
    </div>
  );
}

/** Draws the queued message bars, one at a time, over whatever screen is shown. */
export default function MessageBarHost() {
  const bar = useSyncExternalStore(
    (listener) => messageBars.subscribe(listener),
    () => messageBars.current(),
  );
  // Made while the host is built ahead of the first bar, not in the tap that raises it.
  barLooks();
  if (!bar) return null;
  // The bar that is leaving stays drawn while it slides out; the next one opens after it.
  return (
    <ShownBar
      key={bar.id}
      bar={bar}
      onGone={() => {
        messageBars.dismiss(bar.id);
      }}
    />
  );
}
