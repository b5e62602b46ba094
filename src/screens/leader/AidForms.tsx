/*
 * Two dialog forms for aid work: one registers a person who receives aid, the other records a
 * handing-over. Both keep their inputs and error messages together in one useFields record and
 * hand the write to useSubmission, whose busy flag blocks a second submit. Pressing submit checks
 * the fields first, stores the errors for display, and calls the DataStore only when nothing was
 * found. The checks themselves live in aidFormRules, so the components hold just state and layout.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import { aidFormExamples } from '../../core/settings';
import type { PickedFile } from '../../core/services/pickedFile';
import { useReadStore } from '../../providers/storeList';
import { DataStore } from '../../providers/stores';
import { FieldChoice } from '../../widgets/form/FieldChoice';
import { FieldText } from '../../widgets/form/FieldText';
import { FormDialog } from '../../widgets/form/FormDialog';
import { IdentityPhotos } from '../../widgets/form/IdentityPhotos';
import { useFields } from '../../widgets/form/useFields';
import { useSubmission } from '../../widgets/form/useSubmission';
import { beneficiaryErrors, readDistribution } from './aidFormRules';
import { AID_KINDS, CATEGORIES, formTexts as t } from './texts';

/** Enters one person who receives aid, with a photo and a photo of the identity card. */
export function BeneficiaryForm() {
  const store = useReadStore(DataStore);
  const { busy, run } = useSubmission();
  // The casts widen the initial undefined and {} to their full types; without them the record
  // could not later hold a picked file or a message. The category starts on the first entry, or on
  // '' if the list is empty.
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

  // Uses the field values of the current render. A press while a write is running is ignored.
  const submit = () => {
    if (busy) return;
    const found = beneficiaryErrors({ name, address });
    // Stored before the early return, so new messages appear and messages from an earlier attempt
    // vanish once the fields pass. With only the address at fault, found.address is set, the form
    // stays open and no write starts.
    set('errors', found);
    if (found.name !== undefined || found.address !== undefined) return;
    // A photo that was not picked is left out of the object altogether instead of being passed as
    // a key holding undefined.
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

  // The category options use the same string as value and label, so the text shown is the text
  // stored. Of the text fields, name and address are the two that can show an error.
  return (
    <FormDialog
      labelledBy="beneficiary-form-title"
      icon={PersonAddIcon}
      title={t.beneficiaryTitle}
      submitting={busy}
      submitLabel={t.beneficiarySubmit}
      onSubmit={submit}
    >
      <FieldText
        label={t.beneficiaryNameLabel}
        placeholder={t.examplePrefix + aidFormExamples.name}
        value={name}
        onText={(v) => set('name', v)}
        error={errors.name}
      />
      <FieldChoice label={t.categoryLabel} value={category} options={CATEGORIES.map((c) => [c, c] as const)} onChoose={(v) => set('category', v)} />
      <FieldText
        label={t.beneficiaryNidLabel}
        placeholder={t.examplePrefix + aidFormExamples.nidNo}
        value={nidNo}
        onText={(v) => set('nidNo', v)}
        inputMode="numeric"
      />
      <FieldText label={t.mobileLabel} placeholder={t.examplePrefix + aidFormExamples.mobile} value={mobile} onText={(v) => set('mobile', v)} inputMode="tel" />
      <FieldText label={t.addressLabel} placeholder={t.addressHint} value={address} onText={(v) => set('address', v)} error={errors.address} />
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
  const { busy, run } = useSubmission();
  // All inputs are strings, the amount included; readDistribution turns them into the store's
  // input on submit. The errors type names the two fields that can be refused.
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
    // Checks and converts in one step: the result carries either the finished input or the errors,
    // and testing read.ok tells TypeScript which of the two is there.
    const read = readDistribution({ beneficiaryName, distributionType, amount, cardNumber, remarks });
    // A successful reading clears messages left from an earlier attempt.
    set('errors', read.ok ? {} : read.errors);
    if (!read.ok) return;
    // Sends read.input rather than the raw field strings, so what was checked is what gets
    // recorded.
    void run(() => store.recordDistribution(read.input), t.distributionRecorded);
  };

  return (
    <FormDialog
      labelledBy="distribution-form-title"
      icon={VolunteerActivismIcon}
      title={t.distributionTitle}
      submitting={busy}
      submitLabel={t.distributionSubmit}
      onSubmit={submit}
    >
      <FieldText
        label={t.beneficiaryNameLabel}
        placeholder={t.examplePrefix + aidFormExamples.name}
        value={beneficiaryName}
        onText={(v) => set('beneficiaryName', v)}
        error={errors.beneficiaryName}
      />
      <FieldChoice
        label={t.aidKindLabel}
        value={distributionType}
        options={AID_KINDS.map((k) => [k, k] as const)}
        onChoose={(v) => set('distributionType', v)}
      />
      <FieldText label={t.amountLabel} placeholder={t.amountHint} value={amount} onText={(v) => set('amount', v)} error={errors.amount} inputMode="decimal" />
      <FieldText label={t.cardNumberLabel} placeholder={t.cardNumberHint} value={cardNumber} onText={(v) => set('cardNumber', v)} />
      <FieldText label={t.remarksLabel} placeholder={t.remarksHint} value={remarks} onText={(v) => set('remarks', v)} />
    </FormDialog>
  );
}
