/**
 * How far either way of where a scroll came to rest one pixel of the box moves the rows one
 * pixel: a finger's fling draws no more rows than it would on a short list.
 */
export const FINGER_RANGE = 100_000;

/**
 * Between the page's scroll position within the list (`real`, pixels below the list's top)
 * and the rows' own position (`virtual`). Before the list's top both are the same. Below it,
 * a list that fits its box is drawn as it is. A longer one maps the box's range onto the rows'
 * range, so that the box's top shows the first row, its bottom the last and its middle the
 * middle, with one pixel for one pixel around the anchor, where the last scroll came to rest;
 * between the two, the mapping catches up with the proportional one at half again, or half,
 * its slope. Past the box's range (the page below the list) it is one for one again.
 */
export interface ListScale {
  /** Whether the rows are taller than the box. */
  readonly scaled: boolean;
  /** The rows' range over the box's range; 1 when the list fits. */
  readonly factor: number;
  readonly total: number;
  readonly viewport: number;
  toVirtual(real: number): number;
  toReal(virtual: number): number;
  /**
   * `toReal(virtual) - virtual`, the same number all along a one-for-one stretch: rows placed
   * with it keep their places while the finger moves them.
   */
  shiftAt(virtual: number): number;
  /** The same list anchored where a scroll has come to rest: what is shown there stays. */
  anchoredAt(real: number): ListScale;
  /** The scale of the list at another height or screen, anchored where this one was. */
  resized(total: number, viewport: number): ListScale;
}

interface Anchor {
  readonly real: number;
  readonly virtual: number;
}

interface Corners {
  readonly xs: number[];
  readonly ys: number[];
  /** Whether the stretch that ends at each corner is one for one. */
  readonly unit: boolean[];
}

/** The mapping's corners, both coordinates strictly rising from (0, 0) to (range, rows). */
function corners(range: number, rows: number, anchor: Anchor, near: number): Corners {
  const s = rows / range;
  const a = Math.min(Math.max(anchor.real, 0), range);
  let v = anchor.virtual;
  if (a === 0) v = 0;
  else if (a === range) v = rows;
  else if (!(v > 0 && v < rows)) v = a * s;
  const xs = [0];
  const ys = [0];
  const unit = [true];
  const add = (x: number, y: number, one = false) => {
    if (x > xs[xs.length - 1]! && y > ys[ys.length - 1]!) {
      xs.push(x);
      ys.push(y);
      unit.push(one);
    }
  };
  if (a > 0) {
    // How far the one-for-one stretch's lower end lies off the proportional line.
    const off = v - near - s * (a - near);
    const join = a - near - (2 * Math.abs(off)) / s;
    if (join > 0) {
      add(join, s * join);
      add(a - near, v - near);
    } else {
      const w = Math.min(near, a / 2, v / 2);
      add(a - w, v - w);
    }
    add(a, v, true);
  }
  if (a < range) {
    const off = v + near - s * (a + near);
    const join = a + near + (2 * Math.abs(off)) / s;
    if (join < range) {
      add(a + near, v + near, true);
      add(join, s * join);
    } else {
      const w = Math.min(near, (range - a) / 2, (rows - v) / 2);
      add(a + w, v + w, true);
    }
    add(range, rows);
  }
  return { xs, ys, unit };
}

/** The stretch of `from` that holds `at`: the index of the corner that ends it. */
function stretch(from: readonly number[], at: number): number {
  let k = 1;
  while (k < from.length && from[k]! < at) k++;
  return k;
}

/** The value at `at` of the line through the corners, one for one before the first and beyond the last. */
function along(from: readonly number[], to: readonly number[], unit: readonly boolean[], at: number): number {
  if (at <= 0) return at;
  const k = stretch(from, at);
  const x0 = from[k - 1]!;
  const y0 = to[k - 1]!;
  if (k === from.length || unit[k]) return y0 + (at - x0);
  return y0 + ((at - x0) * (to[k]! - y0)) / (from[k]! - x0);
}

export function listScale(total: number, viewport: number, cap: number, anchor: Anchor = { real: 0, virtual: 0 }, near = FINGER_RANGE): ListScale {
  const resized = (t: number, vp: number) => listScale(t, vp, cap, anchor, near);
  if (total <= cap) {
    return {
      scaled: false,
      factor: 1,
      total,
      viewport,
      toVirtual: (real) => real,
      toReal: (virtual) => virtual,
      shiftAt: () => 0,
      anchoredAt: (real) => listScale(total, viewport, cap, { real, virtual: real }, near),
      resized,
    };
  }
  const range = Math.max(1, cap - viewport);
  const rows = Math.max(range, total - viewport);
  const { xs, ys, unit } = corners(range, rows, anchor, near);
  const scale: ListScale = {
    scaled: true,
    factor: rows / range,
    total,
    viewport,
    toVirtual: (real) => along(xs, ys, unit, real),
    toReal: (virtual) => along(ys, xs, unit, virtual),
    shiftAt(virtual) {
      if (virtual <= 0) return 0;
      const k = stretch(ys, virtual);
      return k === ys.length || unit[k] ? xs[k - 1]! - ys[k - 1]! : scale.toReal(virtual) - virtual;
    },
    anchoredAt: (real) => listScale(total, viewport, cap, { real, virtual: scale.toVirtual(real) }, near),
    resized,
  };
  return scale;
}
