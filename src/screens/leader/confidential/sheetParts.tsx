import type { ConfidentialLeader } from '../../../providers/builtin/samples';
import { showSnackBar } from '../../../platform/snackBar';
import { ChoiceField as SharedChoiceField } from '../../../widgets/ChoiceField';
import { FieldText, type FieldTextProps } from '../../../widgets/form/FieldText';
import { leaderLabel } from './sheetBodies';

/** An outlined choice of a fixed list; every pick is reported, the shown entry's too. */
export function ChoiceField<V extends string | number>({
  label,
  value,
  options,
  onPick,
}: {
  readonly label: string;
  readonly value: V;
  readonly options: readonly (readonly [V, string])[];
  readonly onPick: (value: V) => void;
}) {
  // A value the list does not offer shows no choice (an unreviewed complaint's status, say).
  const shown = options.some(([v]) => v === value) ? value : '';
  return <SharedChoiceField fullWidth label={label} value={shown} options={options} onChoose={onPick} />;
}

export function LeaderField({
  label,
  leaders,
  value,
  onPick,
}: {
  readonly label: string;
  readonly leaders: readonly ConfidentialLeader[];
  readonly value: number;
  readonly onPick: (id: number) => void;
}) {
  return <ChoiceField label={label} value={value} options={leaders.map((l) => [l.id, leaderLabel(l)] as const)} onPick={onPick} />;
}

/** A text field of the sheets, in the field's full size. */
export function TextEntry(props: FieldTextProps) {
  return <FieldText size="medium" {...props} />;
}

/** The message of a sheet's only check; the sheet stays open. */
export function refuse(text: string): void {
  showSnackBar(text, { durationMs: 4000 });
}
