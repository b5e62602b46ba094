import { describe, expect, it } from 'vitest';
import { ReaderError, type JsonMap } from '../../models';
import { readRecordsSliced } from './fetchFamily';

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
    const tick = () => {
      ticks++;
      if (ticking) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const items = Array.from({ length: 3000 }, (_, i) => ({ n: i }));
    const read = (json: JsonMap) => {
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
