interface Waiting {
  work: () => void;
  cancelled: boolean;
}

// Works asked for the next frame, and works whose frame has been drawn, in the order asked.
const forFrame: Waiting[] = [];
const drawn: Waiting[] = [];
let frame: number | undefined;
let channel: MessageChannel | undefined;

/** One message per work, each handled in a task of its own, oldest first. */
function runDrawn(): void {
  const next = drawn.shift();
  if (next && !next.cancelled) next.work();
}

function frameDrawn(): void {
  frame = undefined;
  const port = channel?.port2;
  for (const waiting of forFrame.splice(0)) {
    drawn.push(waiting);
    port?.postMessage(0);
  }
}

/**
 * Runs `work` once the next frame has been drawn, so what it costs lands in a later frame than
 * the change that asked for it. Returns a cancel function.
 *
 * The works asked for in one frame share one frame callback and one channel: asking for a
 * frame callback is the dearest part of a call, and an opening overlay asks several times in
 * the tap's task. Each work still runs in a task of its own.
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
  forFrame.push(waiting);
  // A message posted from a frame callback is handled once that frame's rendering is done.
  frame ??= requestAnimationFrame(frameDrawn);
  return () => {
    if (waiting.cancelled) return;
    waiting.cancelled = true;
    const at = forFrame.indexOf(waiting);
    if (at < 0) return;
    forFrame.splice(at, 1);
    // Nothing left for that frame: it is not asked for, as before.
    if (forFrame.length === 0 && frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
  };
}
