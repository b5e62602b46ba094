import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
