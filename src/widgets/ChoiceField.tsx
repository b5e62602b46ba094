import MenuItem from '@mui/material/MenuItem';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useRef, type ReactNode } from 'react';
import { twoLines } from '../core/theme/appTheme';

/** The vertical padding that centres one line of a small select's value in a 48 px field (MUI's 8.5 px at least). */
const SELECT_PAD = 'max(8.5px, calc((48px - 1.4375em) / 2))';

const choiceSx = {
  // A select opens only from its value box: the box fills the field, so that the whole field takes the tap.
  '& .MuiInputBase-sizeSmall .MuiSelect-select': { paddingBlock: SELECT_PAD },
  // A narrow select's value wraps onto a second line before it is cut, so that its first word shows; it is
  // cut at the content's edge, so that no third line shows in the padding.
  '& .MuiSelect-select.MuiSelect-select': { ...twoLines, whiteSpace: 'normal', overflow: 'clip', overflowClipMargin: 'content-box' },
  // The raised label lies over the field's top edge and opens nothing: a tap there goes through to the field.
  '& .MuiInputLabel-shrink': { pointerEvents: 'none' },
} as const;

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
export function ChoiceField<V extends string | number>({ value, options, onChoose, sx, ...field }: ChoiceFieldProps<V>) {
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
      sx={[choiceSx, ...(Array.isArray(sx) ? sx : [sx])]}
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
