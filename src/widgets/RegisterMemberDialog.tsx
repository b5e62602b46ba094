/*
 * Draws the registration form and keeps its texts, choices, suggestions, picked files and errors
 * in one field state. Typing in the address stores the raw text and, once it is long enough,
 * starts a search whose answer becomes the suggestions. Submitting trims the texts, stops with
 * messages if a required one is empty, and otherwise hands everything to the store through the
 * submission hook, which also supplies the busy flag for the form.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { PickedFile } from '../core/services/pickedFile';
import type { VillageModel } from '../models';
import { useLatestRequest } from '../platform/latestRequest';
import { useReadStore } from '../providers/storeList';
import { DataStore } from '../providers/stores';
import { SuggestionField, suggestionInputSlots } from './SuggestionField';
import { FieldChoice } from './form/FieldChoice';
import { FieldText } from './form/FieldText';
import { FormDialog } from './form/FormDialog';
import { NidNumberField } from './form/NidNumberField';
import { missingFields } from './form/missingFields';
import { IdentityPhotos } from './form/IdentityPhotos';
import { useFields } from './form/useFields';
import { useSubmission } from './form/useSubmission';
import { BLOOD_GROUPS } from './RegisterCitizenDialog';
import { widgetTexts } from './texts';
import { DESIGNATIONS, WINGS, memberFormTexts } from './viewTexts';

/**
 * Registers a leader or member into a committee, with a portrait and a card photo; the
 * address field suggests villages found by the store's village search.
 */

export interface RegisterMemberDialogProps {
  /** The committee to join. */
  readonly committeeId?: number | undefined;
  /** The committee's name, shown in a banner. */
  readonly orgUnitName?: string | undefined;
}
// Fewer characters than this (after trimming) ask the server for nothing.
const MIN_SEARCH_LENGTH = 2;

/** One suggestion: the village, its union and its ward. */
function villageSuggestionText(village: VillageModel): string {
  // Ward 3 of Shimultoli gives 'Kashpara, Shimultoli', then the ward opening, '3' and the closing
  // bracket. Without a union the comma stays and the ward part follows it.
  return village.nameBn + ', ' + (village.unionName ?? '') + widgetTexts.wardOpen + String(village.wardNo) + ')';
}

/**
 * Keys of the error messages, not of the form fields: `name` stands for `fullName` and `nid` for
 * `nidNo`.
 */
type MemberField = 'name' | 'mobile' | 'nid';

/**
 * The `Record` type makes a new key fail to compile until it has a message here.
 */
const REQUIRED: Record<MemberField, string> = { name: widgetTexts.nameRequired, mobile: memberFormTexts.mobileRequired, nid: memberFormTexts.nidRequired };

/**
 * Uses each value as its own label, so the text shown in the list is also the text sent to the
 * store.
 */
const asOptions = (values: readonly string[]) => values.map((v) => [v, v] as const);

export function RegisterMemberDialog({ committeeId, orgUnitName }: RegisterMemberDialogProps) {
  // If the dialog is closed while its write runs, the outcome is not announced.
  const { busy: submitting, run } = useSubmission({ quietWhenGone: true });
  const store = useReadStore(DataStore);
  // Blood group, designation and wing start with a value, which leaves three text fields to check
  // on submit. The `as string` casts let a choice differ from its default.
  const {
    fields: f,
    set,
    setMany,
    bind,
  } = useFields({
    fullName: '',
    mobile: '',
    nidNo: '',
    bloodGroup: 'B+',
    designation: memberFormTexts.defaultDesignation as string,
    wing: memberFormTexts.defaultWing as string,
    occupation: '',
    address: '',
    suggestions: [] as readonly string[],
    photoFile: undefined as PickedFile | undefined,
    nidCardFile: undefined as PickedFile | undefined,
    errors: {} as Partial<Record<MemberField, string>>,
  });

  // Every change of the address text replaces the search before it: only the latest may answer.
  const search = useLatestRequest();

  // Keeps the text exactly as typed and trims only the query; trimming the field itself would
  // swallow a space typed between two words.
  const changeAddress = (text: string) => {
    set('address', text);
    const query = text.trim();
    if (query.length < MIN_SEARCH_LENGTH) {
      // Clearing the list is not enough: a search for the longer text may still be running, and
      // its answer would fill the list again.
      search.cancel();
      set('suggestions', []);
      return;
    }
    // The earlier suggestions stay until the answer comes. A failed search counts as one without
    // results, so it empties the list and shows no error.
    search.run(
      () => store.searchVillages(query).catch((): VillageModel[] => []),
      (villages) => set('suggestions', villages.map(villageSuggestionText)),
    );
  };

  const submit = () => {
    // Trimmed before the check, so a name of spaces counts as missing.
    const name = f.fullName.trim();
    const phone = f.mobile.trim();
    const nid = f.nidNo.trim();
    const found = missingFields(REQUIRED, { name, mobile: phone, nid });
    // Stored even when nothing is missing, which removes the messages of an earlier attempt.
    set('errors', found);
    if (Object.keys(found).length > 0) return;

    const job = f.occupation.trim();
    const place = f.address.trim();
    // Puts the trimmed texts back into the form. The call below uses the local values because `f`
    // still holds the fields of the render this function came from.
    setMany({ fullName: name, mobile: phone, nidNo: nid, occupation: job, address: place });
    void run(
      () =>
        store.registerMember({
          address: place,
          bloodGroup: f.bloodGroup,
          committeeId,
          designationTitle: f.designation,
          fullName: name,
          mobile: phone,
          nidCardFile: f.nidCardFile,
          nidNo: nid,
          occupation: job,
          orgType: f.wing,
          photoFile: f.photoFile,
        }),
      memberFormTexts.success,
    );
  };

  const { errors } = f;
  // The banner depends on the name alone, not on `committeeId`, and an empty name still draws it.
  // Choosing a suggestion sets the address directly instead of going through `changeAddress`, so a
  // choice starts no new search.
  return (
    <FormDialog icon={PersonAddIcon} title={memberFormTexts.title} submitting={submitting} submitLabel={memberFormTexts.submit} onSubmit={submit}>
      {orgUnitName !== undefined && (
        <Box sx={{ p: 1.5, borderRadius: '10px', bgcolor: 'brand.wash' }}>
          <Typography sx={{ fontSize: '0.8125rem', fontWeight: 600, color: 'brand.inkSoft', overflowWrap: 'anywhere' }}>
            {memberFormTexts.committeePrefix + orgUnitName}
          </Typography>
        </Box>
      )}
      <FieldText label={memberFormTexts.name} placeholder={widgetTexts.sample + widgetTexts.sampleName} {...bind('fullName')} error={errors.name} />
      <FieldChoice label={memberFormTexts.designation} value={f.designation} options={asOptions(DESIGNATIONS)} onChoose={(v) => set('designation', v)} />
      <FieldChoice label={memberFormTexts.wing} value={f.wing} options={asOptions(WINGS)} onChoose={(v) => set('wing', v)} />
      <FieldText label={memberFormTexts.mobile} placeholder={widgetTexts.sample + '01712345678'} {...bind('mobile')} error={errors.mobile} inputMode="tel" />
      <NidNumberField {...bind('nidNo')} error={errors.nid} />
      <FieldChoice label={widgetTexts.bloodGroup} value={f.bloodGroup} options={asOptions(BLOOD_GROUPS)} onChoose={(v) => set('bloodGroup', v)} />
      <FieldText label={widgetTexts.occupation} placeholder={memberFormTexts.occupationHint} {...bind('occupation')} />
      <SuggestionField
        disabled={submitting}
        suggestions={f.suggestions}
        text={f.address}
        onText={changeAddress}
        onChosen={(v) => set('address', v)}
        renderInput={(params) => (
          <TextField
            {...params}
            label={memberFormTexts.village}
            placeholder={memberFormTexts.villageHint}
            slotProps={suggestionInputSlots(params, <LocationOnIcon fontSize="small" />)}
          />
        )}
      />
      <IdentityPhotos
        photo={{ label: memberFormTexts.photo, hint: memberFormTexts.photoHint, file: f.photoFile, onChanged: (v) => set('photoFile', v) }}
        card={{ label: memberFormTexts.nidCard, hint: memberFormTexts.nidCardHint, file: f.nidCardFile, onChanged: (v) => set('nidCardFile', v) }}
      />
    </FormDialog>
  );
}
