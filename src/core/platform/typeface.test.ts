import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreenDrawn, afterTypeface, loadTypeface } from './typeface';

// The swap's own module is imported on the way; on a busy machine that can take over a second.
const BUSY_MACHINE_WAIT = { timeout: 5000 };

describe('afterFirstScreenDrawn', () => {
  let root: HTMLElement;
  beforeEach(() => {
    // Only these are faked: mutation observers still report through microtasks, which the tests
    // let run by awaiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    root = document.createElement('div');
    document.body.append(root);
  });
  afterEach(() => {
    root.remove();
    vi.useRealTimers();
  });

  // Builds what the code looks for, an element with a child directly inside `.screen-slot`;
  // without content the slot doesn't match.
  const slot = (withContent: boolean) => {
    const element = document.createElement('div');
    element.className = 'screen-slot';
    if (withContent) element.append(document.createElement('main'));
    return element;
  };

  it('waits for a screen with content, then for its frame to be painted, and runs once', async () => {
    const task = vi.fn();
    afterFirstScreenDrawn(root, task);
    // An empty slot (the screen's code still on its way) is not a drawn screen.
    const empty = slot(false);
    root.append(empty);
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();

    empty.append(document.createElement('main'));
    // Lets the mutation observer report the new content. The task must still wait, as it is handed
    // on to run after the next paint.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(task).toHaveBeenCalledTimes(1);

    // More content, then a time past the 10,000 ms limit: neither the observer nor the timer may
    // run the task again.
    root.append(slot(true));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // A screen already there causes no mutation, so it is found by the direct check made when
  // watching starts. With no screen, the 10,000 ms limit has to pass, and the extra 100 ms leaves
  // time for the paint.
  it.each([
    ['a screen already drawn', true, 50],
    ['no screen ever drawn', false, 10_100],
  ])('runs for %s', async (_, drawn, wait) => {
    if (drawn) root.append(slot(true));
    const task = vi.fn();
    afterFirstScreenDrawn(root, task);
    await vi.advanceTimersByTimeAsync(wait);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('afterTypeface', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In this order: the typeface is asked for only in the second case.
  it('runs after the longest wait while the typeface has not been asked for, and once', async () => {
    const task = vi.fn();
    afterTypeface(task, 5000);
    await vi.advanceTimersByTimeAsync(4900);
    expect(task).not.toHaveBeenCalled();
    // Reaches 5,100 ms: the limit at 5,000, then time for the frame the task still waits for.
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs once the typeface's stylesheet has come and a frame has been painted", async () => {
    const task = vi.fn();
    // A limit this long leaves the arrival of the stylesheet as the cause of the run.
    afterTypeface(task, 60_000);
    loadTypeface();
    // The import finishes in real time while frames are faked, so each attempt moves the fake
    // clock on by 20 ms until the frame after the import has passed.
    await vi.waitFor(() => {
      vi.advanceTimersByTime(20);
      expect(task).toHaveBeenCalledTimes(1);
    }, BUSY_MACHINE_WAIT);
    // Passes the longest wait too, whose timer must not run the task a second time.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('loadTypeface with the font loading interface', () => {
  /** Stands in for the browser's font faces: records what is fetched and under which name. */
  class FakeFace {
    static made: FakeFace[] = [];
    /**
     * When true, `load` rejects as it would offline; read at each call, so a test can switch it
     * midway.
     */
    static fail = false;
    loads = 0;
    constructor(
      public family: string,
      public source: string,
      public descriptors: FontFaceDescriptors,
    ) {
      FakeFace.made.push(this);
    }
    load(): Promise<this> {
      this.loads += 1;
      return FakeFace.fail ? Promise.reject(new Error('offline')) : Promise.resolve(this);
    }
  }
  const added: FakeFace[] = [];
  // Names are copied at the moment of adding, because the same face object is renamed later and
  // `added` would show only its last name.
  const familiesWhenAdded: string[] = [];

  beforeEach(() => {
    // Forgets the loaded module, so the next import starts with nothing requested; otherwise
    // `loadTypeface` would return early after the first test.
    vi.resetModules();
    FakeFace.made = [];
    FakeFace.fail = false;
    added.length = 0;
    familiesWhenAdded.length = 0;
    vi.stubGlobal('FontFace', FakeFace);
    // Configurable, so that the property can be deleted again after each test.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: FakeFace) => {
          added.push(face);
          familiesWhenAdded.push(face.family);
        },
      },
    });
    // The heading is the body's only child, which lets a test tell by counting whether anything
    // else was left behind.
    document.body.innerHTML = '<h1 style="font-weight: 700; font-size: 24px">Welcome</h1>';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
    document.body.replaceChildren();
  });

  it('fetches the typeface, makes its faces under another name, then gives it its own', async () => {
    const typeface = await import('./typeface');
    const task = vi.fn();
    typeface.afterTypeface(task, 60_000);
    typeface.loadTypeface();
    await vi.waitFor(() => {
      expect(task).toHaveBeenCalledTimes(1);
    }, BUSY_MACHINE_WAIT);
    expect(added).toHaveLength(1);
    const [face] = added;
    expect(face?.loads).toBe(1);
    expect(face?.source).toContain('inter-latin-wght-normal');
    expect(face?.descriptors).toMatchObject({ weight: '100 900', display: 'swap' });
    // Added under a name no style uses, so the page's text is relaid out only once, at the end.
    expect(familiesWhenAdded).not.toContain('Inter Variable');
    expect(face?.family).toBe('Inter Variable');
    // The box the faces were made in is gone.
    expect(document.body.children).toHaveLength(1);
  });

  it('leaves the fallback when the fetch fails, and fetches again when asked again', async () => {
    FakeFace.fail = true;
    const typeface = await import('./typeface');
    typeface.loadTypeface();
    await vi.waitFor(() => {
      expect(FakeFace.made[0]?.loads).toBe(1);
    }, BUSY_MACHINE_WAIT);
    await Promise.resolve();
    expect(added).toHaveLength(0);
    FakeFace.fail = false;
    // A new request is accepted only once the failure has been handled, so the call is repeated
    // until it takes. Calls made while a fetch is under way return at once, which is why just one
    // face is added.
    await vi.waitFor(() => {
      typeface.loadTypeface();
      expect(added).toHaveLength(1);
    }, BUSY_MACHINE_WAIT);
    // The face is added before it gets its final name, so the name needs a wait of its own.
    await vi.waitFor(() => {
      expect(added[0]?.family).toBe('Inter Variable');
    }, BUSY_MACHINE_WAIT);
  });
});
