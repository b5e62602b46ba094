/*
 * Two dialog forms that collect aid data and hand it to the data store. In both, useFields holds
 * the typed values and the error messages, a rule function from aidFormRules checks them on
 * submit, and useSubmission runs the store call and supplies the busy flag. A failed check stops
 * before the store is touched, so the dialog stays open with its messages.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import type { PickedFile } from '../../../core/services/pickedFile';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { FieldChoice } from '../../../widgets/form/FieldChoice';
import { FieldText } from '../../../widgets/form/FieldText';
import { FormDialog } from '../../../widgets/form/FormDialog';
import { IdentityPhotos } from '../../../widgets/form/IdentityPhotos';
import { useFields } from '../../../widgets/form/useFields';
import { useSubmission } from '../../../widgets/form/useSubmission';
import { aidFormExamples } from '../../../providers/builtin/samples';
import { beneficiaryErrors, readDistribution } from './aidFormRules';
import { AID_KINDS, CATEGORIES, formTexts as t } from './texts';

/** Enters one person who receives aid, with a photo and a photo of the identity card. */
export function BeneficiaryForm() {
  const store = useReadStore(DataStore);
  const { busy, run } = useSubmission();
  // The first category is preselected, so the choice is filled without a tap; the empty text only
  // covers an empty list. The photos start as undefined, which means none picked. The errors live
  // beside the values, so one set call replaces them.
  const { fields, set, bind } = useFields({
    name: '',
    category: CATEGORIES[0] ?? '',
    nidNo: '',
    mobile: '',
    address: '',
    photoFile: undefined as PickedFile | undefined,
    nidCardFile: undefined as PickedFile | undefined,
    errors: {} as { name?: string; address?: string },
  });
  const { name, category, nidNo, mobile, address, photoFile, nidCardFile, errors } = fields;

  // Checks, shows the messages, then writes. The order matters: the errors are set even when
  // nothing was found, which clears the messages of an earlier attempt.
  const submit = () => {
    // A second submit during a running write ends here, before it can change the messages.
    if (busy) return;
    const found = beneficiaryErrors({ name, address });
    set('errors', found);
    if (found.name !== undefined || found.address !== undefined) return;
    // The promise is not awaited, since run takes the success text and deals with the outcome. A
    // photo that was not picked is left out of the object altogether instead of being passed as
    // undefined.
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

  // The same busy flag that stops submit goes to the dialog as submitting. Only name and address
  // can show an error; the other fields are optional or preselected.
  return (
    <FormDialog icon={PersonAddIcon} title={t.beneficiaryTitle} submitting={busy} submitLabel={t.beneficiarySubmit} onSubmit={submit}>
      <FieldText label={t.beneficiaryNameLabel} placeholder={t.examplePrefix + aidFormExamples.name} {...bind('name')} error={errors.name} />
      <FieldChoice label={t.categoryLabel} value={category} options={CATEGORIES.map((c) => [c, c] as const)} onChoose={(v) => set('category', v)} />
      <FieldText label={t.beneficiaryNidLabel} placeholder={t.examplePrefix + aidFormExamples.nidNo} {...bind('nidNo')} inputMode="numeric" />
      <FieldText label={t.mobileLabel} placeholder={t.examplePrefix + aidFormExamples.mobile} {...bind('mobile')} inputMode="tel" />
      <FieldText label={t.addressLabel} placeholder={t.addressHint} {...bind('address')} error={errors.address} />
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
  // The amount is kept as typed text, not as a number, so half-typed input stays in the field; it
  // is read only on submit.
  const { fields, set, bind } = useFields({
    beneficiaryName: '',
    distributionType: AID_KINDS[0] ?? '',
    amount: '',
    cardNumber: '',
    remarks: '',
    errors: {} as { beneficiaryName?: string; amount?: string },
  });
  const { beneficiaryName, distributionType, amount, cardNumber, remarks, errors } = fields;

  // Unlike the beneficiary form, the check also converts: readDistribution returns either errors
  // or a ready input, and only that input reaches the store.
  const submit = () => {
    if (busy) return;
    const read = readDistribution({ beneficiaryName, distributionType, amount, cardNumber, remarks });
    // A successful read clears old messages. After this line the early return narrows the type, so
    // read.input can be used.
    set('errors', read.ok ? {} : read.errors);
    if (!read.ok) return;
    void run(() => store.recordDistribution(read.input), t.distributionRecorded);
  };

  // Only the beneficiary name and the amount can show an error. The decimal input mode merely
  // suggests a keyboard and does not restrict what is typed, so the check on submit is still
  // needed.
  return (
    <FormDialog icon={VolunteerActivismIcon} title={t.distributionTitle} submitting={busy} submitLabel={t.distributionSubmit} onSubmit={submit}>
      <FieldText
        label={t.beneficiaryNameLabel}
        placeholder={t.examplePrefix + aidFormExamples.name}
        {...bind('beneficiaryName')}
        error={errors.beneficiaryName}
      />
      <FieldChoice
        label={t.aidKindLabel}
        value={distributionType}
        options={AID_KINDS.map((k) => [k, k] as const)}
        onChoose={(v) => set('distributionType', v)}
      />
      <FieldText label={t.amountLabel} placeholder={t.amountHint} {...bind('amount')} error={errors.amount} inputMode="decimal" />
      <FieldText label={t.cardNumberLabel} placeholder={t.cardNumberHint} {...bind('cardNumber')} />
      <FieldText label={t.remarksLabel} placeholder={t.remarksHint} {...bind('remarks')} />
    </FormDialog>
  );
}
