import InputAdornment from '@mui/material/InputAdornment';
import { confidentialLeaders } from '../../../providers/builtin/samples';
import type { LazyOverlayProps } from '../../../platform/overlays';
import type { RequestBody } from '../../../providers/data/writeKit';
import { FormSheet } from '../../../widgets/form/FormSheet';
import { useFields } from '../../../widgets/form/useFields';
import { disbursementBody, initialDisbursement, pickRecipient, validAmount } from './sheetBodies';
import { ChoiceField, LeaderField, refuse, TextEntry } from './sheetParts';
import { confidentialTexts, PAYMENT_METHODS, PURPOSE_CATEGORIES, sheetTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

const METHOD_OPTIONS = PAYMENT_METHODS.map(([value, label]) => [value, label] as const);

/** Enters a fund disbursement: closes with the body once the amount and the purpose are given. */
export function DisbursementSheet({ close }: LazyOverlayProps<object, RequestBody>) {
  const { fields: form, setMany: set, bind } = useFields(initialDisbursement);
  const submit = () => {
    const amount = validAmount(form);
    if (amount === undefined) return refuse(t.fundInvalid);
    close(disbursementBody(form, amount, new Date()));
  };
  return (
    <FormSheet title={confidentialTexts.fundAdd} subtitle={t.fundSubtitle} submitLabel={t.fundSave} submitColor={brandColors.green} onSubmit={submit}>
      <LeaderField label={t.recipientLabel} leaders={confidentialLeaders} value={form.recipientId} onPick={(id) => set(pickRecipient(form, id))} />
      <TextEntry
        label={t.amountLabel}
        {...bind('amount')}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { startAdornment: <InputAdornment position="start">{confidentialTexts.taka}</InputAdornment> },
        }}
      />
      <ChoiceField label={t.methodLabel} value={form.method} options={METHOD_OPTIONS} onPick={(method) => set({ method })} />
      <ChoiceField label={t.purposeLabel} value={form.purpose} options={PURPOSE_CATEGORIES} onPick={(purpose) => set({ purpose })} />
      <TextEntry label={t.purposeDetailsLabel} multiline minRows={2} {...bind('details')} />
      <TextEntry label={t.voucherLabel} {...bind('voucher')} />
    </FormSheet>
  );
}
