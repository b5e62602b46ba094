import { styled } from '@mui/material/styles';
import { elementScroll, observeElementOffset, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { scrollParent } from '../platform/pullToRefresh';
import type { ListScale } from './listScale';

/**
 * A list that a server can make long: only the rows near the screen are in the DOM. It
 * scrolls with its page (the nearest scrolling ancestor), so it can sit below headers and
 * filters; rows may have any height (each is measured once drawn).
 */

/** A list's rows: an array, or a view that reads each row only when it is drawn. */
interface ListItems<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

export interface VirtualListProps<T> {
  readonly items: ListItems<T>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's expected height in pixels, gap excluded. */
  readonly estimateSize: number;
  /**
   * The height of the row at `index`, predicted from the list's width, where it can be told. A
   * long list re-positions every row below one whose size was mispredicted, so rows that
   * predict their own size keep scrolling cheap. It is asked for every row when the items
   * change: it should be quick.
   */
  readonly sizeOf?: (index: number, listWidth: number) => number | undefined;
  readonly getKey?: (item: T, index: number) => Key;
  /** Space between rows, in pixels. */
  readonly gap?: number;
  /** Rows drawn beyond each edge of the screen. */
  readonly overscan?: number;
  /**
   * Rows hand their elements on as they scroll: a row that enters is drawn into the element of
   * one that left, which updates its texts instead of building and laying out a new element
   * tree. Only for rows whose views keep no state of their own.
   */
  readonly recycle?: boolean;
  readonly 'aria-label'?: string;
}

// Without layout (server rendering, jsdom) a phone's screen is assumed, so the first rows draw.
const NO_LAYOUT: Rect = { width: 360, height: 740 };

/**
 * The tallest box the list lays out. Browsers cap an element's height (Chromium at about
 * 33.5 million pixels), so a longer list is drawn in a box of this height and its scroll
 * position is mapped onto the rows (see listScale): every row stays reachable.
 */
export const MAX_LIST_HEIGHT = 15_000_000;

// The mapping of a list taller than its box, loaded with the first such list: the short lists
// that start-up loads never need it. A failed load is tried again by the next list that needs it.
let listScales: typeof import('./listScale') | undefined;
let loadingScales: Promise<void> | undefined;
function loadListScales(): Promise<void> {
  loadingScales ??= import('./listScale').then(
    (m) => {
      listScales = m;
    },
    () => {
      loadingScales = undefined;
    },
  );
  return loadingScales;
}

const observeRect: typeof observeElementRect = (instance, cb) => observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : NO_LAYOUT));

// The rows are plain elements styled by the list: the list draws again on every scroll, and a
// styled row would be resolved again each time for every row.
const ListBox = styled('div')({
  position: 'relative',
  minWidth: 0,
  // A row's own layout and paint stay inside it: a row drawn or removed does not lay out the others.
  '& > [role="listitem"]': { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout paint' },
});

// The default key, a row's position, as one function per items list.
const positionKeys = new WeakMap<object, (index: number) => number>();
function positionKey(items: ListItems<unknown>): (index: number) => number {
  let key = positionKeys.get(items);
  if (key === undefined) positionKeys.set(items, (key = (index) => index));
  return key;
}

/**
 * Which element each drawn row of a recycling list is drawn into (its slot), and the order of
 * those elements.
 */
export class RowSlots {
  private slots: ReadonlyMap<number, number> = new Map();
  private order: readonly number[] = [];

  /**
   * The slots of the rows at `indexes` (in list order), and the rows in their elements' order.
   * A row still drawn keeps its slot; a row that enters takes the lowest slot freed by one that
   * left, or else the lowest unused one. The `held` slot (its element has the focus) goes to no
   * other row: a focused element never starts to show another row. While the list scrolls
   * (`settled` false) the elements keep their places, so none is moved; once it has settled
   * they follow the rows' order, which keyboards and screen readers go by.
   */
  draw(indexes: readonly number[], held: number | undefined, settled: boolean): { slots: Map<number, number>; order: number[] } {
    const previous = this.slots;
    const slots = new Map<number, number>();
    const taken = new Set<number>();
    if (held !== undefined) taken.add(held);
    for (const index of indexes) {
      const slot = previous.get(index);
      if (slot !== undefined) {
        slots.set(index, slot);
        taken.add(slot);
      }
    }
    const freed: number[] = [];
    for (const slot of previous.values()) if (!taken.has(slot)) freed.push(slot);
    freed.sort((a, b) => b - a);
    let unused = 0;
    for (const index of indexes) {
      if (slots.has(index)) continue;
      let slot = freed.pop();
      if (slot === undefined) {
        while (taken.has(unused)) unused++;
        slot = unused;
      }
      taken.add(slot);
      slots.set(index, slot);
    }
    let order = indexes.slice();
    if (!settled) {
      // The elements in their last order, the row each now shows in its place; new ones last.
      const rowOf = new Map<number, number>();
      for (const [index, slot] of slots) rowOf.set(slot, index);
      order = [];
      for (const slot of this.order) {
        const index = rowOf.get(slot);
        if (index !== undefined) {
          order.push(index);
          rowOf.delete(slot);
        }
      }
      for (const index of indexes) if (rowOf.get(slots.get(index)!) === index) order.push(index);
    }
    this.slots = slots;
    this.order = order.map((index) => slots.get(index)!);
    return { slots, order };
  }
}

type RowRef = (node: HTMLDivElement | null) => void;

export function VirtualList<T>({ items, renderItem, estimateSize, sizeOf, getKey, gap = 0, overscan = 6, recycle = false, ...rest }: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<Element | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [listWidth, setListWidth] = useState(0);
  // Read by the scroll callbacks, which the virtualizer keeps from its first options.
  // None while the list fits its box and has never outgrown it: its rows are where they are.
  const scale = useRef<ListScale | undefined>(undefined);
  const [, setScalesLoaded] = useState(false);
  const margin = useRef(0);
  margin.current = scrollMargin;
  // The page's scroll position within the list at the last scroll.
  const lastReal = useRef(0);

  useLayoutEffect(() => {
    const element = scrollParent(list.current);
    setScrollElement(element);
    const measure = () => {
      if (!list.current) return;
      const top = element === document.scrollingElement ? 0 : element.getBoundingClientRect().top;
      const box = list.current.getBoundingClientRect();
      setScrollMargin(box.top - top + element.scrollTop);
      setListWidth(box.width);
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
    estimateSize: sizeOf === undefined || listWidth <= 0 ? () => estimateSize : (i) => sizeOf(i, listWidth) ?? estimateSize,
    overscan,
    gap,
    scrollMargin,
    initialRect: NO_LAYOUT,
    // Rows follow a scroll in a task of their own, not inside the frame's: no task does both.
    useFlushSync: false,
    observeElementRect: observeRect,
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, scrolling) => {
        const real = (lastReal.current = offset - margin.current);
        // A scroll at rest: the next one moves the rows with the finger from here.
        if (!scrolling && scale.current) scale.current = scale.current.anchoredAt(real);
        cb(margin.current + (scale.current?.toVirtual(real) ?? real), scrolling);
      }),
    scrollToFn: (offset, { adjustments = 0, behavior }, instance) =>
      elementScroll(
        margin.current + (scale.current?.toReal(offset + adjustments - margin.current) ?? offset + adjustments - margin.current),
        { behavior },
        instance,
      ),
    // Sizes come from the resize observer's entries, computed with the frame's own layout: a
    // row just drawn keeps its known size (or estimate) until then, so no render forces a layout.
    // A row without layout keeps its estimate (see NO_LAYOUT).
    measureElement: (element, entry, instance) => {
      if (entry) return entry.borderBoxSize[0]?.blockSize || estimateSize;
      const known = instance.measurementsCache[instance.indexFromElement(element)];
      if (known) return known.size;
      return element.getBoundingClientRect().height || estimateSize;
    },
    // A new function for new items: the virtualizer measures them afresh, even at the same count.
    getItemKey: getKey ? (index: number) => getKey(items.at(index)!, index) : positionKey(items),
  });

  // Once the width is known (or changes), every row not yet drawn takes its predicted size. New
  // items need no such pass: the virtualizer asks for their sizes itself.
  const predicts = sizeOf !== undefined;
  // Rows are known by their position: sizes measured for the old items' rows would be taken for
  // the new items at the same positions. Rows that predict their own size start from that.
  const measuredFor = useRef(items);
  if (measuredFor.current !== items) {
    measuredFor.current = items;
    if (predicts && getKey === undefined) virtualizer.itemSizeCache.clear();
  }
  useLayoutEffect(() => {
    if (predicts && listWidth > 0) virtualizer.measure();
  }, [virtualizer, predicts, listWidth]);
  // The rows drawn keep their elements, whose sizes were reported for the old items' rows and
  // were just forgotten: observed afresh, each element reports the size of the row it now shows.
  const keyed = getKey !== undefined;
  useLayoutEffect(() => {
    const box = list.current;
    if (!predicts || keyed || box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      observer.disconnect();
      for (const { target, borderBoxSize } of entries) {
        const size = borderBoxSize[0]?.blockSize;
        if (size && target.isConnected) virtualizer.resizeItem(Number(target.getAttribute('data-index')), size);
      }
    });
    for (const row of box.children) observer.observe(row);
    return () => observer.disconnect();
  }, [items, predicts, keyed, virtualizer]);

  const total = virtualizer.getTotalSize();
  const viewport = virtualizer.scrollRect?.height ?? NO_LAYOUT.height;
  const tall = total > MAX_LIST_HEIGHT;
  useEffect(() => {
    if (tall && listScales === undefined) void loadListScales().then(() => setScalesLoaded(true));
  }, [tall]);
  // Until then the rows are drawn one for one from the top, as the mapping draws them there.
  const before = scale.current;
  if (before === undefined ? tall && listScales !== undefined : total !== before.total || viewport !== before.viewport) {
    const real = lastReal.current;
    const next = before?.resized(total, viewport) ?? listScales!.listScale(total, viewport, MAX_LIST_HEIGHT, { real, virtual: real });
    scale.current = next;
    // New items far down a long list (a filter) can map the page's scroll position onto other
    // rows; the virtualizer would hear of it only with the next scroll, and draw its rows off
    // the screen until then. A row's change of size moves them by less than a screen.
    const at = next.toVirtual(real);
    if (virtualizer.scrollOffset !== null && Math.abs(at - (before?.toVirtual(real) ?? real)) > viewport) virtualizer.scrollOffset = scrollMargin + at;
  }
  const scaled = scale.current?.scaled ?? tall;
  // A scaled list draws its rows around the box's scroll position, at their own sizes.
  const shift = scale.current?.shiftAt((virtualizer.scrollOffset ?? 0) - scrollMargin) ?? 0;
  const rows = virtualizer.getVirtualItems();
  const place = (row: (typeof rows)[number]) => ({ transform: `translateY(${row.start - scrollMargin + shift}px)` });

  // While a recycling list scrolls, the cards that entered are laid out in the task that drew
  // them, not in the next frame's: the frame then mostly paints, and neither task grows long.
  const scrolling = recycle && virtualizer.isScrolling;
  useLayoutEffect(() => {
    if (scrolling) list.current?.getBoundingClientRect();
  });

  // Recycled rows: per slot, a ref made for its row, so that the virtualizer is told (and
  // measures afresh) when an element starts to show another row.
  const [slots] = useState(() => new RowSlots());
  const slotRefs = useRef(new Map<number, { index: number; ref: RowRef }>());
  if (!recycle) {
    return (
      <ListBox ref={list} role="list" aria-label={rest['aria-label']} style={{ height: scaled ? MAX_LIST_HEIGHT : total }}>
        {rows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            // A style attribute: every row offset in a class would add a CSS rule of its own.
            style={place(row)}
          >
            {renderItem(items.at(row.index)!, row.index)}
          </div>
        ))}
      </ListBox>
    );
  }

  const active = typeof document === 'undefined' ? null : document.activeElement;
  const focusedRow = active && list.current?.contains(active) ? active.closest('[data-slot]') : null;
  const held = focusedRow ? Number(focusedRow.getAttribute('data-slot')) : undefined;
  // Kept during the render: a render that React drops only leaves a choice of slots that the
  // next one starts from.
  const drawn = slots.draw(
    rows.map((row) => row.index),
    held,
    !virtualizer.isScrolling,
  );
  const refs = slotRefs.current;
  const live = new Set(drawn.slots.values());
  for (const slot of refs.keys()) if (!live.has(slot)) refs.delete(slot);
  const rowAt = new Map(rows.map((row) => [row.index, row]));
  return (
    <ListBox ref={list} role="list" aria-label={rest['aria-label']} style={{ height: scaled ? MAX_LIST_HEIGHT : total }}>
      {drawn.order.map((index) => {
        const slot = drawn.slots.get(index)!;
        let entry = refs.get(slot);
        if (entry?.index !== index) refs.set(slot, (entry = { index, ref: (node) => virtualizer.measureElement(node) }));
        return (
          <div key={slot} role="listitem" data-index={index} data-slot={slot} ref={entry.ref} style={place(rowAt.get(index)!)}>
            {renderItem(items.at(index)!, index)}
          </div>
        );
      })}
    </ListBox>
  );
}
