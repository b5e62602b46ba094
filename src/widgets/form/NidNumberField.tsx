import { widgetTexts } from '../texts';
import { FieldText } from './FieldText';

/** The identity-card number of the registration forms, with its sample number and the digit keyboard. */
export function NidNumberField(props: { readonly value: string; readonly onText: (text: string) => void; readonly error: string | undefined }) {
  return <FieldText label={widgetTexts.nidNumberLabel} placeholder={widgetTexts.sample + '19901234567890'} inputMode="numeric" {...props} />;
}
