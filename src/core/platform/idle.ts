interface IdleJob {
  readonly work: () => void;
  /** When it runs even without a quiet moment (ms on the performance clock). */
  readonly due: number;
}

// Waiting work, soonest due first. One piece runs per quiet moment, so the preparations of a
// start (screens, styles, dialogs) never pile into one long task: each one's render and commit
// happen before the next is even begun. Nor into one frame: a quiet moment can come straight
// after the commit a piece began, before the frame that draws it, so the next piece waits for
// that frame (see settle).
const queue: IdleJob[] = [];
// While a quiet moment is asked for: the latest it should come (a timer that was dropped, as a
// test's fake clock may do, must not stop the queue for good).
let askedUntil: number | undefined;

const now = () => performance.now();

// Holds that keep the queue waiting (see holdIdleWork), and when the last of them ends at the
// latest (performance clock, ms).
let holds = 0;
let heldUntil = 0;

// Set while the piece just run settles (see settle).
let settling = false;
// How long settling waits at the most: a hidden page draws no frames.
const SETTLE_LONGEST_MS = 500;

const held = () => holds > 0 && now() < heldUntil;

function runNext(): void {
  askedUntil = undefined;
  // Asked for before a hold began: the hold's end asks again.
  if (held()) return;
  const job = queue.shift();
  try {
    job?.work();
  } finally {
    if (
      job &&
      typeof requestIdleCallback === 'function' &&
      typeof requestAnimationFrame === 'function'
    )
      settle();
    else pump();
  }
}

/**
 * Goes on once what the piece just run began is done and drawn: once the main thread is quiet
 * (a render it started at low priority has committed), then at the next frame, so the next
 * piece's quiet moment is asked for only after that frame has drawn the commit. Two commits of
 * work made ahead, or a commit and a layout step, then never share one frame.
 */
function settle(): void {
  settling = true;
  const done = () => {
    if (!settling) return;
    settling = false;
    clearTimeout(timer);
    pump();
  };
  const timer = setTimeout(done, SETTLE_LONGEST_MS);
  requestIdleCallback(() => {
    requestAnimationFrame(done);
  });
}

function pump(): void {
  const first = queue[0];
  if (!first || held() || settling) return;
  if (askedUntil !== undefined && now() < askedUntil + 1000) return;
  const wait = Math.max(0, first.due - now());
  if (typeof requestIdleCallback === 'function') {
    askedUntil = now() + wait;
    requestIdleCallback(runNext, { timeout: wait });
  } else {
    askedUntil = now() + 200;
    setTimeout(runNext, 200);
  }
}

/**
 * Runs `work` in the browser's next quiet moment (or after `timeout` ms at the latest), so
 * preparation that can wait never competes with a tap or an animation. Work asked for together
 * runs one piece per quiet moment, in the order it is due. Returns a cancel function.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  const job: IdleJob = { work, due: now() + timeout };
  const at = queue.findIndex((queued) => queued.due > job.due);
  queue.splice(at < 0 ? queue.length : at, 0, job);
  pump();
  return () => {
    const index = queue.indexOf(job);
    if (index >= 0) queue.splice(index, 1);
  };
}

/**
 * Keeps the queued work waiting until the returned function is called, or `longest` ms at the
 * latest: work that the awaited step makes cheaper (styles that then come ready-made) is not
 * begun before it. Work due meanwhile runs once the hold ends.
 */
export function holdIdleWork(longest = 3000): () => void {
  holds += 1;
  heldUntil = Math.max(heldUntil, now() + longest);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    holds -= 1;
    pump();
  };
  const timer = setTimeout(end, longest);
  return end;
}

/**
 * Settles in a task of its own, after what is already waiting to run: work split at such points
 * runs as several short tasks instead of one long one. Not held back by a paused clock.
 */
export function nextTask(): Promise<void> {
  return new Promise((settle) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(settle, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      settle();
    };
    channel.port2.postMessage(0);
  });
}
