/*
 * Drives afterFirstPaint by hand, with a fake observer, a scripted visibility and fake timers in
 * place of the browser. A test starts a wait, then sends a paint report, hides the page or
 * advances the clock, and asks through `watch` whether the promise has settled. Observers register
 * themselves in a static list, because the code under test builds its own and does not hand it
 * out. The fakes have to be set before the call, which reads them synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './firstPaint';

/** A PerformanceObserver whose paint reports the test sends. */
class PaintObserver {
  static supportedEntryTypes: readonly string[] | undefined = ['paint', 'longtask'];
  static made: PaintObserver[] = [];
  options: PerformanceObserverInit | undefined;
  disconnected = false;
  constructor(private readonly callback: (list: Pick<PerformanceObserverEntryList, 'getEntriesByName'>) => void) {
    PaintObserver.made.push(this);
  }
  observe(options: PerformanceObserverInit) {
    this.options = options;
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Answers the name lookup as a real entry list would: reporting 'first-paint' still runs the
   * callback, but the lookup for 'first-contentful-paint' comes back empty and the wait goes on.
   */
  report(name: string) {
    this.callback({ getEntriesByName: (wanted: string) => (wanted === name ? [{ name } as PerformanceEntry] : []) });
  }
}

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied per test, so that `made[0]` is the observer of the current wait.
  PaintObserver.made = [];
  PaintObserver.supportedEntryTypes = ['paint', 'longtask'];
  visibility = 'visible';
  vi.stubGlobal('PerformanceObserver', PaintObserver);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Whether the wait has ended, after the promise callbacks that are due have run. */
function watch(wait: Promise<void>): () => Promise<boolean> {
  let ended = false;
  void wait.then(() => (ended = true));
  return async () => {
    // Advancing by 0 ms flushes pending promise callbacks without moving the clock, so asking does
    // not use up any of the patience.
    await vi.advanceTimersByTimeAsync(0);
    return ended;
  };
}

describe('afterFirstPaint', () => {
  it.each([
    ['nothing is drawn to paint', false, () => undefined],
    ['the page is hidden', true, () => (visibility = 'hidden')],
    ['the page is being prerendered', true, () => (visibility = 'prerender' as DocumentVisibilityState)],
    ['the browser reports no paints', true, () => (PaintObserver.supportedEntryTypes = ['longtask'])],
    ['the browser lists no entry types', true, () => (PaintObserver.supportedEntryTypes = undefined)],
    ['the browser has no performance observer', true, () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('ends at once when %s', async (_case, drawn, arrange) => {
    arrange();
    const ended = watch(afterFirstPaint(drawn));
    expect(await ended()).toBe(true);
    // The early exit comes before the observer is constructed, so none may have been made.
    expect(PaintObserver.made).toHaveLength(0);
  });

  it('waits for the first contentful frame, a first paint alone is not enough, and reads the buffered reports', async () => {
    const ended = watch(afterFirstPaint(true));
    const [observer] = PaintObserver.made;
    expect(observer?.options).toEqual({ type: 'paint', buffered: true });
    observer?.report('first-paint');
    expect(await ended()).toBe(false);
    observer?.report('first-contentful-paint');
    expect(await ended()).toBe(true);
    expect(observer?.disconnected).toBe(true);
  });

  it('a page hidden while it waits stops waiting, and leaves no timer behind', async () => {
    const ended = watch(afterFirstPaint(true));
    expect(await ended()).toBe(false);
    visibility = 'hidden';
    // Changing the variable alone notifies nobody; the event is what runs the listener.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await ended()).toBe(true);
    expect(PaintObserver.made[0]?.disconnected).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a frame that is never reported holds the start back for the patience given, no longer', async () => {
    const ended = watch(afterFirstPaint(true, 3000));
    // 2999 ms leaves the timer 1 ms short of 3000, and the next step of 1 ms fires it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(await ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await ended()).toBe(true);
    expect(PaintObserver.made[0]?.disconnected).toBe(true);
  });

  it('once the frame is reported, neither the patience nor a later hiding has anything left to do', async () => {
    // A settled promise cannot show a listener left behind, so the removal itself is observed.
    const removed = vi.spyOn(document, 'removeEventListener');
    const ended = watch(afterFirstPaint(true));
    PaintObserver.made[0]?.report('first-contentful-paint');
    expect(await ended()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });
});
