import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useMemo, startTransition, useState, type Dispatch, type SetStateAction } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import type { CitizenVoterModel } from '../../../models';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { selectOptions } from '../../../widgets/formParts';
import { SearchField } from '../../../widgets/portal/SearchField';
import { UNION_OPTIONS } from '../../../widgets/texts';
import { VirtualList } from '../../../widgets/VirtualList';
import { voterControlTexts as c, voterTexts as t } from './texts';
import { VoterCard, VoterCardStyles } from './VoterCard';
import { chipWidths, VoterCardHeights } from './voterCardSize';
import { selectionCount, voterSearchIndex, VoterFilterRunner, type VoterSearchIndex, type VoterSelection } from './voterFilter';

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
    <TextField
      select
      size="small"
      label={label}
      value={value ?? NONE}
      onChange={(e) => onChange(e.target.value === NONE ? undefined : Number(e.target.value))}
      sx={{ flex: width === undefined ? 1 : undefined, width, minWidth: 0, '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: 'brand.card' } }}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    >
      {selectOptions(options)}
    </TextField>
  );
});

const CountBar = memo(function CountBar({ count, onReset }: { count: number; onReset: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, mb: 1.25, px: 1.5, py: 0.75, borderRadius: '12px', bgcolor: 'action.hover' }}>
      <Typography data-testid="voter-count" sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 700 }}>
        {t.countPrefix + String(count) + t.persons}
      </Typography>
      <ButtonBase
        onClick={onReset}
        sx={[{ flexShrink: 0, px: 1, py: 0.5, borderRadius: 1, fontSize: 13, fontWeight: 700, fontFamily: 'inherit' }, toneColor(tones.green)]}
      >
        {t.reset}
      </ButtonBase>
    </Box>
  );
});

export function EmptyMessage({ title, hint }: { title: string; hint: string }) {
  return (
    <Box role="status" sx={{ py: 6, px: 2, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: 'brand.displayText' }}>{title}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: 'text.secondary' }}>{hint}</Typography>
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
  items: readonly CitizenVoterModel[];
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
 * The search field. It keeps the typed text itself and draws again only when its clear button
 * comes or goes; the query reaches the list through `onText`, which the tab runs as a transition.
 */
const VoterSearchField = memo(function VoterSearchField({
  input,
  query,
  onText,
  onClear,
}: {
  input: string;
  query: string;
  onText: (text: string) => void;
  onClear: () => void;
}) {
  // The text it opened with: "রিসেট" gives a new field, and the clear button empties this one.
  const [opening] = useState(input);
  const [showClear, setShowClear] = useState(query !== '');
  const change = useCallback(
    (text: string) => {
      setShowClear(text.trim() !== '');
      onText(text);
    },
    [onText],
  );
  const clear = useCallback(() => {
    setShowClear(false);
    onClear();
  }, [onClear]);
  return <SearchField value={opening} hint={t.searchHint} clearLabel={c.clear} showClear={showClear} onChange={change} onClear={clear} />;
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
  // A copy for the whole list too: the store inserts a registered voter into its list in place.
  const items = useMemo(() => (selection === 'all' ? [...index.voters] : selection.map((i) => index.voters[i]!)), [selection, index]);
  const count = selectionCount(selection, voters);
  const setText = useCallback(
    // Typing stays responsive: the list follows the field in a transition, which the next
    // keystroke interrupts; the keystroke itself draws only the field.
    (text: string) => startTransition(() => onChange((s) => ({ ...s, input: text, query: text.trim() }))),
    [onChange],
  );
  const clearText = useCallback(() => onChange((s) => ({ ...s, input: '', query: '' })), [onChange]);
  const setUnion = useCallback((id: number | undefined) => onChange((s) => ({ ...s, unionId: id })), [onChange]);
  const setWard = useCallback((no: number | undefined) => onChange((s) => ({ ...s, wardNo: no })), [onChange]);
  const reset = useCallback(() => {
    setFieldKey((k) => k + 1);
    onChange(emptyVoterQuery);
  }, [onChange]);

  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2, pt: 1.5, pb: 20 }}>
        <VoterSearchField key={fieldKey} input={state.input} query={query} onText={setText} onClear={clearText} />
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <FilterSelect label={t.unionHint} value={unionId} options={UNION_FILTER_OPTIONS} onChange={setUnion} />
          <FilterSelect label={t.wardHint} value={wardNo} options={WARD_FILTER_OPTIONS} width={105} onChange={setWard} />
        </Box>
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
