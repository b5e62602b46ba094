/*
 * A sheet that collects a complaint and closes with the finished request body; it sends nothing
 * itself. The form state starts from initialComplaint, and sheetBodies holds the rules for
 * completeness, for picking the accused and for building the body.
 */
import type { RequestBody } from '../../../providers/data/writeKit';
import type { LazyOverlayProps } from '../../../platform/overlays';
import { FormSheet } from '../../../widgets/form/FormSheet';
import { useFields } from '../../../widgets/form/useFields';
import { complaintBody, complaintIncomplete, firstFourLeaders, initialComplaint, pickAccused } from './sheetBodies';
import { ChoiceField, LeaderField, refuse, TextEntry } from './sheetParts';
import { ALLEGATION_CATEGORIES, confidentialTexts, sheetTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/** Files a complaint: closes with the body, which the screen hands to the store. */
export function ComplaintSheet({ close }: LazyOverlayProps<object, RequestBody>) {
  // setMany merges a partial record, so picking a leader can change several fields in one step.
  const { fields: form, setMany: set, bind } = useFields(initialComplaint);
  const submit = () => {
    // An incomplete form shows the message and returns before close, so the sheet stays open with
    // its entries.
    if (complaintIncomplete(form)) return refuse(t.complaintMissing);
    // The time is taken at submit, not when the sheet opened.
    close(complaintBody(form, new Date()));
  };
  return (
    <FormSheet
      title={t.complaintTitle}
      titleColor={brandColors.red}
      subtitle={t.complaintSubtitle}
      submitLabel={confidentialTexts.complaintAdd}
      submitColor={brandColors.redFill}
      onSubmit={submit}
    >
      <LeaderField label={t.accusedLabel} leaders={firstFourLeaders()} value={form.accusedId} onPick={(id) => set(pickAccused(form, id))} />
      <ChoiceField label={t.categoryLabel} value={form.category} options={ALLEGATION_CATEGORIES} onPick={(category) => set({ category })} />
      <TextEntry label={t.titleLabel} {...bind('title')} />
      <TextEntry label={t.detailsLabel} multiline minRows={3} {...bind('details')} />
      <TextEntry label={t.complainantLabel} {...bind('complainant')} />
    </FormSheet>
  );
}
