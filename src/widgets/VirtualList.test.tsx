import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listScale, MAX_LIST_HEIGHT, VirtualList } from './VirtualList';

describe('VirtualList', () => {
  it('puts only a screenful of a long list into the DOM, starting at its first row', () => {
    const items = Array.from({ length: 100_000 }, (_, i) => `row ${i}`);
    render(
      <div style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={items} estimateSize={80} renderItem={(s) => <p>{s}</p>} aria-label="rows" />
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('row 0');
    expect(screen.getByRole('list', { name: 'rows' })).toHaveStyle({ height: `${100_000 * 80}px` });
  });
});

describe('VirtualList with predicted sizes', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  const offsets = () =>
    screen.getAllByRole('listitem').map((row) => Number(/translateY\((-?[\d.]+)px\)/.exec((row as HTMLElement).style.transform)![1]));

  it('places a new list at its own sizes, not at those measured for the old rows at the same positions', async () => {
    // A row is measured at the height its text names; each list predicts other heights.
    class MeasuringObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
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
    const view = (items: readonly number[], predicted: number) => (
      <div style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={items} estimateSize={50} sizeOf={() => predicted} gap={10} renderItem={(n) => <p>{n}</p>} />
      </div>
    );
    const { rerender } = render(view(Array.from({ length: 1000 }, () => 100), 80));
    await act(async () => {});
    expect(offsets().slice(0, 3)).toEqual([0, 110, 220]);
    // A filtered list in the same rows and elements, predicted at 200 px and measuring 150.
    rerender(view(Array.from({ length: 1000 }, () => 150), 200));
    // Until measured, at the new rows' predicted sizes; then at their own.
    expect(offsets().slice(0, 3)).toEqual([0, 210, 420]);
    await act(async () => {});
    expect(offsets().slice(0, 3)).toEqual([0, 160, 320]);
  });
});

describe('VirtualList past the browser height cap', () => {
  it('lays out at most the capped height and reaches the last row at the bottom of the box', async () => {
    const count = 345_746;
    const items = Array.from({ length: count }, (_, i) => `row ${i}`);
    render(
      <div data-testid="page" style={{ overflowY: 'auto', height: 740 }}>
        <VirtualList items={items} estimateSize={144} renderItem={(s) => <p>{s}</p>} aria-label="rows" />
      </div>,
    );
    const list = screen.getByRole('list', { name: 'rows' });
    expect(list).toHaveStyle({ height: `${MAX_LIST_HEIGHT}px` });
    const page = screen.getByTestId('page');
    const scrollTo = async (top: number) => {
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
    await scrollTo((MAX_LIST_HEIGHT - 740) / 2);
    const middle = Number(screen.getAllByRole('listitem')[0]!.getAttribute('data-index'));
    expect(middle).toBeGreaterThan(count / 2 - 40);
    expect(middle).toBeLessThan(count / 2 + 10);
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
  });

  it.each([
    [1_000, 1],
    [MAX_LIST_HEIGHT, 1],
    [MAX_LIST_HEIGHT + 1, (MAX_LIST_HEIGHT + 1 - 740) / (MAX_LIST_HEIGHT - 740)],
  ])('a list of %i px is scaled by the factor %f only past the cap', (total, factor) => {
    const scale = listScale(total, 740);
    expect(scale.factor).toBeCloseTo(factor, 9);
    expect(scale.toVirtual(-50)).toBe(-50);
    expect(scale.toReal(scale.toVirtual(1234))).toBeCloseTo(1234, 6);
  });
});
