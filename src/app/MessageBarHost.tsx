import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { Snackbar, SnackbarContent } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { whenIdle } from '../core/platform/idle';
import { messageBars, type MessageBar } from '../presentation/components/messageBarQueue';
import { BarGrow } from './BarGrow';
import { appTheme } from './theme/buildTheme';
import { useSmallStyleSheets } from './theme/smallStyleSheets';

// Static, so every bar shares one set of generated class names; a bar's own colour goes
// inline and never adds a style rule.
const barPlace = {
  left: 8,
  right: 8,
  bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  '@media (min-width: 600px)': { left: '50%', right: 'auto' },
} as const;
const barLook = {
  width: '100%',
  borderRadius: 1,
  fontSize: '0.875rem',
  overflowWrap: 'anywhere',
} as const;

// Grows without reading the layout, so raising a bar forces none inside the tap.
const barSlots = { transition: BarGrow } as const;

// The rehearsal below happens once per run.
let rehearsed = false;

function colours(bar: MessageBar | undefined) {
  return bar?.background ? { backgroundColor: bar.background, color: '#FFFFFF' } : undefined;
}

/** Draws the queued message bars, one at a time, over whatever screen is shown. */
export default function MessageBarHost() {
  useSmallStyleSheets();
  const bar = useSyncExternalStore(
    (listener) => messageBars.subscribe(listener),
    () => messageBars.current(),
  );
  // The bar that is leaving stays drawn while it slides out; the next one opens after it.
  const [leaving, setLeaving] = useState<number | null>(null);
  const open = bar !== undefined && leaving !== bar.id;
  return (
    <ThemeProvider theme={appTheme()}>
      <Snackbar
        key={bar?.id}
        open={open}
        autoHideDuration={bar?.durationMs ?? null}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={(_event, reason) => {
          if (reason === 'clickaway' || !bar) return;
          setLeaving(bar.id);
        }}
        slots={barSlots}
        slotProps={{
          transition: {
            onExited: () => {
              if (bar) messageBars.dismiss(bar.id);
              setLeaving(null);
            },
          },
        }}
        sx={barPlace}
      >
        <SnackbarContent
          role="status"
          message={bar?.text ?? ''}
          sx={barLook}
          style={colours(bar)}
        />
      </Snackbar>
      {bar === undefined && <Rehearsal />}
    </ThemeProvider>
  );
}

/**
 * Draws one invisible, silent bar in the first quiet moment after the host is built, then
 * removes it: the bar's style rules go into the page then, not with the first real bar.
 */
function Rehearsal() {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>(
    rehearsed ? 'done' : 'waiting',
  );
  useEffect(() => {
    if (stage === 'done') return;
    return whenIdle(() => {
      rehearsed = stage === 'drawing';
      // Unseen, so its render gives way to anything else.
      startTransition(() => {
        setStage(rehearsed ? 'done' : 'drawing');
      });
    });
  }, [stage]);
  if (stage !== 'drawing') return null;
  return (
    <div
      aria-hidden
      style={{ position: 'fixed', opacity: 0, pointerEvents: 'none', visibility: 'hidden' }}
    >
      <Snackbar
        open
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={barPlace}
        slots={barSlots}
        transitionDuration={0}
      >
        <SnackbarContent role="none" message="" sx={barLook} />
      </Snackbar>
    </div>
  );
}
