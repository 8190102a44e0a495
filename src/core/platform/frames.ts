interface Waiting {
  work: () => void;
  cancelled: boolean;
}

/** The works asked for in one stretch of script (one commit, one handler), with their frame. */
interface Batch {
  readonly works: Waiting[];
  readonly handle: number;
}

// The works whose frame has been drawn, in the order asked; one message each.
const drawn: Waiting[] = [];
let channel: MessageChannel | undefined;
// The batch that calls join until the running script's microtasks are done.
let joining: Batch | undefined;

function runDrawn(): void {
  const next = drawn.shift();
  if (next && !next.cancelled) next.work();
}

/**
 * Runs `work` once the next frame has been drawn, so what it costs lands in a later frame than
 * the change that asked for it. Returns a cancel function.
 *
 * The works asked for in one stretch of script (an overlay's opening commit asks twice) share
 * one frame callback, the dearest part of a call, and one channel; each still runs in a task
 * of its own, oldest first.
 */
export function afterNextPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    let cancelled = false;
    const timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = runDrawn;
  }
  const waiting: Waiting = { work, cancelled: false };
  let batch = joining;
  if (!batch) {
    const works: Waiting[] = [];
    const port = channel.port2;
    // A message posted from a frame callback is handled once that frame's rendering is done.
    const started: Batch = {
      works,
      handle: requestAnimationFrame(() => {
        for (const each of works.splice(0)) {
          drawn.push(each);
          port.postMessage(0);
        }
      }),
    };
    batch = started;
    joining = started;
    queueMicrotask(() => {
      if (joining === started) joining = undefined;
    });
  }
  batch.works.push(waiting);
  const mine = batch;
  return () => {
    if (waiting.cancelled) return;
    waiting.cancelled = true;
    const at = mine.works.indexOf(waiting);
    if (at < 0) return;
    mine.works.splice(at, 1);
    if (mine.works.length > 0) return;
    // Nothing left for that frame: it is not asked for, as before, nor joined any more.
    cancelAnimationFrame(mine.handle);
    if (joining === mine) joining = undefined;
  };
}
