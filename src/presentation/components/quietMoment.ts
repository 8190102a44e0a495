import { whenIdle } from '../../core/platform/idle';
import type { Navigator } from '../../core/router/navigator';

/**
 * Runs `run` in the first quiet moment with no dialog or sheet open. A style rehearsal draws an
 * open toolkit modal; one drawn over a user's dialog would become the top modal and swallow that
 * dialog's Escape.
 */
export function whenQuietWithoutOverlay(navigator: Navigator | null, run: () => void): () => void {
  let cancel = whenIdle(function attempt() {
    if (navigator?.hasOverlay()) {
      cancel = whenIdle(attempt);
      return;
    }
    run();
  });
  return () => {
    cancel();
  };
}
