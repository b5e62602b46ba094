import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useFormBusy } from './formBusy';

export interface FieldTextProps extends Omit<TextFieldProps, 'value' | 'onChange' | 'error' | 'helperText'> {
  readonly value: string;
  readonly onText: (text: string) => void;
  /** The field's message when its check failed; the field is marked while there is one. */
  readonly error?: string | undefined;
  /** The phone's keyboard for the field. */
  readonly inputMode?: 'numeric' | 'tel' | 'decimal';
}

/** One text field of a form, full width and small, with its check's message under it; held while the form sends. */
export function FieldText({ value, onText, error, inputMode, disabled, ...field }: FieldTextProps) {
  const busy = useFormBusy();
  return (
    <TextField
      fullWidth
      size="small"
      disabled={disabled ?? busy}
      {...field}
      value={value}
      onChange={(e) => onText(e.target.value)}
      error={error !== undefined}
      helperText={error}
      {...(inputMode === undefined ? {} : { slotProps: { htmlInput: { inputMode } } })}
    />
  );
}
