import { startTransition, useContext, useEffect, useState } from 'react';
import { CircularProgress, Dialog } from '@mui/material';
import { whenIdle } from '../../core/platform/idle';
import { NavigatorContext } from '../../core/router/context';
import { whenQuietWithoutOverlay } from './quietMoment';
import { unseenStage } from './offScreen';
import { UnseenModalStage } from './UnseenModalStage';

// The styles below go into the page once per run.
let warmed = false;
const WARMUP_DELAY_MS = 600;

// One piece per quiet moment: each one's style rules (and the restyle they cause) are a short
// task of their own instead of one long one. The dialog waits, with nothing drawn, for a moment
// with no dialog of the user's open; the busy ring is taken down before that wait.
const stages = ['waiting', 'ring', 'beforeDialog', 'dialog', 'done'] as const;
type Stage = (typeof stages)[number];

function after(stage: Stage): Stage {
  return stages[stages.indexOf(stage) + 1] ?? 'done';
}

/**
 * Makes, once per run and in quiet moments, an unseen busy ring (styled, never laid out) and
 * an invisible open dialog, one after the other, then removes them. Their styles carry keyframes and print rules, and adding such
 * rules makes the browser restyle the whole page; done here, that cost no longer falls on the
 * user's first busy button or first dialog.
 */
export function StyleWarmup() {
  const [stage, setStage] = useState<Stage>(warmed ? 'done' : 'waiting');
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (stage === 'done') return;
    const next = after(stage);
    const go = () => {
      // Another screen's copy may have drawn them while this one waited.
      if (stage === 'waiting' && warmed) {
        setStage('done');
        return;
      }
      warmed = true;
      // Unseen, so its render gives way to anything else.
      startTransition(() => {
        setStage(next);
      });
    };
    if (stage !== 'waiting') {
      // The dialog is an open modal: it waits until no dialog of the user's is open.
      return next === 'dialog' ? whenQuietWithoutOverlay(navigator, go) : whenIdle(go);
    }
    // After the first screen's own start (its entrance and first timers), before any tap.
    let cancelIdle: () => void = () => undefined;
    const wait = setTimeout(() => {
      cancelIdle = whenQuietWithoutOverlay(navigator, go);
    }, WARMUP_DELAY_MS);
    return () => {
      clearTimeout(wait);
      cancelIdle();
    };
  }, [stage, navigator]);
  if (stage === 'waiting' || stage === 'done') return null;
  if (stage === 'dialog') {
    return (
      <UnseenModalStage>
        {({ modal, slots }) => (
          <Dialog
            open
            hideBackdrop
            {...modal}
            slots={slots}
            // The frame every dialog has unless it asks for another width (see AppDialog).
            slotProps={{ paper: { sx: { borderRadius: '16px' } } }}
          >
            {null}
          </Dialog>
        )}
      </UnseenModalStage>
    );
  }
  return (
    <span aria-hidden inert style={unseenStage}>
      {stage === 'ring' && (
        // Made and styled, but not laid out: a ring drawn while hidden started its spin, the
        // page's first running animation, in a long task of its own.
        <span style={notLaidOut}>
          <CircularProgress size={1} />
        </span>
      )}
    </span>
  );
}

const notLaidOut = { display: 'none' } as const;
