import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BadgeIcon from '@mui/icons-material/Badge';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import type { PickedFile } from '../core/services/pickedFile';
import type { CitizenVoterModel, NidOcrResultModel, VillageModel } from '../models';
import { useLatestRequest } from '../platform/latestRequest';
import { OverlayDialog, useOverlay, useStillShown } from '../platform/overlays';
import { useWatchStore } from '../providers/storeList';
import { DataStore } from '../providers/stores';
import { DialogTitleRow, FormActions, selectOptions } from './formParts';
import { ImageUploadField } from './ImageUploadField';
import { UNION_OPTIONS, widgetTexts } from './texts';
import { citizenFormTexts } from './viewTexts';
import { reportFailure, reportOutcome } from './writeOutcome';
import { dialogPaper } from './dialogPaper';
import { VillagePicker, wardOfVillage } from './villagePicker';
import { previewText } from '../lib/preview';

export { candidateVillages } from './villagePicker';

/**
 * Enters one citizen and voter: names, card number, parents, mobile number, gender, blood
 * group, union, polling centre, ward and village, with a portrait and a card photo. Can
 * start from an identity-card reading.
 */

export interface RegisterCitizenDialogProps {
  readonly prefillOcr?: NidOcrResultModel | undefined;
}

export const BLOOD_GROUPS: readonly string[] = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];

const GENDERS: readonly (readonly [string, string])[] = [
  ['male', widgetTexts.male],
  ['female', widgetTexts.female],
];

const WARDS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const START_UNION = 3;

/** "০" before the ward number in Latin digits, as the ward labels write it. */
function wardLabel(ward: number): string {
  return citizenFormTexts.wardPrefix + String(ward) + citizenFormTexts.wardSuffix;
}

type CitizenField = 'name' | 'nid' | 'village';

function presentText(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The record without the fields that are absent, so that none travels as an empty value. */
function withoutAbsent(record: { [key: string]: unknown }): CitizenVoterModel {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as unknown as CitizenVoterModel;
}

export function RegisterCitizenDialog({ prefillOcr }: RegisterCitizenDialogProps) {
  const overlay = useOverlay();
  const store = useWatchStore(DataStore);
  const [start] = useState(() => ({
    nameBn: prefillOcr?.nameBn ?? '',
    nameEn: prefillOcr?.nameEn ?? '',
    nidNo: prefillOcr?.nidNo ?? '',
    fatherName: prefillOcr?.fatherName ?? '',
    motherName: prefillOcr?.motherName ?? '',
    bloodGroup: prefillOcr?.bloodGroup ?? 'B+',
  }));
  const [nameBn, setNameBn] = useState(start.nameBn);
  const [nidNo, setNidNo] = useState(start.nidNo);
  const [fatherName, setFatherName] = useState(start.fatherName);
  const [motherName, setMotherName] = useState(start.motherName);
  const [mobile, setMobile] = useState('');
  const [bloodGroup, setBloodGroup] = useState(start.bloodGroup);
  const [gender, setGender] = useState<string>('male');
  const [unionId, setUnionId] = useState(START_UNION);
  const [wardNo, setWardNo] = useState(1);
  const [pollingCenterId, setPollingCenterId] = useState<number | undefined>(undefined);
  const [village, setVillage] = useState('');
  const [photoFile, setPhotoFile] = useState<PickedFile | undefined>(undefined);
  const [nidCardFile, setNidCardFile] = useState<PickedFile | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<CitizenField, string>>>({});
  const [villages, setVillages] = useState<readonly VillageModel[]>([]);
  const [villagesLoading, setVillagesLoading] = useState(true);

  const onScreen = useStillShown();
  // An answer for a union replaced since is dropped.
  const villageRequest = useLatestRequest();

  const loadVillages = useCallback(
    (union: number) => {
      villageRequest.run(
        // A failed load keeps the villages as they were.
        () => store.fetchVillagesForUnion(union).catch(() => undefined),
        (answer) => {
          if (answer !== undefined) setVillages(answer);
          setVillagesLoading(false);
        },
      );
    },
    [store, villageRequest],
  );

  // The start union's villages, after the first frame.
  useEffect(() => {
    loadVillages(START_UNION);
  }, [loadVillages]);

  const changeUnion = (union: number) => {
    setUnionId(union);
    setPollingCenterId(undefined);
    setVillagesLoading(true);
    loadVillages(union);
  };

  const chooseVillage = (name: string) => {
    setVillage(name);
    const ward = wardOfVillage(villages, name);
    if (ward !== undefined) setWardNo(ward);
  };

  const centers = store.pollingCenters;
  const shownCenter = centers.find((c) => c.id === pollingCenterId) ?? centers[0];
  const wardOptions = WARDS.includes(wardNo) ? WARDS : [...WARDS, wardNo];

  const submit = async () => {
    const name = nameBn.trim();
    const nid = nidNo.trim();
    const place = village.trim();
    const found: Partial<Record<CitizenField, string>> = {};
    if (name === '') found.name = widgetTexts.nameRequired;
    if (nid === '') found.nid = citizenFormTexts.nidRequired;
    if (place === '') found.village = citizenFormTexts.villageRequired;
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    setNameBn(name);
    setNidNo(nid);
    setFatherName(fatherName.trim());
    setMotherName(motherName.trim());
    setMobile(mobile.trim());
    setVillage(place);
    setSubmitting(true);
    try {
      const record = withoutAbsent({
        id: 0,
        nidNo: nid,
        nameBn: name,
        nameEn: presentText(start.nameEn.trim()),
        fatherName: presentText(fatherName.trim()),
        motherName: presentText(motherName.trim()),
        gender,
        bloodGroup,
        occupation: citizenFormTexts.occupation,
        mobile: presentText(mobile.trim()),
        areaId: unionId,
        wardNo,
        villageOrRoad: presentText(place),
        pollingCenterId,
        politicalInclination: 'supporter',
        hasVoted: false,
      });
      const outcome = await store.registerCitizenVoter(record, nidCardFile, photoFile);
      if (!onScreen()) return;
      setSubmitting(false);
      overlay.close();
      reportOutcome(outcome, citizenFormTexts.success);
    } catch (error) {
      if (!onScreen()) return;
      setSubmitting(false);
      reportFailure(error);
    }
  };

  const field = { fullWidth: true, size: 'small' as const, disabled: submitting };

  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby="register-citizen-title" slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitleRow id="register-citizen-title" icon={PersonAddIcon} title={citizenFormTexts.title} />
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          {prefillOcr !== undefined && (
            <Box
              sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.5, borderRadius: '10px', bgcolor: '#ecfdf5' }}
            >
              <AutoAwesomeIcon sx={{ color: 'brand.green', fontSize: 20, flexShrink: 0 }} />
              <Typography sx={{ fontSize: 12, fontWeight: 600, color: '#065f46', overflowWrap: 'anywhere' }}>
                {citizenFormTexts.prefilled}
              </Typography>
            </Box>
          )}
          <TextField
            {...field}
            label={citizenFormTexts.name}
            placeholder={widgetTexts.sample + widgetTexts.sampleName}
            value={nameBn}
            onChange={(e) => setNameBn(e.target.value)}
            error={errors.name !== undefined}
            helperText={errors.name}
          />
          <TextField
            {...field}
            label={widgetTexts.nidNumberLabel}
            placeholder={widgetTexts.sample + '19901234567890'}
            value={nidNo}
            onChange={(e) => setNidNo(e.target.value)}
            error={errors.nid !== undefined}
            helperText={errors.nid}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            {...field}
            label={widgetTexts.fatherName}
            placeholder={widgetTexts.sample + citizenFormTexts.sampleFather}
            value={fatherName}
            onChange={(e) => setFatherName(e.target.value)}
          />
          <TextField
            {...field}
            label={citizenFormTexts.motherName}
            placeholder={widgetTexts.sample + citizenFormTexts.sampleMother}
            value={motherName}
            onChange={(e) => setMotherName(e.target.value)}
          />
          <TextField
            {...field}
            label={widgetTexts.mobileNumber}
            placeholder={widgetTexts.sample + '01712345678'}
            value={mobile}
            onChange={(e) => setMobile(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'tel' } }}
          />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <TextField {...field} select label={citizenFormTexts.gender} value={gender} onChange={(e) => setGender(e.target.value)}>
              {selectOptions(GENDERS)}
            </TextField>
            <TextField
              {...field}
              select
              label={widgetTexts.bloodGroup}
              value={bloodGroup}
              onChange={(e) => setBloodGroup(e.target.value)}
            >
              {/* A reading's group outside the eight is shown as read and kept unless changed. */}
              {selectOptions((BLOOD_GROUPS.includes(bloodGroup) ? BLOOD_GROUPS : [...BLOOD_GROUPS, bloodGroup]).map((g) => [g, g]))}
            </TextField>
          </Box>
          <TextField
            {...field}
            select
            label={citizenFormTexts.union}
            value={unionId}
            onChange={(e) => changeUnion(Number(e.target.value))}
          >
            {selectOptions(UNION_OPTIONS)}
          </TextField>
          {shownCenter !== undefined && (
            <TextField
              {...field}
              select
              label={widgetTexts.centre}
              value={shownCenter.id}
              onChange={(e) => setPollingCenterId(Number(e.target.value))}
              slotProps={{ select: { renderValue: () => <Box sx={ellipsis}>{shownCenter.centerNameBn}</Box> } }}
            >
              {centers.map((c) => (
                <MenuItem key={c.id} value={c.id}>
                  <Box sx={ellipsis}>{previewText(c.centerNameBn, 200)}</Box>
                </MenuItem>
              ))}
            </TextField>
          )}
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
            <TextField
              {...field}
              fullWidth={false}
              select
              label={citizenFormTexts.ward}
              value={wardNo}
              onChange={(e) => setWardNo(Number(e.target.value))}
              sx={{ width: 104, flexShrink: 0 }}
            >
              {selectOptions(wardOptions.map((w) => [w, wardLabel(w)]))}
            </TextField>
            <VillagePicker
              value={village}
              error={errors.village}
              villages={villages}
              loading={villagesLoading}
              ward={wardNo}
              onText={setVillage}
              onChosen={chooseVillage}
            />
          </Box>
          <Divider />
          <ImageUploadField
            label={citizenFormTexts.photo}
            hint={citizenFormTexts.photoHint}
            icon={CameraAltIcon}
            initialFile={photoFile}
            onChanged={setPhotoFile}
          />
          <ImageUploadField
            label={citizenFormTexts.nidCard}
            hint={citizenFormTexts.nidCardHint}
            icon={BadgeIcon}
            initialFile={nidCardFile}
            onChanged={setNidCardFile}
          />
        </Box>
      </DialogContent>
      <FormActions
        submitting={submitting}
        submitLabel={citizenFormTexts.submit}
        cancelLabel={widgetTexts.cancel}
        onCancel={() => overlay.close()}
        onSubmit={() => void submit()}
      />
    </OverlayDialog>
  );
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;
