/*
 * Checks how a long list of records is read in slices, and how records read early are reused, by
 * calling readRecordsSliced and EarlyReads directly, without a store or a server. A reader that
 * blocks the thread shows that timers get their turn, and a reader that logs its calls shows which
 * elements are read again.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError, type JsonMap } from '../../models';
import { EarlyReads, readRecordsSliced } from './fetchFamily';

/**
 * Spins without giving up the thread, so a timer can fire only where the sliced read itself
 * yields.
 */
function busy(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // a reader that takes its time
  }
}

describe('readRecordsSliced', () => {
  it('reads every record in order while letting other tasks run between slices', async () => {
    let ticks = 0;
    let ticking = true;
    // The timer sets itself again until ticking is false; without that switch it would go on after
    // the test.
    const tick = () => {
      ticks++;
      if (ticking) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const items = Array.from({ length: 3000 }, (_, i) => ({ n: i }));
    const read = (json: JsonMap) => {
      // At 0.05 ms a record, 64 records take about 3.2 ms, so the 12 ms budget is first exceeded
      // at the fourth clock check, after 256 records. That gives about 11 yields for 3000 records,
      // well above the 3 asked for below.
      busy(0.05);
      return json['n'] as number;
    };
    const records = await readRecordsSliced(items, read);
    ticking = false;
    expect(records).toEqual(items.map((i) => i.n));
    // About 150 ms of reading in slices of a dozen: other tasks got several turns.
    expect(ticks).toBeGreaterThan(3);
  });

  it('rejects, as the plain read throws, on an element that is not an object', async () => {
    await expect(readRecordsSliced([{ a: 1 }, 7], (j) => j)).rejects.toBeInstanceOf(ReaderError);
  });
});

describe('records read while the answer arrives', () => {
  const items = Array.from({ length: 10 }, (_, n) => ({ n }));
  const counted = () => {
    const seen: unknown[] = [];
    const read = (json: JsonMap) => {
      // Logged before the check, so a rejected element counts as read too.
      seen.push(json);
      if (typeof json['n'] !== 'number') throw new ReaderError('no number');
      return { n: json['n'] };
    };
    return { seen, read };
  };

  // Early records are matched by object identity. In the first case items 1 to 7 are read early,
  // which leaves 0, 8 and 9, so 3 reads; the copies in the second case are equal but not
  // identical, so all 10 are read again.
  it.each([
    ['the elements reported on the way, from the second on', items.slice(1, 8), 3],
    ['elements of another list', items.map((i) => ({ ...i })), 10],
    ['nothing reported', [], 10],
  ])('gives the records a plain read gives, reading again only what was not read early: %s', async (_name, reported, readAfter) => {
    const { seen, read } = counted();
    const early = new EarlyReads(read);
    early.take(reported.slice(0, 3));
    early.take(reported.slice(3));
    // Emptied so that only the reads made by readRecordsSliced are counted; the list is cleared in
    // place because the reader holds on to it.
    seen.length = 0;
    const records = await readRecordsSliced(items, read, early);
    expect(records).toEqual(items.map(({ n }) => ({ n })));
    expect(seen).toHaveLength(readAfter);
  });

  it('a record the reader rejects on the way is met again, and fails the answer as it would have', async () => {
    const bad = [{ n: 0 }, { n: 1 }, { x: 'no' }, { n: 3 }];
    const { read } = counted();
    const early = new EarlyReads(read);
    // The early read keeps the record of n 1, stops at the element without a number and does not
    // try n 3. The full read then takes n 0 itself, reuses n 1 and throws at the same bad element.
    early.take(bad.slice(1));
    await expect(readRecordsSliced(bad, read, early)).rejects.toBeInstanceOf(ReaderError);
    await expect(readRecordsSliced(bad, read)).rejects.toBeInstanceOf(ReaderError);
  });
});
