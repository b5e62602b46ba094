import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, startTransition, useState, type Dispatch, type SetStateAction } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import type { CitizenVoterModel } from '../../../models';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { SearchField } from '../../../widgets/portal/SearchField';
import { UNION_OPTIONS } from '../../../widgets/texts';
import { VirtualList } from '../../../widgets/VirtualList';
import { voterControlTexts as c, voterTexts as t } from './texts';
import { VoterCard, VoterCardStyles } from './VoterCard';
import { chipWidths, VoterCardHeights } from './voterCardSize';
import { SelectedVoters, selectionCount, voterSearchIndex, VoterFilterRunner, type VoterSearchIndex, type VoterSelection } from './voterFilter';

const NONE = '';

export const UNION_FILTER_OPTIONS: readonly (readonly [string | number, string])[] = [[NONE, t.allAreas], ...UNION_OPTIONS];
const WARD_FILTER_OPTIONS: readonly (readonly [string | number, string])[] = [
  [NONE, t.allWards],
  ...Array.from({ length: 9 }, (_, i) => [i + 1, t.wardPrefix + String(i + 1)] as const),
];

/** The voter tab's own state, kept by the screen while it is shown. */
export interface VoterQueryState {
  /** The field's text. */
  readonly input: string;
  /** What is searched: the typed text trimmed, or the opening search text unchanged. */
  readonly query: string;
  readonly unionId?: number | undefined;
  readonly wardNo?: number | undefined;
}

const emptyVoterQuery: VoterQueryState = { input: '', query: '' };

export const FilterSelect = memo(function FilterSelect({
  label,
  value,
  options,
  onChange,
  width,
}: {
  label: string;
  value: number | undefined;
  options: readonly (readonly [string | number, string])[];
  onChange: (value: number | undefined) => void;
  width?: number;
}) {
  return (
    <ChoiceField
      size="small"
      label={label}
      value={value ?? NONE}
      options={options}
      onChoose={(chosen) => onChange(chosen === NONE ? undefined : Number(chosen))}
      sx={{ flex: width === undefined ? 1 : undefined, width, minWidth: 0, '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: 'brand.card' } }}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    />
  );
});

const CountBar = memo(function CountBar({ count, onReset }: { count: number; onReset: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, mb: 1.25, px: 1.5, py: 0.75, borderRadius: '12px', bgcolor: 'action.hover' }}>
      <Typography data-testid="voter-count" sx={{ flex: 1, minWidth: 0, fontSize: '0.8125rem', fontWeight: 700 }}>
        {t.countPrefix + String(count) + t.persons}
      </Typography>
      <ButtonBase
        onClick={onReset}
        sx={[{ flexShrink: 0, px: 1, py: 0.5, borderRadius: 1, fontSize: '0.8125rem', fontWeight: 700, fontFamily: 'inherit' }, toneColor(tones.green)]}
      >
        {t.reset}
      </ButtonBase>
    </Box>
  );
});

export function EmptyMessage({ title, hint }: { title: string; hint: string }) {
  return (
    <Box role="status" sx={{ py: 6, px: 2, textAlign: 'center' }}>
      <Typography sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>{title}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'text.secondary' }}>{hint}</Typography>
    </Box>
  );
}

// A slice of the idle index preparation: short enough to never make a long task.
const PREPARE_SLICE_MS = 8;

/** Prepares the list's search texts in short slices after the list is drawn, before anyone types. */
function usePreparedInBackground(index: VoterSearchIndex): void {
  useEffect(() => {
    if (index.complete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      if (!index.prepare(performance.now() + PREPARE_SLICE_MS)) timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [index]);
}

// From this many voters on, a typed text reaches the list after the field's own frame.
export const LONG_LIST = 2000;

/**
 * Runs one task after the next frame has been drawn; a newer one replaces it. One still waiting
 * when the view goes runs at once, so that no typed text is lost.
 */
function useAfterFrame(): { run: (task: () => void) => void; cancel: () => void } {
  const [later] = useState(() => {
    let pending: { frame: number; timer?: ReturnType<typeof setTimeout>; task: () => void } | undefined;
    const cancel = () => {
      if (pending === undefined) return;
      cancelAnimationFrame(pending.frame);
      clearTimeout(pending.timer);
      pending = undefined;
    };
    const run = (task: () => void) => {
      cancel();
      const next: NonNullable<typeof pending> = { task, frame: 0 };
      // The frame's callback runs before it is drawn; a timer set there runs after.
      next.frame = requestAnimationFrame(() => {
        next.timer = setTimeout(() => {
          pending = undefined;
          task();
        }, 0);
      });
      pending = next;
    };
    const flush = () => {
      const task = pending?.task;
      cancel();
      task?.();
    };
    return { run, cancel, flush };
  });
  useEffect(() => later.flush, [later]);
  return later;
}

export interface VoterTabProps {
  readonly voters: readonly CitizenVoterModel[];
  readonly state: VoterQueryState;
  readonly onChange: Dispatch<SetStateAction<VoterQueryState>>;
  readonly onRefresh: () => Promise<unknown>;
  /** Whether the voter is kept on this device only; the same function for the life of the list. */
  readonly isKept: (voter: CitizenVoterModel) => boolean;
}

/** The listed voters; drawn again only when the shown selection changes, not on every keystroke. */
const VoterResults = memo(function VoterResults({
  items,
  selection,
  heights,
  isKept,
}: {
  items: SelectedVoters;
  selection: VoterSelection;
  heights: VoterCardHeights;
  isKept: (voter: CitizenVoterModel) => boolean;
}) {
  const renderVoter = useCallback((citizen: CitizenVoterModel) => <VoterCard citizen={citizen} kept={isKept(citizen)} />, [isKept]);
  const sizeOf = useCallback(
    (i: number, listWidth: number) => heights.at(selection === 'all' ? i : selection[i]!, listWidth),
    [heights, selection],
  );
  return items.length === 0 ? (
    <EmptyMessage title={t.noVoters} hint={t.noVotersHint} />
  ) : (
    <VirtualList aria-label={c.voterList} items={items} estimateSize={121.5} sizeOf={sizeOf} gap={10} overscan={3} recycle renderItem={renderVoter} />
  );
});

// Made with the list's module, so that the chips' font has loaded by the time rows are drawn.
const widths = chipWidths();
const cardHeights = new WeakMap<VoterSearchIndex, VoterCardHeights>();
function cardHeightsOf(index: VoterSearchIndex): VoterCardHeights {
  let heights = cardHeights.get(index);
  if (heights === undefined) cardHeights.set(index, (heights = new VoterCardHeights(index.voters, widths)));
  return heights;
}

/**
 * The search field. It keeps the typed text itself and is drawn again only when its clear button
 * comes or goes, which follows the query: a keystroke draws nothing of its own, and the clear
 * button comes with the listed voters of the query it clears.
 */
const VoterSearchField = memo(function VoterSearchField({
  input,
  showClear,
  onText,
  onClear,
}: {
  input: string;
  showClear: boolean;
  onText: (text: string) => void;
  onClear: () => void;
}) {
  // The text it opened with: "রিসেট" gives a new field, and the clear button empties this one.
  const [opening] = useState(input);
  return <SearchField value={opening} hint={t.searchHint} clearLabel={c.clear} showClear={showClear} onChange={onText} onClear={onClear} />;
},
// The text is read once, when the field is made: a keystroke that changes it draws nothing here.
(before, after) => before.showClear === after.showClear && before.onText === after.onText && before.onClear === after.onClear);

/** The union and ward filters, side by side. */
const AreaFilters = memo(function AreaFilters({
  unionId,
  wardNo,
  onUnion,
  onWard,
}: {
  unionId: number | undefined;
  wardNo: number | undefined;
  onUnion: (id: number | undefined) => void;
  onWard: (no: number | undefined) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
      <FilterSelect label={t.unionHint} value={unionId} options={UNION_FILTER_OPTIONS} onChange={onUnion} />
      <FilterSelect label={t.wardHint} value={wardNo} options={WARD_FILTER_OPTIONS} width={105} onChange={onWard} />
    </Box>
  );
});

/** Search, union and ward filters, the count bar and the listed voters. */
export function VoterTab({ voters, state, onChange, onRefresh, isKept }: VoterTabProps) {
  const index = voterSearchIndex(voters);
  usePreparedInBackground(index);
  const [runner] = useState(() => new VoterFilterRunner());
  // "রিসেট" empties the field, which keeps its own text: a new key gives a new field.
  const [fieldKey, setFieldKey] = useState(0);
  const { query, unionId, wardNo } = state;
  const selection = useMemo(() => runner.run(index, { query, unionId, wardNo }), [runner, index, query, unionId, wardNo]);
  const items = useMemo(() => new SelectedVoters(index, selection), [selection, index]);
  const count = selectionCount(selection, voters);
  const later = useAfterFrame();
  const long = voters.length >= LONG_LIST;
  // What a typed text is searched with, read when it is typed: the field's callback stays the same.
  const searched = useRef({ index, unionId, wardNo });
  useLayoutEffect(() => {
    searched.current = { index, unionId, wardNo };
  });
  const setText = useCallback(
    // Typing stays responsive: the list follows the field in a transition, which the next
    // keystroke interrupts; the keystroke itself draws only the field. A long list follows
    // after the frame that draws the typed letter, which then holds the field alone, unless
    // the text keeps the listed voters: then only the query changes, and it is drawn in the
    // typed letter's own frame.
    (text: string) => {
      const update = (s: VoterQueryState) => ({ ...s, input: text, query: text.trim() });
      const { index: at, ...areas } = searched.current;
      if (long && !runner.keeps(at, { query: text.trim(), ...areas })) {
        later.run(() => startTransition(() => onChange(update)));
        return;
      }
      later.cancel();
      if (long) onChange(update);
      else startTransition(() => onChange(update));
    },
    [onChange, later, long, runner],
  );
  // A clear or a reset also drops a typed text that has not reached the list yet.
  const clearText = useCallback(() => {
    later.cancel();
    onChange((s) => ({ ...s, input: '', query: '' }));
  }, [onChange, later]);
  const setUnion = useCallback((id: number | undefined) => onChange((s) => ({ ...s, unionId: id })), [onChange]);
  const setWard = useCallback((no: number | undefined) => onChange((s) => ({ ...s, wardNo: no })), [onChange]);
  const reset = useCallback(() => {
    later.cancel();
    setFieldKey((k) => k + 1);
    onChange(emptyVoterQuery);
  }, [onChange, later]);

  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2, pt: 1.5, pb: 20 }}>
        <VoterSearchField key={fieldKey} input={state.input} showClear={query !== ''} onText={setText} onClear={clearText} />
        <AreaFilters unionId={unionId} wardNo={wardNo} onUnion={setUnion} onWard={setWard} />
        <CountBar count={count} onReset={reset} />
        {/* The query of the listed voters, for anyone waiting on what is shown. */}
        <div data-query={query}>
          <VoterCardStyles />
          <VoterResults items={items} selection={selection} heights={cardHeightsOf(index)} isKept={isKept} />
        </div>
      </Box>
    </PullToRefresh>
  );
}
