import { useContext, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { CircularProgress, Dialog } from '@mui/material';
import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '../../core/platform/idle';
import { NavigatorContext } from '../../core/router/context';
import { whenQuietWithoutOverlay } from './quietMoment';
import { unseenStage } from './offScreen';

// Its published type names the render function; the module's value is the component itself.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions> }
>;

// The styles below go into the page once per run.
let warmed = false;
const WARMUP_DELAY_MS = 600;

/**
 * Draws, once per run and in the first quiet moment, an invisible ripple, busy ring and open
 * dialog, then removes them. Their styles carry keyframes and print rules, and adding such rules
 * makes the browser restyle the whole page; done here, that cost no longer falls on the user's
 * first tap, first busy button or first dialog.
 */
export function StyleWarmup() {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>(warmed ? 'done' : 'waiting');
  const ripple = useRef<TouchRippleActions>(null);
  const navigator = useContext(NavigatorContext);
  const [container, setContainer] = useState<HTMLSpanElement | null>(null);
  useEffect(() => {
    if (stage === 'waiting') {
      // After the first screen's own start (its entrance and first timers), before any tap.
      let cancelIdle: () => void = () => undefined;
      const wait = setTimeout(() => {
        cancelIdle = whenQuietWithoutOverlay(navigator, () => {
          warmed = true;
          setStage('drawing');
        });
      }, WARMUP_DELAY_MS);
      return () => {
        clearTimeout(wait);
        cancelIdle();
      };
    }
    if (stage !== 'drawing') return;
    ripple.current?.start(undefined, { center: true });
    // Once drawn, the styles stay in the page for good.
    return whenIdle(() => {
      setStage('done');
    });
  }, [stage, navigator]);
  if (stage !== 'drawing') return null;
  return (
    <span ref={setContainer} aria-hidden style={unseenStage}>
      <TouchRipple ref={ripple} center />
      <CircularProgress size={1} />
      {container && (
        <Dialog
          open
          disablePortal
          container={container}
          hideBackdrop
          disableAutoFocus
          disableEnforceFocus
          disableRestoreFocus
          disableScrollLock
          transitionDuration={0}
          // The frame every dialog has unless it asks for another width (see AppDialog).
          slotProps={{ paper: { sx: { borderRadius: '16px' } } }}
        >
          {null}
        </Dialog>
      )}
    </span>
  );
}
