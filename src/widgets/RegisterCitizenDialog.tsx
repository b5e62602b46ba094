/*
 * Collects the details of one citizen in a form and hands the store a trimmed record with two
 * optional image files. The editable values, error messages and loaded villages sit in one field
 * state, so related changes are made in a single update. Choosing a union starts a village request
 * whose answer feeds the village picker, and picking a village can in turn set the ward. Saving
 * checks the required fields, builds a record without absent values and leaves the locking,
 * closing and reporting to the submission hook.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import type { PickedFile } from '../core/services/pickedFile';
import type { CitizenVoterModel, NidOcrResultModel, VillageModel } from '../models';
import { useLatestRequest } from '../platform/latestRequest';
import { useWatchStore } from '../providers/storeList';
import { DataStore } from '../providers/stores';
import { FieldChoice } from './form/FieldChoice';
import { FieldText } from './form/FieldText';
import { FormDialog } from './form/FormDialog';
import { NidNumberField } from './form/NidNumberField';
import { missingFields } from './form/missingFields';
import { IdentityPhotos } from './form/IdentityPhotos';
import { useFields } from './form/useFields';
import { useSubmission } from './form/useSubmission';
import { UNION_OPTIONS, widgetTexts } from './texts';
import { citizenFormTexts } from './viewTexts';
import { CITIZEN_VILLAGE_LIMITS, VillagePicker, wardOfVillage, type VillagePickerTexts } from './villagePicker';
import { previewText } from '../lib/preview';
import { brandColors } from '../core/theme/appTheme';

/**
 * Enters one citizen and voter: names, card number, parents, mobile number, gender, blood
 * group, union, polling centre, ward and village, with a portrait and a card photo. Can
 * start from an identity-card reading.
 */

export interface RegisterCitizenDialogProps {
  /**
   * When absent, the form starts from its defaults and shows no banner.
   */
  readonly prefillOcr?: NidOcrResultModel | undefined;
}

/**
 * Also the test for a known group: a reading may bring one that is not listed here, and the form
 * then adds it to the options.
 */
export const BLOOD_GROUPS: readonly string[] = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];

const GENDERS: readonly (readonly [string, string])[] = [
  ['male', widgetTexts.male],
  ['female', widgetTexts.female],
];

const WARDS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Used both as the initial field value and for the first village request. The two must agree, or
 * the picker would offer the villages of another union.
 */
const START_UNION = 3;

/** "০" before the ward number in Latin digits, as the ward labels write it. */
function wardLabel(ward: number): string {
  return citizenFormTexts.wardPrefix + String(ward) + citizenFormTexts.wardSuffix;
}

/**
 * These keys link the messages, the values checked on saving and the errors shown at the fields. A
 * new required field needs its key here, a message below and a value in the check.
 */
type CitizenField = 'name' | 'nid' | 'village';

const REQUIRED: Record<CitizenField, string> = { name: widgetTexts.nameRequired, nid: citizenFormTexts.nidRequired, village: citizenFormTexts.villageRequired };

/**
 * Only a truly empty text counts as absent. Spaces would pass, so callers trim first.
 */
function presentText(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The record without the fields that are absent, so that none travels as an empty value. */
function withoutAbsent(record: { [key: string]: unknown }): CitizenVoterModel {
  // Only undefined is removed; 0, false and empty texts stay, which is why the id of 0 and the
  // unset voting mark reach the store. The cast goes through unknown, so the compiler does not
  // notice if a field the model requires is left out of the record.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as unknown as CitizenVoterModel;
}

export function RegisterCitizenDialog({ prefillOcr }: RegisterCitizenDialogProps) {
  const { busy: submitting, run } = useSubmission({ quietWhenGone: true });
  const store = useWatchStore(DataStore);
  // Computed once on the first render, so a later change of the reading does not overwrite what
  // the user has typed. The defaults apply only to null or undefined values. The English name
  // stays here because the form has no field for it; saving reads it from this object.
  const [start] = useState(() => ({
    nameBn: prefillOcr?.nameBn ?? '',
    nameEn: prefillOcr?.nameEn ?? '',
    nidNo: prefillOcr?.nidNo ?? '',
    fatherName: prefillOcr?.fatherName ?? '',
    motherName: prefillOcr?.motherName ?? '',
    bloodGroup: prefillOcr?.bloodGroup ?? 'B+',
  }));
  // The errors, the villages and the loading mark share this state with the inputs, so an arriving
  // list and the end of loading show in the same render. Loading starts as true because the first
  // request goes out only after mounting.
  const {
    fields: f,
    set,
    setMany,
    bind,
  } = useFields(() => ({
    nameBn: start.nameBn,
    nidNo: start.nidNo,
    fatherName: start.fatherName,
    motherName: start.motherName,
    mobile: '',
    bloodGroup: start.bloodGroup,
    gender: 'male',
    unionId: START_UNION,
    wardNo: 1,
    pollingCenterId: undefined as number | undefined,
    village: '',
    photoFile: undefined as PickedFile | undefined,
    nidCardFile: undefined as PickedFile | undefined,
    errors: {} as Partial<Record<CitizenField, string>>,
    villages: [] as readonly VillageModel[],
    villagesLoading: true,
  }));
  const { nameBn, nidNo, fatherName, motherName, mobile, bloodGroup, gender, unionId, wardNo, pollingCenterId, village, errors, villages } = f;

  // An answer for a union replaced since is dropped.
  const villageRequest = useLatestRequest();

  // The effect below depends on this function's identity. If it changed between renders, the
  // effect would run again and request the start union's villages whatever union is selected by
  // then.
  const loadVillages = useCallback(
    (union: number) => {
      villageRequest.run(
        // A failed load keeps the villages as they were.
        () => store.fetchVillagesForUnion(union).catch(() => undefined),
        (answer) => {
          // Undefined stands for a failed load and only ends the loading mark. An empty list is a
          // real answer and does replace the old villages.
          setMany(answer === undefined ? { villagesLoading: false } : { villages: answer, villagesLoading: false });
        },
      );
    },
    [setMany, store, villageRequest],
  );

  // The start union's villages, after the first frame.
  useEffect(() => {
    loadVillages(START_UNION);
  }, [loadVillages]);

  const changeUnion = (union: number) => {
    // A centre chosen under the old union is dropped, while the ward and the typed village stay.
    // The old villages also remain until the new answer arrives, with the loading mark set
    // meanwhile. The union is passed on as an argument because the field value seen by this render
    // is still the old one.
    setMany({ unionId: union, pollingCenterId: undefined, villagesLoading: true });
    loadVillages(union);
  };

  const chooseVillage = (name: string) => {
    // Picking "Kashpara" of ward 4 while ward 7 is selected moves the ward to 4. When no ward is
    // found for the name, the selected one is kept. Typed text does not come through here, so
    // typing leaves the ward as it is.
    const ward = wardOfVillage(villages, name);
    setMany(ward === undefined ? { village: name } : { village: name, wardNo: ward });
  };

  const centers = store.pollingCenters;
  // With nothing chosen the first centre is displayed, but the field stays undefined and the
  // record carries no centre. With no centres at all this is undefined and the choice is not
  // rendered.
  const shownCenter = centers.find((c) => c.id === pollingCenterId) ?? centers[0];
  // A picked village may bring a ward outside 1 to 9. Ward 12, for instance, is added at the end
  // so that the choice has an option matching its value.
  const wardOptions = WARDS.includes(wardNo) ? WARDS : [...WARDS, wardNo];

  const submit = () => {
    // The required texts are checked after trimming, so a name of three spaces counts as missing.
    const name = nameBn.trim();
    const nid = nidNo.trim();
    const place = village.trim();
    const found = missingFields(REQUIRED, { name, nid, village: place });
    // Stored even when nothing is missing, which removes the messages of an earlier attempt.
    set('errors', found);
    if (Object.keys(found).length > 0) return;

    // The trimmed texts go back into the fields, so a form that stays open after a failure shows
    // what was sent. The new state is visible only in the next render, so the record below is
    // built from the local values and trims the optional texts again.
    setMany({
      nameBn: name,
      nidNo: nid,
      fatherName: fatherName.trim(),
      motherName: motherName.trim(),
      mobile: mobile.trim(),
      village: place,
    });
    // Optional texts that are empty become undefined and are then filtered out. With no mother's
    // name entered, for example, the record has no such key at all.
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
    // The store takes the card before the photo. Both are optional picked files, so the compiler
    // would accept them in the wrong order. The call is wrapped in a function so that the
    // submission hook decides when it starts and can follow its result.
    void run(() => store.registerCitizenVoter(record, f.nidCardFile, f.photoFile), citizenFormTexts.success);
  };

  // The banner depends on a reading having been passed, not on how much it contained. The change
  // handler of the union choice ignores the current value, since going through a change would
  // clear the centre and load the same villages again.
  return (
    <FormDialog icon={PersonAddIcon} title={citizenFormTexts.title} submitting={submitting} submitLabel={citizenFormTexts.submit} onSubmit={submit}>
      {prefillOcr !== undefined && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.5, borderRadius: '10px', bgcolor: brandColors.mint }}>
          <AutoAwesomeIcon sx={{ color: 'brand.greenInk', fontSize: '1.25rem', flexShrink: 0 }} />
          <Typography sx={{ fontSize: '0.75rem', fontWeight: 600, color: brandColors.emeraldInk, overflowWrap: 'anywhere' }}>
            {citizenFormTexts.prefilled}
          </Typography>
        </Box>
      )}
      <FieldText label={citizenFormTexts.name} placeholder={widgetTexts.sample + widgetTexts.sampleName} {...bind('nameBn')} error={errors.name} />
      <NidNumberField {...bind('nidNo')} error={errors.nid} />
      <FieldText label={widgetTexts.fatherName} placeholder={widgetTexts.sample + citizenFormTexts.sampleFather} {...bind('fatherName')} />
      <FieldText label={citizenFormTexts.motherName} placeholder={widgetTexts.sample + citizenFormTexts.sampleMother} {...bind('motherName')} />
      <FieldText label={widgetTexts.mobileNumber} placeholder={widgetTexts.sample + '01712345678'} {...bind('mobile')} inputMode="tel" />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <FieldChoice label={citizenFormTexts.gender} value={gender} options={GENDERS} onChoose={(v) => set('gender', v)} />
        <FieldChoice
          label={widgetTexts.bloodGroup}
          value={bloodGroup}
          // A reading's group outside the eight is shown as read and kept unless changed.
          options={(BLOOD_GROUPS.includes(bloodGroup) ? BLOOD_GROUPS : [...BLOOD_GROUPS, bloodGroup]).map((g) => [g, g] as const)}
          onChoose={(v) => set('bloodGroup', v)}
        />
      </Box>
      <FieldChoice
        label={citizenFormTexts.union}
        value={unionId}
        options={UNION_OPTIONS}
        // The union shown again keeps its villages and centre.
        onChoose={(union) => {
          if (union !== unionId) changeUnion(union);
        }}
      />
      {shownCenter !== undefined && (
        <FieldChoice
          label={widgetTexts.centre}
          value={shownCenter.id}
          options={centers.map((c) => [c.id, <Box sx={ellipsis}>{previewText(c.centerNameBn, 200)}</Box>] as const)}
          onChoose={(id) => set('pollingCenterId', id)}
          slotProps={{ select: { renderValue: () => <Box sx={ellipsis}>{shownCenter.centerNameBn}</Box> } }}
        />
      )}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <FieldChoice
          fullWidth={false}
          label={citizenFormTexts.ward}
          value={wardNo}
          options={wardOptions.map((w) => [w, wardLabel(w)] as const)}
          onChoose={(w) => set('wardNo', w)}
          sx={{ width: 104, flexShrink: 0 }}
        />
        <VillagePicker
          value={village}
          error={errors.village}
          villages={villages}
          loading={f.villagesLoading}
          ward={wardNo}
          limits={CITIZEN_VILLAGE_LIMITS}
          texts={villageTexts}
          onText={(v) => set('village', v)}
          onChosen={chooseVillage}
        />
      </Box>
      <IdentityPhotos
        photo={{ label: citizenFormTexts.photo, hint: citizenFormTexts.photoHint, file: f.photoFile, onChanged: (v) => set('photoFile', v) }}
        card={{ label: citizenFormTexts.nidCard, hint: citizenFormTexts.nidCardHint, file: f.nidCardFile, onChanged: (v) => set('nidCardFile', v) }}
      />
    </FormDialog>
  );
}

/**
 * Declared after the component that uses it, which works because the component runs only once the
 * module has been evaluated. Being outside, it also stays the same object from render to render.
 */
const villageTexts: VillagePickerTexts = { label: citizenFormTexts.village, hint: citizenFormTexts.villageHint, list: widgetTexts.villageList };

/**
 * Shared by the centre options and the closed choice, so that a long name ends in dots on one
 * line. The minWidth of 0 allows the box to become narrower than its text inside a flex row.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;
