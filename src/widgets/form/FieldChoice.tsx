import { ChoiceField, type ChoiceFieldProps } from '../ChoiceField';
import { useFormBusy } from './formBusy';

/** One choice of a form, full width and small, held while the form sends. */
export function FieldChoice<V extends string | number>({ disabled, ...field }: ChoiceFieldProps<V>) {
  const busy = useFormBusy();
  return <ChoiceField fullWidth size="small" disabled={disabled ?? busy} {...field} />;
}
