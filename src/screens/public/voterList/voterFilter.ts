// The voter and centre filters. A sub-district holds some 350,000 voters: each voter's search
// text is prepared once per list, and a query that extends the previous one narrows the
// previous result where it is small, or else searches the whole list's joined text.

import type { CitizenVoterModel, PollingCenterModel } from '../../../models';

export interface VoterFilter {
  /** The query as stored (typed text trimmed, an opening search text unchanged). */
  readonly query: string;
  readonly unionId?: number | undefined;
  readonly wardNo?: number | undefined;
}

// Between the fields of a search text: a query without it cannot match across two fields.
const SEP = '\u0000';

/**
 * The searched fields of one voter in one text: the NID and the mobile number as stored, the
 * names and the centre lower-cased, the serial number's decimal text when there is one.
 */
function voterSearchText(v: CitizenVoterModel): string {
  // join, not +: it gives one flat text at once, where + leaves a rope that the first search
  // of every voter would have to flatten, all of them on the first keystroke.
  return [
    v.nidNo,
    v.nameBn.toLowerCase(),
    (v.nameEn ?? '').toLowerCase(),
    v.voterSerialNo === undefined ? '' : String(v.voterSerialNo),
    v.mobile ?? '',
    (v.centerNameBn ?? '').toLowerCase(),
  ].join(SEP);
}

/** The same test field by field, for a query that holds the separator itself. */
function matchesFieldByField(v: CitizenVoterModel, lowered: string): boolean {
  return (
    v.nidNo.includes(lowered) ||
    v.nameBn.toLowerCase().includes(lowered) ||
    (v.nameEn ?? '').toLowerCase().includes(lowered) ||
    (v.voterSerialNo !== undefined && String(v.voterSerialNo).includes(lowered)) ||
    (v.mobile ?? '').includes(lowered) ||
    (v.centerNameBn ?? '').toLowerCase().includes(lowered)
  );
}

// A record's text outlives its list: a voter registered in front of a long list does not
// make every other voter's text be prepared again.
const preparedTexts = new WeakMap<CitizenVoterModel, string>();

function searchTextOf(v: CitizenVoterModel): string {
  let text = preparedTexts.get(v);
  if (text === undefined) {
    text = voterSearchText(v);
    preparedTexts.set(v, text);
  }
  return text;
}

// The characters a one-letter query is told by a mask for: a-z, 0-9 and the Bengali block.
const MASK_WORDS = 6;
function maskBit(code: number): number {
  if (code >= 97 && code <= 122) return code - 97;
  if (code >= 48 && code <= 57) return code - 48 + 26;
  if (code >= 0x980 && code <= 0x9ff) return code - 0x980 + 36;
  return -1;
}

/** The prepared search texts of one voter list, filled in order (in idle slices or on demand). */
export class VoterSearchIndex {
  private readonly texts: string[] = [];
  /** Per voter, which of the masked characters its text holds: a one-letter query reads these. */
  private readonly masks: Int32Array;
  private joined: { readonly all: string; readonly starts: Int32Array } | undefined;
  /** The list's length when the index was made. */
  readonly length: number;

  constructor(readonly voters: readonly CitizenVoterModel[]) {
    this.length = voters.length;
    this.masks = new Int32Array(voters.length * MASK_WORDS);
  }

  private push(text: string): void {
    const at = this.texts.length * MASK_WORDS;
    this.texts.push(text);
    const { masks } = this;
    for (let k = 0; k < text.length; k++) {
      const bit = maskBit(text.charCodeAt(k));
      if (bit >= 0) masks[at + (bit >> 5)]! |= 1 << (bit & 31);
    }
  }

  get complete(): boolean {
    return this.joined !== undefined;
  }

  /** Prepares texts until `deadline` (a `performance.now()` time); true once all are ready. */
  prepare(deadline: number): boolean {
    const { texts, voters, length } = this;
    while (texts.length < length) {
      // Checking the clock every 256 voters keeps a slice close to its budget.
      const end = Math.min(length, texts.length + 256);
      for (let i = texts.length; i < end; i++) this.push(searchTextOf(voters[i]!));
      if (performance.now() >= deadline) return false;
    }
    // The joined text is made in a slice of its own, before anyone searches.
    if (this.joined === undefined && performance.now() >= deadline) return false;
    this.joinedTexts();
    return true;
  }

  text(i: number): string {
    if (i >= this.texts.length) this.prepare(Infinity);
    return this.texts[i]!;
  }

  /**
   * All texts in one, each followed by the separator, and where each starts: a search of the
   * whole list jumps from match to match instead of testing every voter.
   */
  private joinedTexts(): { readonly all: string; readonly starts: Int32Array } {
    if (this.joined === undefined) {
      for (let i = this.texts.length; i < this.length; i++) this.push(searchTextOf(this.voters[i]!));
      const starts = new Int32Array(this.length + 1);
      let at = 0;
      for (let i = 0; i < this.length; i++) {
        starts[i] = at;
        at += this.texts[i]!.length + 1;
      }
      starts[this.length] = at;
      this.joined = { all: this.texts.join(SEP) + SEP, starts };
    }
    return this.joined;
  }

  /**
   * Calls `found` with each position, in order, whose text holds the one character `letter`;
   * false, calling nothing, for a character that has no mask.
   */
  eachHolding(letter: string, found: (i: number) => void): boolean {
    const bit = maskBit(letter.charCodeAt(0));
    if (letter.length !== 1 || bit < 0) return false;
    this.joinedTexts();
    const { masks, length } = this;
    const word = bit >> 5;
    const flag = 1 << (bit & 31);
    for (let i = 0; i < length; i++) if ((masks[i * MASK_WORDS + word]! & flag) !== 0) found(i);
    return true;
  }

  /**
   * Calls `found` with each position, in order, whose text contains `lowered` (a text without
   * the separator, which is what keeps a match inside one voter's text).
   */
  eachContaining(lowered: string, found: (i: number) => void): void {
    const { all, starts } = this.joinedTexts();
    let i = 0;
    for (let at = all.indexOf(lowered); at !== -1; at = all.indexOf(lowered, starts[i + 1]!)) {
      // The voter whose text holds `at`: the last start at or before it, after the previous one.
      // A broad query matches voters close together, so the search first steps out from the
      // previous match in growing strides, and then halves only the stride that holds `at`.
      let lo = i;
      let hi = this.length - 1;
      for (let stride = 1; lo + stride <= hi; stride *= 2) {
        if (starts[lo + stride]! > at) {
          hi = lo + stride - 1;
          break;
        }
        lo += stride;
      }
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (starts[mid]! <= at) lo = mid;
        else hi = mid - 1;
      }
      i = lo;
      found(i);
    }
  }
}

const indexes = new WeakMap<readonly CitizenVoterModel[], VoterSearchIndex>();

/**
 * The index of a voter list: the same while the list is the same. The store replaces the list
 * on a fetch and inserts a registered voter in place, which changes its length.
 */
export function voterSearchIndex(voters: readonly CitizenVoterModel[]): VoterSearchIndex {
  const known = indexes.get(voters);
  if (known !== undefined && known.length === voters.length) return known;
  const index = new VoterSearchIndex(voters);
  indexes.set(voters, index);
  return index;
}

/**
 * Positions in the voter list, in its order; 'all' when nothing is filtered. A typed array: a
 * broad query lists most of some 350,000 voters, and a plain array of them would be grown
 * step by step and left to the collector at every keystroke.
 */
export type VoterSelection = Int32Array | 'all';

interface LastRun {
  readonly index: VoterSearchIndex;
  readonly filter: VoterFilter;
  readonly lowered: string;
  readonly selection: VoterSelection;
}

/**
 * Runs the voter filter, remembering its last answer: when only the query changed and the new
 * lower-cased query contains the old one, only the voters the old one let through are tested,
 * if they are few enough.
 */
export class VoterFilterRunner {
  private last: LastRun | undefined;

  /**
   * `narrowsUpTo`: the largest share of the list that is narrowed voter by voter. Past it, the
   * search of the whole list, which jumps from match to match, is the quicker (a second letter
   * after a first one that most voters' texts hold, say).
   */
  constructor(private readonly narrowsUpTo = 1 / 8) {}

  /**
   * Whether `filter` lists the voters the last run listed, where that is quick to tell: the same
   * filter, or a longer query narrowing a last result small enough to be narrowed. The answer
   * found is kept for the run that follows.
   */
  keeps(index: VoterSearchIndex, filter: VoterFilter): boolean {
    const last = this.last;
    if (last === undefined || last.index !== index || last.filter.unionId !== filter.unionId || last.filter.wardNo !== filter.wardNo) return false;
    if (last.filter.query === filter.query) return true;
    if (last.selection === 'all' || last.selection.length > index.length * this.narrowsUpTo) return false;
    if (!filter.query.toLowerCase().includes(last.lowered)) return false;
    return this.run(index, filter) === last.selection;
  }

  run(index: VoterSearchIndex, filter: VoterFilter): VoterSelection {
    const lowered = filter.query.toLowerCase();
    const last = this.last;
    if (
      last !== undefined &&
      last.index === index &&
      last.filter.query === filter.query &&
      last.filter.unionId === filter.unionId &&
      last.filter.wardNo === filter.wardNo
    ) {
      return last.selection;
    }
    const narrows =
      last !== undefined &&
      last.index === index &&
      last.filter.unionId === filter.unionId &&
      last.filter.wardNo === filter.wardNo &&
      lowered.includes(last.lowered);
    const within = narrows && last.selection !== 'all' && last.selection.length <= index.length * this.narrowsUpTo ? last.selection : 'all';
    let selection = filterVoters(index, filter, within);
    // A narrowed result as long as the last one holds the same voters: the last one is kept, so
    // that a keystroke which changes no card gives the list nothing new to lay out.
    if (narrows && selectionCount(selection, index.voters) === selectionCount(last.selection, index.voters)) selection = last.selection;
    this.last = { index, filter, lowered, selection };
    return selection;
  }
}

/** The voters that pass `filter`, among the positions of `within`, in list order. */
export function filterVoters(index: VoterSearchIndex, filter: VoterFilter, within: VoterSelection = 'all'): VoterSelection {
  const { voters, length } = index;
  const { unionId, wardNo } = filter;
  const lowered = filter.query.toLowerCase();
  if (lowered === '' && unionId === undefined && wardNo === undefined) return 'all';
  const bySeparator = lowered.includes(SEP);
  // As long as the most it can hold; what it holds is handed on without a copy.
  const out = new Int32Array(within === 'all' ? length : within.length);
  let count = 0;
  const inAreas = (i: number) => {
    const v = voters[i]!;
    return (unionId === undefined || v.areaId === unionId) && (wardNo === undefined || v.wardNo === wardNo);
  };
  const test = (i: number) => {
    if (!inAreas(i)) return;
    if (lowered !== '' && !(bySeparator ? matchesFieldByField(voters[i]!, lowered) : index.text(i).includes(lowered))) return;
    out[count++] = i;
  };
  // Without an area filter every match is listed: no test of its voter's record.
  const found =
    unionId === undefined && wardNo === undefined
      ? (i: number) => {
          out[count++] = i;
        }
      : (i: number) => {
          if (inAreas(i)) out[count++] = i;
        };
  if (within === 'all' && lowered !== '' && !bySeparator) {
    // A longer query jumps from match to match; one letter is in most voters' texts, where
    // jumping would stop at most voters: the texts' masks tell instead.
    const done = lowered.length > 1 ? (index.eachContaining(lowered, found), true) : index.eachHolding(lowered, found);
    if (done) return out.subarray(0, count);
  }
  if (within === 'all') {
    for (let i = 0; i < length; i++) test(i);
  } else {
    for (const i of within) test(i);
  }
  return out.subarray(0, count);
}

export function selectionCount(selection: VoterSelection, voters: readonly unknown[]): number {
  return selection === 'all' ? voters.length : selection.length;
}

/** The listed voters, read through the selection as rows are drawn: no array of them is made. */
export class SelectedVoters {
  readonly length: number;

  constructor(
    private readonly index: VoterSearchIndex,
    private readonly selection: VoterSelection,
  ) {
    // The index's length, not the list's: the list may grow in place before a new index is made.
    this.length = selection === 'all' ? index.length : selection.length;
  }

  at(position: number): CitizenVoterModel | undefined {
    if (position < 0 || position >= this.length) return undefined;
    return this.index.voters[this.selection === 'all' ? position : this.selection[position]!];
  }
}

// ---------------------------------------------------------------------------
// Polling centres: a few dozen, filtered afresh on each change.

export interface CentreFilter {
  readonly query: string;
  readonly unionId?: number | undefined;
}

export function filterCentres(centres: readonly PollingCenterModel[], filter: CentreFilter): PollingCenterModel[] {
  const lowered = filter.query.toLowerCase();
  return centres.filter((c) => {
    if (filter.unionId !== undefined && c.areaId !== filter.unionId) return false;
    if (lowered === '') return true;
    return [c.centerNameBn, c.centerNameEn, c.centerNo, c.locationAddress, c.areaName, c.inchargeLeaderName].some((field) =>
      (field ?? '').toLowerCase().includes(lowered),
    );
  });
}

export interface CentreFigures {
  readonly centres: number;
  readonly booths: number;
  readonly voters: number;
}

export function centreFigures(centres: readonly PollingCenterModel[]): CentreFigures {
  let booths = 0;
  let voters = 0;
  for (const c of centres) {
    booths += c.boothCount;
    voters += c.totalVoters;
  }
  return { centres: centres.length, booths, voters };
}

/** Thousands of voters with exactly one decimal: 22016 gives "22.0". */
export function thousandsText(voters: number): string {
  return (voters / 1000).toFixed(1);
}
