import MenuItem from '@mui/material/MenuItem';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useRef, type ReactNode } from 'react';

export interface ChoiceFieldProps<V extends string | number> extends Omit<TextFieldProps, 'select' | 'value' | 'defaultValue' | 'onChange' | 'children'> {
  /** '' shows no choice. */
  readonly value: V | '';
  /** Each entry's value and what the list shows for it. */
  readonly options: readonly (readonly [V, ReactNode])[];
  /** Every choice the user makes, the one already shown included. */
  readonly onChoose: (value: V) => void;
}

/**
 * The app's drop-down choice. A select reports a change only when the value differs, but
 * picking the entry already shown is a choice too (read the election again, send the name
 * alone), so a pick from the open list is reported by the entry itself; the select's own
 * change (a letter typed on the closed field) is reported only when no entry was picked.
 */
export function ChoiceField<V extends string | number>({ value, options, onChoose, ...field }: ChoiceFieldProps<V>) {
  const picked = useRef(false);
  const pick = (chosen: V) => {
    picked.current = true;
    // The select's change for the same pick follows at once, in the same event.
    queueMicrotask(() => {
      picked.current = false;
    });
    onChoose(chosen);
  };
  return (
    <TextField
      {...field}
      select
      value={value}
      onChange={(event) => {
        if (picked.current) return;
        const entry = options.find(([v]) => v === event.target.value);
        if (entry !== undefined) onChoose(entry[0]);
      }}
    >
      {/* Server lists may repeat a value: the place keys the entry. */}
      {options.map(([v, label], i) => (
        <MenuItem key={i} value={v} onClick={() => pick(v)} sx={{ whiteSpace: 'normal' }}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}
