import Box from '@mui/material/Box';
import { observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { scrollParent } from '../platform/pullToRefresh';

/**
 * A list that a server can make long: only the rows near the screen are in the DOM. It
 * scrolls with its page (the nearest scrolling ancestor), so it can sit below headers and
 * filters; rows may have any height (each is measured once drawn).
 */

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's expected height in pixels, gap included. */
  readonly estimateSize: number;
  readonly getKey?: (item: T, index: number) => Key;
  /** Space between rows, in pixels. */
  readonly gap?: number;
  /** Rows drawn beyond each edge of the screen. */
  readonly overscan?: number;
  readonly 'aria-label'?: string;
}

// Without layout (server rendering, jsdom) a phone's screen is assumed, so the first rows draw.
const NO_LAYOUT: Rect = { width: 360, height: 740 };

const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : NO_LAYOUT));

export function VirtualList<T>({ items, renderItem, estimateSize, getKey, gap = 0, overscan = 6, ...rest }: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<Element | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const element = scrollParent(list.current);
    setScrollElement(element);
    const measure = () => {
      if (!list.current) return;
      const top = element === document.scrollingElement ? 0 : element.getBoundingClientRect().top;
      setScrollMargin(list.current.getBoundingClientRect().top - top + element.scrollTop);
    };
    measure();
    // Headers above the list may change height (fonts, wrapping, filters).
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element.firstElementChild ?? element);
    return () => observer?.disconnect();
  }, []);

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler runs here; rows re-render on every scroll anyway
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan,
    gap,
    scrollMargin,
    initialRect: NO_LAYOUT,
    observeElementRect: observeRect,
    // A row without layout keeps its estimate (see NO_LAYOUT).
    measureElement: (element) => element.getBoundingClientRect().height || estimateSize,
    ...(getKey ? { getItemKey: (index: number) => getKey(items[index]!, index) } : {}),
  });

  const rows = virtualizer.getVirtualItems();
  return (
    <Box ref={list} role="list" aria-label={rest['aria-label']} sx={{ position: 'relative', height: virtualizer.getTotalSize(), minWidth: 0 }}>
      {rows.map((row) => (
        <Box
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
          // A style attribute, not sx: every row offset in sx would add a CSS rule of its own.
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {renderItem(items[row.index]!, row.index)}
        </Box>
      ))}
    </Box>
  );
}
