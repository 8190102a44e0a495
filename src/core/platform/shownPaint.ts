/** The longest wait for a frame that brings no report of a largest paint. */
const SHOWN_WAIT_MS = 150;

/**
 * Runs `work` once what was drawn from `since` on (performance clock, ms) is on the screen and
 * not only drawn: when the browser reports a largest paint shown from then on, which comes a
 * frame or more after the paint itself, or after `longest` ms, as a frame holding nothing larger
 * than what was shown before brings no report. Returns a cancel function.
 */
export function afterShown(since: number, work: () => void, longest = SHOWN_WAIT_MS): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
  const finish = () => {
    if (done) return;
    stop();
    work();
  };
  const timer = setTimeout(finish, longest);
  const reported =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint');
  if (reported) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) finish();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }
  return stop;
}

/** Now, on the clock `afterShown` compares with. */
export function paintClock(): number {
  return performance.now();
}

// Until a start that draws a screen from its own files says so, nothing is held back.
let holding = false;
const waitingForFirstScreen = new Set<() => void>();

/**
 * Holds back the work given to `whenFirstScreenShown` from now until the first screen is shown:
 * called as a start begins that draws its first screen from files of its own (a reload).
 */
export function holdUntilFirstScreenShown(): void {
  holding = true;
}

/** Notes that the app's first screen is on the screen: the work held back for it runs now. */
export function noteFirstScreenShown(): void {
  if (!holding) return;
  holding = false;
  const waiting = [...waitingForFirstScreen];
  waitingForFirstScreen.clear();
  for (const work of waiting) work();
}

/**
 * Runs `work` once the app's first screen is shown, or at once when nothing is held back: what a
 * reloaded screen can do without until then stays off the network while that screen's own files
 * come in. Returns a cancel function.
 */
export function whenFirstScreenShown(work: () => void): () => void {
  if (!holding) {
    work();
    return () => undefined;
  }
  waitingForFirstScreen.add(work);
  return () => {
    waitingForFirstScreen.delete(work);
  };
}
