import type { InternalComplaintModel } from '../../../models';
import type { LazyOverlayProps } from '../../../platform/overlays';
import type { RequestBody } from '../../../providers/data/writeKit';
import { FormSheet } from '../../../widgets/form/FormSheet';
import { useFields } from '../../../widgets/form/useFields';
import { initialVerdict, verdictBody } from './sheetBodies';
import { ChoiceField, TextEntry } from './sheetParts';
import { confidentialTexts, sheetTexts as t, VERDICT_ACTIONS, VERDICT_STATUSES } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/** Records a complaint's verdict: closes with the body; no field is checked. */
export function VerdictSheet({ complaint, close }: LazyOverlayProps<{ complaint: InternalComplaintModel }, RequestBody>) {
  const { fields: form, setMany: set, bind } = useFields(() => initialVerdict(complaint));
  return (
    <FormSheet
      title={t.verdictTitle + complaint.complaintNo}
      subtitle={confidentialTexts.accusedPrefix + complaint.accusedName}
      submitLabel={t.verdictSave}
      submitColor={brandColors.green}
      onSubmit={() => close(verdictBody(complaint, form))}
    >
      <ChoiceField label={t.statusLabel} value={form.status} options={VERDICT_STATUSES} onPick={(status) => set({ status })} />
      <ChoiceField label={t.actionLabel} value={form.action} options={VERDICT_ACTIONS} onPick={(action) => set({ action })} />
      <TextEntry label={t.findingsLabel} multiline minRows={2} {...bind('findings')} />
      <TextEntry label={t.notesLabel} {...bind('notes')} />
    </FormSheet>
  );
}
