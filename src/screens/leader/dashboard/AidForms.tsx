import PersonAddIcon from '@mui/icons-material/PersonAdd';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import { useRef, useState } from 'react';
import { aidFormExamples } from '../../../providers/builtin/samples';
import type { PickedFile } from '../../../core/services/pickedFile';
import { useOverlay, useStillShown } from '../../../platform/overlays';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { FieldText } from '../../../widgets/form/FieldText';
import { FormDialog } from '../../../widgets/form/FormDialog';
import { IdentityPhotos } from '../../../widgets/form/IdentityPhotos';
import { useFields } from '../../../widgets/form/useFields';
import { reportFailure, reportOutcome } from '../../../widgets/writeOutcome';
import { beneficiaryErrors, readDistribution } from './aidFormRules';
import { AID_KINDS, CATEGORIES, formTexts as t } from './texts';

/**
 * Runs one store write at a time: a second tap while one runs is ignored, whatever the
 * button shows by then. Closes the form when it is still open and reports the outcome.
 */
function useSubmission() {
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (write: () => Promise<Parameters<typeof reportOutcome>[0]>, success: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await write();
      if (stillShown()) overlay.close();
      reportOutcome(outcome, success);
    } catch (error) {
      running.current = false;
      if (stillShown()) setBusy(false);
      reportFailure(error);
    }
  };
  return { busy, run, close: () => overlay.close() };
}

/** Enters one person who receives aid, with a photo and a photo of the identity card. */
export function BeneficiaryForm() {
  const store = useReadStore(DataStore);
  const { busy, run, close } = useSubmission();
  const { fields: f, set } = useFields({
    name: '',
    category: CATEGORIES[0] ?? '',
    nidNo: '',
    mobile: '',
    address: '',
    photoFile: undefined as PickedFile | undefined,
    nidCardFile: undefined as PickedFile | undefined,
    errors: {} as { name?: string; address?: string },
  });
  const { name, category, nidNo, mobile, address, photoFile, nidCardFile, errors } = f;

  const submit = () => {
    if (busy) return;
    const found = beneficiaryErrors({ name, address });
    set('errors', found);
    if (found.name !== undefined || found.address !== undefined) return;
    void run(
      () =>
        store.addBeneficiary({
          name,
          nidNo,
          mobile,
          address,
          category,
          ...(photoFile === undefined ? {} : { photoFile }),
          ...(nidCardFile === undefined ? {} : { nidCardFile }),
        }),
      t.beneficiaryAdded,
    );
  };

  const field = { fullWidth: true, size: 'small' as const, disabled: busy };
  return (
    <FormDialog
      labelledBy="beneficiary-form-title"
      icon={PersonAddIcon}
      title={t.beneficiaryTitle}
      submitting={busy}
      submitLabel={t.beneficiarySubmit}
      onCancel={close}
      onSubmit={submit}
    >
      <FieldText
        {...field}
        label={t.beneficiaryNameLabel}
        placeholder={t.examplePrefix + aidFormExamples.name}
        value={name}
        onText={(v) => set('name', v)}
        error={errors.name}
      />
      <ChoiceField {...field} label={t.categoryLabel} value={category} options={CATEGORIES.map((c) => [c, c] as const)} onChoose={(v) => set('category', v)} />
      <FieldText
        {...field}
        label={t.beneficiaryNidLabel}
        placeholder={t.examplePrefix + aidFormExamples.nidNo}
        value={nidNo}
        onText={(v) => set('nidNo', v)}
        inputMode="numeric"
      />
      <FieldText
        {...field}
        label={t.mobileLabel}
        placeholder={t.examplePrefix + aidFormExamples.mobile}
        value={mobile}
        onText={(v) => set('mobile', v)}
        inputMode="tel"
      />
      <FieldText {...field} label={t.addressLabel} placeholder={t.addressHint} value={address} onText={(v) => set('address', v)} error={errors.address} />
      <IdentityPhotos
        photo={{ label: t.beneficiaryPhotoLabel, hint: t.beneficiaryPhotoHint, file: photoFile, onChanged: (v) => set('photoFile', v) }}
        card={{ label: t.beneficiaryCardLabel, hint: t.nidCardHint, file: nidCardFile, onChanged: (v) => set('nidCardFile', v) }}
      />
    </FormDialog>
  );
}

/** Records one handing-over of aid. */
export function DistributionForm() {
  const store = useReadStore(DataStore);
  const { busy, run, close } = useSubmission();
  const { fields: f, set } = useFields({
    beneficiaryName: '',
    distributionType: AID_KINDS[0] ?? '',
    amount: '',
    cardNumber: '',
    remarks: '',
    errors: {} as { beneficiaryName?: string; amount?: string },
  });
  const { beneficiaryName, distributionType, amount, cardNumber, remarks, errors } = f;

  const submit = () => {
    if (busy) return;
    const read = readDistribution({ beneficiaryName, distributionType, amount, cardNumber, remarks });
    set('errors', read.ok ? {} : read.errors);
    if (!read.ok) return;
    void run(() => store.recordDistribution(read.input), t.distributionRecorded);
  };

  const field = { fullWidth: true, size: 'small' as const, disabled: busy };
  return (
    <FormDialog
      labelledBy="distribution-form-title"
      icon={VolunteerActivismIcon}
      title={t.distributionTitle}
      submitting={busy}
      submitLabel={t.distributionSubmit}
      onCancel={close}
      onSubmit={submit}
    >
      <FieldText
        {...field}
        label={t.beneficiaryNameLabel}
        placeholder={t.examplePrefix + aidFormExamples.name}
        value={beneficiaryName}
        onText={(v) => set('beneficiaryName', v)}
        error={errors.beneficiaryName}
      />
      <ChoiceField
        {...field}
        label={t.aidKindLabel}
        value={distributionType}
        options={AID_KINDS.map((k) => [k, k] as const)}
        onChoose={(v) => set('distributionType', v)}
      />
      <FieldText
        {...field}
        label={t.amountLabel}
        placeholder={t.amountHint}
        value={amount}
        onText={(v) => set('amount', v)}
        error={errors.amount}
        inputMode="decimal"
      />
      <FieldText {...field} label={t.cardNumberLabel} placeholder={t.cardNumberHint} value={cardNumber} onText={(v) => set('cardNumber', v)} />
      <FieldText {...field} label={t.remarksLabel} placeholder={t.remarksHint} value={remarks} onText={(v) => set('remarks', v)} />
    </FormDialog>
  );
}
