import { useState } from 'react';
import type { RequestBody } from '../../../providers/data/writeKit';
import type { LazyOverlayProps } from '../../../platform/overlays';
import { complaintBody, complaintIncomplete, firstFourLeaders, initialComplaint, pickAccused } from './sheetBodies';
import { ChoiceField, EntrySheet, LeaderField, refuse, TextEntry } from './sheetParts';
import { ALLEGATION_CATEGORIES, confidentialTexts, sheetTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/** Files a complaint: closes with the body, which the screen hands to the store. */
export function ComplaintSheet({ close }: LazyOverlayProps<object, RequestBody>) {
  const [form, setForm] = useState(initialComplaint);
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));
  const submit = () => {
    if (complaintIncomplete(form)) return refuse(t.complaintMissing);
    close(complaintBody(form, new Date()));
  };
  return (
    <EntrySheet
      title={t.complaintTitle}
      titleColor={brandColors.red}
      subtitle={t.complaintSubtitle}
      submitLabel={confidentialTexts.complaintAdd}
      submitColor={brandColors.redFill}
      onSubmit={submit}
    >
      <LeaderField label={t.accusedLabel} leaders={firstFourLeaders()} value={form.accusedId} onPick={(id) => setForm((f) => pickAccused(f, id))} />
      <ChoiceField label={t.categoryLabel} value={form.category} options={ALLEGATION_CATEGORIES} onPick={(category) => set({ category })} />
      <TextEntry label={t.titleLabel} value={form.title} onChange={(e) => set({ title: e.target.value })} />
      <TextEntry label={t.detailsLabel} multiline minRows={3} value={form.details} onChange={(e) => set({ details: e.target.value })} />
      <TextEntry label={t.complainantLabel} value={form.complainant} onChange={(e) => set({ complainant: e.target.value })} />
    </EntrySheet>
  );
}
