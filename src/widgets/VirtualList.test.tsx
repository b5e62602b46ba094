import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualList } from './VirtualList';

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
