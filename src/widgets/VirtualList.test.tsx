import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listScale } from './listScale';
import { MAX_LIST_HEIGHT, RowSlots, VirtualList } from './VirtualList';

describe('VirtualList', () => {
  it('puts only a screenful of a long list into the DOM, starting at its first row', () => {
    const items = Array.from({ length: 100_000 }, (_, i) => `row ${i}`);
    render(
      <div style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={items} estimateSize={80} renderItem={(s) => <p>{s}</p>} aria-label="rows" />
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    // Ten rows of 80 px fill the 740 px box. The bounds leave room for some extra rows but not for
    // the whole list.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('row 0');
    expect(screen.getByRole('list', { name: 'rows' })).toHaveStyle({ height: `${100_000 * 80}px` });
  });
});

describe('VirtualList with predicted sizes', () => {
  // The stubbed observer and the spy on the element prototype are global and would otherwise reach
  // the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  // Positions inside the list, in DOM order. A row without a `translateY` makes this throw instead
  // of being skipped.
  const offsets = () => screen.getAllByRole('listitem').map((row) => Number(/translateY\((-?[\d.]+)px\)/.exec((row as HTMLElement).style.transform)![1]));

  it('places a new list at its own sizes, not at those measured for the old rows at the same positions', async () => {
    // A row is measured at the height its text names; each list predicts other heights.
    class MeasuringObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        // Reports after `observe` has returned, so there is a moment in which the rows stand at
        // their predicted sizes.
        queueMicrotask(() => {
          const blockSize = Number(target.textContent);
          this.report([{ target, borderBoxSize: [{ blockSize, inlineSize: 360 }] } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
        });
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', MeasuringObserver);
    // The list's width, which its predictions need.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 0, width: 360 } as DOMRect);
    // The gap of 10 px counts in each offset: rows of 100 px start 110 px apart.
    const view = (items: readonly number[], predicted: number) => (
      <div style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={items} estimateSize={50} sizeOf={() => predicted} gap={10} renderItem={(n) => <p>{n}</p>} />
      </div>
    );
    const { rerender } = render(
      view(
        Array.from({ length: 1000 }, () => 100),
        80,
      ),
    );
    // An empty `act` lets the queued measurements arrive and be drawn.
    await act(async () => {});
    // Measured at 100 px, not the predicted 80, which would have given 0, 90, 180.
    expect(offsets().slice(0, 3)).toEqual([0, 110, 220]);
    // A filtered list in the same rows and elements, predicted at 200 px and measuring 150.
    rerender(
      view(
        Array.from({ length: 1000 }, () => 150),
        200,
      ),
    );
    // Until measured, at the new rows' predicted sizes; then at their own.
    expect(offsets().slice(0, 3)).toEqual([0, 210, 420]);
    // Had the old rows' measurements been kept, the offsets just read would have been 0, 110, 220
    // instead of steps of 200 + 10.
    await act(async () => {});
    expect(offsets().slice(0, 3)).toEqual([0, 160, 320]);
  });
});

describe('VirtualList past the browser height cap', () => {
  it('lays out at most the capped height and reaches the last row at the bottom of the box', async () => {
    // At 144 px a row this comes to 49,787,424 px, more than the cap allows.
    const count = 345_746;
    const items = Array.from({ length: count }, (_, i) => `row ${i}`);
    render(
      <div data-testid="page" style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={items} estimateSize={144} renderItem={(s) => <p>{s}</p>} aria-label="rows" />
      </div>,
    );
    const list = screen.getByRole('list', { name: 'rows' });
    expect(list).toHaveStyle({ height: `${MAX_LIST_HEIGHT}px` });
    // The mapping of a list this tall is loaded with it.
    await act(async () => {
      await import('./listScale');
    });
    const page = screen.getByTestId('page');
    const scrollTo = async (top: number) => {
      // Defines the position directly on the element. It must be `configurable`, or the next call
      // could not define it again.
      Object.defineProperty(page, 'scrollTop', { configurable: true, value: top });
      await act(async () => {
        page.dispatchEvent(new Event('scroll'));
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    // The box's bottom at the screen's bottom shows the last row; half-way shows the middle.
    await scrollTo(MAX_LIST_HEIGHT - 740);
    const last = screen.getByText(`row ${count - 1}`).closest('[role="listitem"]')!;
    expect(screen.queryByText('row 0')).toBeNull();
    const offset = (row: Element) => Number(/translateY\((-?[\d.]+)px\)/.exec((row as HTMLElement).style.transform)![1]);
    // Drawn at its own size inside the box, ending at the box's end.
    expect(offset(last) + 144).toBeCloseTo(MAX_LIST_HEIGHT, 0);
    // Half of the scroll range, which is the capped height less the 740 px on the screen.
    await scrollTo((MAX_LIST_HEIGHT - 740) / 2);
    const middle = Number(screen.getAllByRole('listitem')[0]!.getAttribute('data-index'));
    // The middle is row 172,873. The first drawn row lies somewhat above it, so the range reaches
    // further up than down.
    expect(middle).toBeGreaterThan(count / 2 - 40);
    expect(middle).toBeLessThan(count / 2 + 10);
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
  });

  it('moves the rows with the finger, pixel for pixel, at the top and where a scroll bar drag came to rest', async () => {
    const count = 345_746;
    render(
      <div data-testid="page" style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={Array.from({ length: count }, (_, i) => `row ${i}`)} estimateSize={144} renderItem={(s) => <p>{s}</p>} />
      </div>,
    );
    const page = screen.getByTestId('page');
    const scrollTo = async (top: number, rest = false) => {
      Object.defineProperty(page, 'scrollTop', { configurable: true, value: top });
      await act(async () => {
        page.dispatchEvent(new Event('scroll'));
        // A scroll that stops is at rest once no other follows for a while.
        await new Promise((r) => setTimeout(r, rest ? 250 : 0));
      });
    };
    /** Where each drawn row is on the screen: its place in the box less the scroll position. */
    const onScreen = () =>
      new Map(
        screen
          .getAllByRole('listitem')
          .map((row) => [
            Number(row.getAttribute('data-index')),
            Number(/translateY\((-?[\d.]+)px\)/.exec((row as HTMLElement).style.transform)![1]) - page.scrollTop,
          ]),
      );
    // Compares the rows drawn both before and after. Requiring more than three of them keeps the
    // loop from passing with nothing to compare. The sign is reversed because scrolling down by
    // 480 px moves the rows up by 480.
    const expectMovedBy = (before: Map<number, number>, after: Map<number, number>, pixels: number) => {
      const both = [...after.keys()].filter((index) => before.has(index));
      expect(both.length).toBeGreaterThan(3);
      for (const index of both) expect(after.get(index)! - before.get(index)!).toBeCloseTo(-pixels, 6);
    };
    // Down from the top, down from the middle, and back up across the middle.
    for (const [from, by] of [
      [0, 480],
      [MAX_LIST_HEIGHT / 2, 480],
      [MAX_LIST_HEIGHT / 2 + 480, -960],
    ] as const) {
      // Comes to rest first, then scrolls without resting, so the second reading is taken while
      // the scroll still counts as running. Mapped by the scale's factor alone, the rows would
      // move further than the finger.
      await scrollTo(from, true);
      const before = onScreen();
      await scrollTo(from + by);
      expectMovedBy(before, onScreen(), by);
    }
    // The drag's resting place still means the middle of the list.
    await scrollTo((MAX_LIST_HEIGHT - 740) / 2, true);
    // Takes the smallest index instead of relying on the order of the elements.
    const middle = Math.min(...onScreen().keys());
    expect(Math.abs(middle - count / 2)).toBeLessThan(40);
  });

  it.each([200_000, 60_000])('draws its rows on the screen when %i rows replace it far down', async (next) => {
    // Each text names the length of its list, which tells rows left over from the old list from
    // those of the new one.
    const view = (n: number) => (
      <div data-testid="page" style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={Array.from({ length: n }, (_, i) => `row ${i} of ${n}`)} estimateSize={144} renderItem={(s) => <p>{s}</p>} />
      </div>
    );
    const { rerender } = render(view(345_746));
    const page = screen.getByTestId('page');
    Object.defineProperty(page, 'scrollTop', { configurable: true, value: MAX_LIST_HEIGHT / 2 });
    await act(async () => {
      page.dispatchEvent(new Event('scroll'));
      await new Promise((r) => setTimeout(r, 250));
    });
    // A filter keeps the page where it was; the box stays taller than that, so no scroll follows.
    rerender(view(next));
    await act(async () => {});
    // Keeps the rows at least partly on the screen: a row is 144 px tall, so one that starts at
    // -144 or higher has just left.
    const onScreen = screen
      .getAllByRole('listitem')
      .filter((row) => {
        const top = Number(/translateY\((-?[\d.]+)px\)/.exec((row as HTMLElement).style.transform)![1]) - page.scrollTop;
        return top > -144 && top < 740;
      })
      .map((row) => row.textContent);
    // Needed because `every` is true for an empty array, which is what a blank screen would give.
    expect(onScreen.length).toBeGreaterThan(3);
    expect(onScreen.every((text) => text!.endsWith(`of ${next}`))).toBe(true);
  });

  it.each([
    [1_000, 1],
    [MAX_LIST_HEIGHT, 1],
    [MAX_LIST_HEIGHT + 1, (MAX_LIST_HEIGHT + 1 - 740) / (MAX_LIST_HEIGHT - 740)],
  ])('a list of %i px is scaled by the factor %f only past the cap', (total, factor) => {
    // The factor compares two scroll ranges, each a height less the 740 px on the screen. One
    // pixel past the cap it is barely above 1.
    const scale = listScale(total, 740, MAX_LIST_HEIGHT);
    expect(scale.factor).toBeCloseTo(factor, 9);
    // A position above the top passes through unscaled, whatever the factor.
    expect(scale.toVirtual(-50)).toBe(-50);
    // Mapping there and back must return the same position.
    expect(scale.toReal(scale.toVirtual(1234))).toBeCloseTo(1234, 6);
  });
});

// Example, down one row: rows 0, 1, 2 hold slots 0, 1, 2. Rows 1 and 2 keep theirs and row 3 takes
// the freed slot 0, so the slots in list order are 1, 2, 0 and the elements show 3, 1, 2. Once
// settled, the slots stay as they are and the elements return to list order. If slot 0 has the
// focus it is not handed on, and row 3 gets the new slot 3.
describe('RowSlots', () => {
  // Each step: the rows drawn, the focused slot, whether the list has settled; then the slot of
  // each row drawn, in list order, and the rows in their elements' order.
  it.each<[string, [number[], number | undefined, boolean][], number[], number[]]>([
    ['first drawing: slots in order', [[[0, 1, 2], undefined, true]], [0, 1, 2], [0, 1, 2]],
    [
      'down one row while scrolling: the row that left gives its element',
      [
        [[0, 1, 2], undefined, true],
        [[1, 2, 3], undefined, false],
      ],
      [1, 2, 0],
      [3, 1, 2],
    ],
    [
      'up one row while scrolling',
      [
        [[5, 6, 7], undefined, true],
        [[4, 5, 6], undefined, false],
      ],
      [2, 0, 1],
      [5, 6, 4],
    ],
    [
      'settled again: elements follow the rows',
      [
        [[0, 1, 2], undefined, true],
        [[1, 2, 3], undefined, false],
        [[1, 2, 3], undefined, true],
      ],
      [1, 2, 0],
      [1, 2, 3],
    ],
    [
      'a focused element keeps its row',
      [
        [[0, 1, 2], undefined, true],
        [[1, 2, 3], 0, false],
      ],
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      'more rows than before: new slots after the freed ones',
      [
        [[0, 1], undefined, true],
        [[2, 3, 4], undefined, false],
      ],
      [0, 1, 2],
      [2, 3, 4],
    ],
    [
      'a jump: every element reused, lowest freed slot first',
      [
        [[0, 1, 2], undefined, true],
        [[50, 51], undefined, false],
      ],
      [0, 1],
      [50, 51],
    ],
  ])('%s', (_, steps, slotsInListOrder, elementOrder) => {
    const slots = new RowSlots();
    // Drawing no rows hands out no slots, so the first step still begins at slot 0.
    let drawn = slots.draw([], undefined, true);
    for (const [indexes, held, settled] of steps) drawn = slots.draw(indexes, held, settled);
    // The earlier steps build up the slots; the last drawing is the one compared.
    const last = steps.at(-1)![0];
    expect(last.map((index) => drawn.slots.get(index))).toEqual(slotsInListOrder);
    expect(drawn.order).toEqual(elementOrder);
  });
});

describe('VirtualList that recycles its rows', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const scrollTo = async (page: HTMLElement, top: number) => {
    Object.defineProperty(page, 'scrollTop', { configurable: true, value: top });
    await act(async () => {
      page.dispatchEvent(new Event('scroll'));
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  // Without overscan the 740 px box covers rows 0 to 7 at the top, and rows 2 to 9 after scrolling
  // down 200 px.
  const view = (items: readonly string[]) => (
    <div data-testid="page" style={{ overflowY: 'auto', height: 740 }}>
      <VirtualList
        items={items}
        estimateSize={100}
        overscan={0}
        recycle
        renderItem={(s) => (
          <button type="button" data-row={s}>
            {s}
          </button>
        )}
      />
    </div>
  );

  it('draws an entering row into the element of one that left, and never into the focused one', async () => {
    const items = Array.from({ length: 1000 }, (_, i) => `row ${i}`);
    render(view(items));
    const page = screen.getByTestId('page');
    const element = (text: string) => screen.getByText(text).closest('[role="listitem"]');
    // Holds the DOM elements themselves, so the checks below can tell a reused element from a new
    // one with the same text.
    const first = element('row 0');
    const second = element('row 1');
    second!.querySelector('button')!.focus();
    // Two rows down: row 0 left, its element shows a row that entered; the focused row stays.
    await scrollTo(page, 200);
    expect(screen.queryByText('row 0')).toBeNull();
    const rows = screen.getAllByRole('listitem');
    expect(rows).toContain(first);
    expect(first).not.toHaveTextContent('row 1');
    // The attribute and the text must name the same row, so the reused element was redrawn as a
    // whole.
    expect(first!.querySelector('button')!.dataset.row).toBe(first!.textContent);
    expect(Number(first!.getAttribute('data-index'))).toBeGreaterThan(6);
    // Row 1 has left too, but its element had the focus: it shows no other row.
    expect(rows.some((row) => row === second)).toBe(false);
    for (const row of rows) expect(row).toHaveTextContent(`row ${row.getAttribute('data-index')}`);
  });

  it('measures an element again when it starts to show another row', async () => {
    // Every third row is taller than predicted.
    const height = (index: number) => (index % 3 === 0 ? 250 : 100);
    class MeasuringObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        // Read when `observe` is called, not when the report arrives. An element that changes its
        // row without being observed again would therefore keep the height of the row it showed
        // before.
        const blockSize = height(Number(target.getAttribute('data-index')));
        queueMicrotask(() =>
          this.report([{ target, borderBoxSize: [{ blockSize, inlineSize: 360 }] } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver),
        );
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', MeasuringObserver);
    render(view(Array.from({ length: 1000 }, (_, i) => `row ${i}`)));
    await act(async () => {});
    const page = screen.getByTestId('page');
    // Two jumps, so that elements are made to show other rows more than once.
    for (const top of [1500, 3000]) {
      await scrollTo(page, top);
      await act(async () => {});
      // Sorted by index because recycled elements need not stand in list order.
      const placed = screen
        .getAllByRole('listitem')
        .map((row) => [Number(row.getAttribute('data-index')), Number(/translateY\((-?[\d.]+)px\)/.exec((row as HTMLElement).style.transform)![1])] as const)
        .sort((a, b) => a[0] - b[0]);
      // There is no gap here, so each row starts where the one above it ends. Row 15 is 250 px
      // tall, which puts row 16 250 px below it and row 17 another 100.
      for (let k = 1; k < placed.length; k++) expect(placed[k]![1] - placed[k - 1]![1]).toBe(height(placed[k - 1]![0]));
    }
  });
});
