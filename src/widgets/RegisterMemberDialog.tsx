import BadgeIcon from '@mui/icons-material/Badge';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { PickedFile } from '../core/services/pickedFile';
import type { VillageModel } from '../models';
import { useLatestRequest } from '../platform/latestRequest';
import { OverlayDialog, useOverlay, useStillShown } from '../platform/overlays';
import { useReadStore } from '../providers/storeList';
import { DataStore } from '../providers/stores';
import { ImageUploadField } from './ImageUploadField';
import { SuggestionField, suggestionInputSlots } from './SuggestionField';
import { DialogTitleRow, FormActions, selectOptions } from './formParts';
import { BLOOD_GROUPS } from './RegisterCitizenDialog';
import { widgetTexts } from './texts';
import { DESIGNATIONS, WINGS, memberFormTexts } from './viewTexts';
import { reportFailure, reportOutcome } from './writeOutcome';
import { dialogPaper } from './dialogPaper';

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
  return village.nameBn + ', ' + (village.unionName ?? '') + widgetTexts.wardOpen + String(village.wardNo) + ')';
}

type MemberField = 'name' | 'mobile' | 'nid';

const asOptions = (values: readonly string[]) => values.map((v) => [v, v] as const);

export function RegisterMemberDialog({ committeeId, orgUnitName }: RegisterMemberDialogProps) {
  const overlay = useOverlay();
  const store = useReadStore(DataStore);
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [nidNo, setNidNo] = useState('');
  const [bloodGroup, setBloodGroup] = useState<string>('B+');
  const [designation, setDesignation] = useState<string>(memberFormTexts.defaultDesignation);
  const [wing, setWing] = useState<string>(memberFormTexts.defaultWing);
  const [occupation, setOccupation] = useState('');
  const [address, setAddress] = useState('');
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [photoFile, setPhotoFile] = useState<PickedFile | undefined>(undefined);
  const [nidCardFile, setNidCardFile] = useState<PickedFile | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<MemberField, string>>>({});

  const onScreen = useStillShown();
  // Every change of the address text replaces the search before it: only the latest may answer.
  const search = useLatestRequest();

  const changeAddress = (text: string) => {
    setAddress(text);
    const query = text.trim();
    if (query.length < MIN_SEARCH_LENGTH) {
      search.cancel();
      setSuggestions([]);
      return;
    }
    search.run(
      () => store.searchVillages(query).catch((): VillageModel[] => []),
      (villages) => setSuggestions(villages.map(villageSuggestionText)),
    );
  };

  const submit = async () => {
    const name = fullName.trim();
    const phone = mobile.trim();
    const nid = nidNo.trim();
    const found: Partial<Record<MemberField, string>> = {};
    if (name === '') found.name = widgetTexts.nameRequired;
    if (phone === '') found.mobile = memberFormTexts.mobileRequired;
    if (nid === '') found.nid = memberFormTexts.nidRequired;
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    const job = occupation.trim();
    const place = address.trim();
    setFullName(name);
    setMobile(phone);
    setNidNo(nid);
    setOccupation(job);
    setAddress(place);
    setSubmitting(true);
    try {
      const outcome = await store.registerMember({
        address: place,
        bloodGroup,
        committeeId,
        designationTitle: designation,
        fullName: name,
        mobile: phone,
        nidCardFile,
        nidNo: nid,
        occupation: job,
        orgType: wing,
        photoFile,
      });
      if (!onScreen()) return;
      setSubmitting(false);
      overlay.close();
      reportOutcome(outcome, memberFormTexts.success);
    } catch (error) {
      if (!onScreen()) return;
      setSubmitting(false);
      reportFailure(error);
    }
  };

  const field = { fullWidth: true, size: 'small' as const, disabled: submitting };

  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby="register-member-title" slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitleRow id="register-member-title" icon={PersonAddIcon} title={memberFormTexts.title} />
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          {orgUnitName !== undefined && (
            <Box sx={{ p: 1.5, borderRadius: '10px', bgcolor: 'brand.wash' }}>
              <Typography sx={{ fontSize: 13, fontWeight: 600, color: 'brand.inkSoft', overflowWrap: 'anywhere' }}>
                {memberFormTexts.committeePrefix + orgUnitName}
              </Typography>
            </Box>
          )}
          <TextField
            {...field}
            label={memberFormTexts.name}
            placeholder={widgetTexts.sample + widgetTexts.sampleName}
            value={fullName}
            onChange={(e) => setFullName(e.target.value)}
            error={errors.name !== undefined}
            helperText={errors.name}
          />
          <TextField {...field} select label={memberFormTexts.designation} value={designation} onChange={(e) => setDesignation(e.target.value)}>
            {selectOptions(asOptions(DESIGNATIONS))}
          </TextField>
          <TextField {...field} select label={memberFormTexts.wing} value={wing} onChange={(e) => setWing(e.target.value)}>
            {selectOptions(asOptions(WINGS))}
          </TextField>
          <TextField
            {...field}
            label={memberFormTexts.mobile}
            placeholder={widgetTexts.sample + '01712345678'}
            value={mobile}
            onChange={(e) => setMobile(e.target.value)}
            error={errors.mobile !== undefined}
            helperText={errors.mobile}
            slotProps={{ htmlInput: { inputMode: 'tel' } }}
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
          <TextField {...field} select label={widgetTexts.bloodGroup} value={bloodGroup} onChange={(e) => setBloodGroup(e.target.value)}>
            {selectOptions(asOptions(BLOOD_GROUPS))}
          </TextField>
          <TextField
            {...field}
            label={widgetTexts.occupation}
            placeholder={memberFormTexts.occupationHint}
            value={occupation}
            onChange={(e) => setOccupation(e.target.value)}
          />
          <SuggestionField
            disabled={submitting}
            suggestions={suggestions}
            text={address}
            onText={changeAddress}
            onChosen={setAddress}
            renderInput={(params) => (
              <TextField
                {...params}
                label={memberFormTexts.village}
                placeholder={memberFormTexts.villageHint}
                slotProps={suggestionInputSlots(params, <LocationOnIcon fontSize="small" />)}
              />
            )}
          />
          <Divider />
          <ImageUploadField
            label={memberFormTexts.photo}
            hint={memberFormTexts.photoHint}
            icon={CameraAltIcon}
            initialFile={photoFile}
            onChanged={setPhotoFile}
          />
          <ImageUploadField
            label={memberFormTexts.nidCard}
            hint={memberFormTexts.nidCardHint}
            icon={BadgeIcon}
            initialFile={nidCardFile}
            onChanged={setNidCardFile}
          />
        </Box>
      </DialogContent>
      <FormActions
        submitting={submitting}
        submitLabel={memberFormTexts.submit}
        cancelLabel={widgetTexts.cancel}
        onCancel={() => overlay.close()}
        onSubmit={() => void submit()}
      />
    </OverlayDialog>
  );
}
