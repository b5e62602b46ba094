import InputAdornment from '@mui/material/InputAdornment';
import { useState } from 'react';
import { confidentialLeaders } from '../../../providers/builtin/samples';
import type { LazyOverlayProps } from '../../../platform/overlays';
import type { RequestBody } from '../../../providers/data/writeKit';
import { disbursementBody, initialDisbursement, pickRecipient, validAmount } from './sheetBodies';
import { ChoiceField, EntrySheet, LeaderField, refuse, TextEntry } from './sheetParts';
import { confidentialTexts, PAYMENT_METHODS, PURPOSE_CATEGORIES, sheetTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

const METHOD_OPTIONS = PAYMENT_METHODS.map(([value, label]) => [value, label] as const);

/** Enters a fund disbursement: closes with the body once the amount and the purpose are given. */
export function DisbursementSheet({ close }: LazyOverlayProps<object, RequestBody>) {
  const [form, setForm] = useState(initialDisbursement);
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));
  const submit = () => {
    const amount = validAmount(form);
    if (amount === undefined) return refuse(t.fundInvalid);
    close(disbursementBody(form, amount, new Date()));
  };
  return (
    <EntrySheet title={confidentialTexts.fundAdd} subtitle={t.fundSubtitle} submitLabel={t.fundSave} submitColor={brandColors.green} onSubmit={submit}>
      <LeaderField label={t.recipientLabel} leaders={confidentialLeaders} value={form.recipientId} onPick={(id) => setForm((f) => pickRecipient(f, id))} />
      <TextEntry
        label={t.amountLabel}
        value={form.amount}
        onChange={(e) => set({ amount: e.target.value })}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { startAdornment: <InputAdornment position="start">{confidentialTexts.taka}</InputAdornment> },
        }}
      />
      <ChoiceField label={t.methodLabel} value={form.method} options={METHOD_OPTIONS} onPick={(method) => set({ method })} />
      <ChoiceField label={t.purposeLabel} value={form.purpose} options={PURPOSE_CATEGORIES} onPick={(purpose) => set({ purpose })} />
      <TextEntry label={t.purposeDetailsLabel} multiline minRows={2} value={form.details} onChange={(e) => set({ details: e.target.value })} />
      <TextEntry label={t.voucherLabel} value={form.voucher} onChange={(e) => set({ voucher: e.target.value })} />
    </EntrySheet>
  );
}
