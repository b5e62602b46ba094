import BadgeIcon from '@mui/icons-material/Badge';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { aidFormExamples } from '../../core/settings';
import type { PickedFile } from '../../core/services/pickedFile';
import { OverlayDialog, useOverlay, useStillShown } from '../../platform/overlays';
import { useReadStore } from '../../providers/storeList';
import { DataStore } from '../../providers/stores';
import { dialogPaper } from '../../widgets/dialogPaper';
import { DialogTitleRow, FormActions, selectOptions } from '../../widgets/formParts';
import { ImageUploadField } from '../../widgets/ImageUploadField';
import { widgetTexts } from '../../widgets/texts';
import { reportFailure, reportOutcome } from '../../widgets/writeOutcome';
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
  const [name, setName] = useState('');
  const [category, setCategory] = useState(CATEGORIES[0] ?? '');
  const [nidNo, setNidNo] = useState('');
  const [mobile, setMobile] = useState('');
  const [address, setAddress] = useState('');
  const [photoFile, setPhotoFile] = useState<PickedFile | undefined>(undefined);
  const [nidCardFile, setNidCardFile] = useState<PickedFile | undefined>(undefined);
  const [errors, setErrors] = useState<{ name?: string; address?: string }>({});

  const submit = () => {
    if (busy) return;
    const found = beneficiaryErrors({ name, address });
    setErrors(found);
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
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby="beneficiary-form-title" slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitleRow id="beneficiary-form-title" icon={PersonAddIcon} title={t.beneficiaryTitle} />
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          <TextField
            {...field}
            label={t.beneficiaryNameLabel}
            placeholder={t.examplePrefix + aidFormExamples.name}
            value={name}
            onChange={(e) => setName(e.target.value)}
            error={errors.name !== undefined}
            helperText={errors.name}
          />
          <TextField {...field} select label={t.categoryLabel} value={category} onChange={(e) => setCategory(e.target.value)}>
            {selectOptions(CATEGORIES.map((c) => [c, c]))}
          </TextField>
          <TextField
            {...field}
            label={t.beneficiaryNidLabel}
            placeholder={t.examplePrefix + aidFormExamples.nidNo}
            value={nidNo}
            onChange={(e) => setNidNo(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            {...field}
            label={t.mobileLabel}
            placeholder={t.examplePrefix + aidFormExamples.mobile}
            value={mobile}
            onChange={(e) => setMobile(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'tel' } }}
          />
          <TextField
            {...field}
            label={t.addressLabel}
            placeholder={t.addressHint}
            value={address}
            onChange={(e) => setAddress(e.target.value)}
            error={errors.address !== undefined}
            helperText={errors.address}
          />
          <Divider />
          <ImageUploadField label={t.beneficiaryPhotoLabel} hint={t.beneficiaryPhotoHint} icon={CameraAltIcon} initialFile={photoFile} onChanged={setPhotoFile} />
          <ImageUploadField label={t.beneficiaryCardLabel} hint={t.nidCardHint} icon={BadgeIcon} initialFile={nidCardFile} onChanged={setNidCardFile} />
        </Box>
      </DialogContent>
      <FormActions submitting={busy} submitLabel={t.beneficiarySubmit} cancelLabel={widgetTexts.cancel} onCancel={close} onSubmit={submit} />
    </OverlayDialog>
  );
}

/** Records one handing-over of aid. */
export function DistributionForm() {
  const store = useReadStore(DataStore);
  const { busy, run, close } = useSubmission();
  const [beneficiaryName, setBeneficiaryName] = useState('');
  const [distributionType, setDistributionType] = useState(AID_KINDS[0] ?? '');
  const [amount, setAmount] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [remarks, setRemarks] = useState('');
  const [errors, setErrors] = useState<{ beneficiaryName?: string; amount?: string }>({});

  const submit = () => {
    if (busy) return;
    const read = readDistribution({ beneficiaryName, distributionType, amount, cardNumber, remarks });
    setErrors(read.ok ? {} : read.errors);
    if (!read.ok) return;
    void run(() => store.recordDistribution(read.input), t.distributionRecorded);
  };

  const field = { fullWidth: true, size: 'small' as const, disabled: busy };
  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby="distribution-form-title" slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitleRow id="distribution-form-title" icon={VolunteerActivismIcon} title={t.distributionTitle} />
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          <TextField
            {...field}
            label={t.beneficiaryNameLabel}
            placeholder={t.examplePrefix + aidFormExamples.name}
            value={beneficiaryName}
            onChange={(e) => setBeneficiaryName(e.target.value)}
            error={errors.beneficiaryName !== undefined}
            helperText={errors.beneficiaryName}
          />
          <TextField {...field} select label={t.aidKindLabel} value={distributionType} onChange={(e) => setDistributionType(e.target.value)}>
            {selectOptions(AID_KINDS.map((k) => [k, k]))}
          </TextField>
          <TextField
            {...field}
            label={t.amountLabel}
            placeholder={t.amountHint}
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
            error={errors.amount !== undefined}
            helperText={errors.amount}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
          <TextField {...field} label={t.cardNumberLabel} placeholder={t.cardNumberHint} value={cardNumber} onChange={(e) => setCardNumber(e.target.value)} />
          <TextField {...field} label={t.remarksLabel} placeholder={t.remarksHint} value={remarks} onChange={(e) => setRemarks(e.target.value)} />
        </Box>
      </DialogContent>
      <FormActions submitting={busy} submitLabel={t.distributionSubmit} cancelLabel={widgetTexts.cancel} onCancel={close} onSubmit={submit} />
    </OverlayDialog>
  );
}
