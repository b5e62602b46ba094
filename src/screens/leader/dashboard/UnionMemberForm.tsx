/*
 * Collects the details of a new committee member and hands them to the data store. All field
 * values live in one useFields record: text inputs are bound to it, while choices, the village
 * picker and the NID scan write to it through set. Opening the form fetches the villages of the
 * union once, and these link a village name to its ward and to the address. Submitting checks the
 * name and mobile first, then settles the address, and only then passes the save to useSubmission,
 * whose busy flag locks controls while it runs.
 */
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonPinIcon from '@mui/icons-material/PersonPin';
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import type { PickedFile } from '../../../core/services/pickedFile';
import type { VillageModel } from '../../../models';
import { useStillShown } from '../../../platform/overlays';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { dialogPaper } from '../../../widgets/dialogPaper';
import { FieldChoice } from '../../../widgets/form/FieldChoice';
import { FieldText } from '../../../widgets/form/FieldText';
import { FormDialog } from '../../../widgets/form/FormDialog';
import { IdentityPhotos } from '../../../widgets/form/IdentityPhotos';
import { useFields } from '../../../widgets/form/useFields';
import { useSubmission } from '../../../widgets/form/useSubmission';
import { VillagePicker, type VillagePickerTexts } from '../../../widgets/villagePicker';
import { NidOcrScannerDialog } from '../../../widgets/openers';
import {
  BLOOD_GROUPS,
  UNION_VILLAGE_LIMITS,
  addressOnSubmit,
  afterReading,
  composedAddress,
  memberAddedText,
  memberFieldErrors,
  memberInput,
  signatoryFor,
  wardOfVillage,
  wardOptionLabel,
  wardOptions,
} from './memberFormRules';
import { DESIGNATIONS, formTexts as t } from './texts';
import { useShown } from '../../../platform/useShown';
import { brandColors, twoLines } from '../../../core/theme/appTheme';
import { iconDiscSx } from '../../../widgets/portal/cardParts';

/**
 * Given once by the opener. A different unionId passed to a form already on screen would not load
 * new villages, because the request is made only once per mount.
 */
export interface UnionMemberFormProps {
  /** The union whose villages the form offers, fixed when it opens. */
  readonly unionId: number;
  /** The signed-in user's area, for the title when the store holds no committee. */
  readonly areaName: string | undefined;
}

/** Adds one leader or member to the signed-in leader's union committee. */
export function UnionMemberForm({ unionId, areaName }: UnionMemberFormProps) {
  // Checked after the scanner closes, as the form may have been closed in the meantime.
  const stillShown = useStillShown();
  const { busy: saving, run } = useSubmission();
  const store = useReadStore(DataStore);
  // The casts widen the types: without them the files would be inferred as plain undefined, and
  // the village list and the errors would accept nothing useful. The fallback after
  // DESIGNATIONS[2] covers an index that could be missing. The switch starts off and is not worked
  // out from this first designation.
  const {
    fields: f,
    set,
    bind,
  } = useFields({
    fullName: '',
    mobile: '',
    designation: DESIGNATIONS[2] ?? '',
    nid: '',
    bloodGroup: 'B+',
    occupation: '',
    address: '',
    isSignatory: false,
    photoFile: undefined as PickedFile | undefined,
    nidCardFile: undefined as PickedFile | undefined,
    villages: [] as readonly VillageModel[],
    ward: 1,
    villageText: '',
    errors: {} as { fullName?: string; mobile?: string },
  });
  const { fullName, mobile, designation, nid, bloodGroup, occupation, address, isSignatory, photoFile, nidCardFile, villages, ward, villageText, errors } = f;

  // Once per opening (a second effect run in development must not ask again); an answer
  // that arrives after the form has gone is dropped.
  const requested = useRef(false);
  const shown = useShown();
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    // A failed request is swallowed and leaves the list empty; the form stays usable, since a
    // village can still be typed.
    store
      .fetchVillagesForUnion(unionId)
      .then((answer) => {
        if (shown()) set('villages', answer);
      })
      .catch(() => undefined);
  }, [set, shown, store, unionId]);

  // Handles a suggestion taken from the text field. A listed village brings its own ward: Charpara
  // in ward 12 moves the choice from 1 to 12. A name without a known ward keeps the current one.
  // The address is rebuilt in both cases.
  const chooseSuggestion = (name: string) => {
    set('villageText', name);
    const found = wardOfVillage(villages, name);
    // Kept in a local constant because ward still holds the old value for the rest of this call,
    // even after set.
    const nextWard = found ?? ward;
    if (found !== undefined) set('ward', found);
    set('address', composedAddress(name, nextWard));
  };

  // Handles a village taken from the menu. Unlike a suggestion, a name without a known ward
  // changes only the village text and leaves ward and address alone.
  const chooseMenuItem = (name: string) => {
    set('villageText', name);
    const found = wardOfVillage(villages, name);
    if (found === undefined) return;
    // wardOptions is given the current ward, so a value above nine still appears among the
    // choices.
    set('ward', found);
    set('address', composedAddress(name, found));
  };

  const scan = async () => {
    const reading = await NidOcrScannerDialog.show();
    // No reading means that the scanner was closed without a result, and the fields keep what they
    // hold.
    if (reading === undefined || !stillShown()) return;
    // afterReading gets the present values together with the reading, so the rule for what a scan
    // may replace sits in one place and not in this handler.
    const next = afterReading({ nid, fullName, bloodGroup }, reading);
    set('nid', next.nid);
    set('fullName', next.fullName);
    set('bloodGroup', next.bloodGroup);
  };

  // Nothing is sent until the name and the mobile pass. The fields are then tidied on screen, and
  // the save runs with the values of this render.
  const submit = () => {
    const found = memberFieldErrors({ fullName, mobile });
    // Set even when nothing is wrong, so that messages from an earlier attempt disappear.
    set('errors', found);
    if (found.fullName !== undefined || found.mobile !== undefined) return;
    // Worked out once and used both for the field and for the request. Reading address after the
    // set below would still give the old text.
    const finalAddress = addressOnSubmit(villageText, address, ward);
    // These calls tidy what the user sees if the form stays open. They do not change the constants
    // of this render, which is why the success text trims the name again.
    set('fullName', fullName.trim());
    set('mobile', mobile.trim());
    set('occupation', occupation.trim());
    set('address', finalAddress);
    // run receives the save as a function together with the text for success, and its busy flag
    // comes back as saving. Without a committee in the store, committeeId is undefined and the
    // request carries no such key.
    void run(
      () =>
        store.addUnionCommitteeMember(
          memberInput({
            fullName,
            mobile,
            designation,
            nid,
            bloodGroup,
            occupation,
            address: finalAddress,
            isSignatory,
            committeeId: store.myUnionCommittee?.id,
            photoFile,
            nidCardFile,
          }),
        ),
      memberAddedText(fullName.trim()),
    );
  };

  // The committee's own name wins and gets no suffix. Otherwise the suffix follows the area name
  // or, without one, the fallback: the plus binds tighter than the outer ??, so it belongs to the
  // second part only.
  const committeeName = store.myUnionCommittee?.nameBn ?? (areaName ?? t.committeeAreaFallback) + t.committeeSuffix;

  // The dialog is labelled by the inner id, which covers the title text alone. With the id of the
  // whole heading, the committee name would become part of the dialog's accessible name.
  const title = (
    <DialogTitle id="union-member-heading" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pr: 2 }}>
      <Box
        aria-hidden
        sx={{
          ...iconDiscSx,
          borderRadius: '50%',
          bgcolor: 'brand.green',
          color: brandColors.white,
        }}
      >
        <PersonAddIcon />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography id="union-member-title" component="span" sx={{ display: 'block', fontWeight: 700, fontSize: '1.0625rem', overflowWrap: 'anywhere' }}>
          {t.memberTitle}
        </Typography>
        <Typography component="span" sx={{ ...twoLines, fontSize: '0.75rem', color: 'text.secondary' }}>
          {committeeName}
        </Typography>
      </Box>
    </DialogTitle>
  );

  return (
    <FormDialog
      labelledBy="union-member-title"
      title={title}
      paperSx={{ ...dialogPaper, borderRadius: '20px' }}
      submitting={saving}
      submitLabel={t.memberSubmit}
      onSubmit={submit}
    >
      <FieldText label={t.fullNameLabel} {...bind('fullName')} error={errors.fullName} />
      <FieldText label={t.mobileRequiredLabel} {...bind('mobile')} error={errors.mobile} inputMode="tel" />
      <FieldChoice
        label={t.designationLabel}
        value={designation}
        options={DESIGNATIONS.map((d) => [d, d] as const)}
        // The designation shown again leaves the signatory switch as it was set.
        onChoose={(chosen) => {
          // Without this return, picking the same designation again would reset a switch the user
          // had set by hand.
          if (chosen === designation) return;
          set('designation', chosen);
          // A real change of designation overrides the switch in either direction; the user can
          // still turn it afterwards.
          set('isSignatory', signatoryFor(chosen));
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <FieldText label={t.nidLabel} {...bind('nid')} inputMode="numeric" />
        <Tooltip title={t.nidScan}>
          <span>
            <IconButton
              aria-label={t.nidScan}
              disabled={saving}
              onClick={() => void scan()}
              sx={{ borderRadius: '10px', bgcolor: 'action.selected', color: 'primary.main' }}
            >
              <DocumentScannerIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <FieldChoice label={t.bloodGroupLabel} value={bloodGroup} options={BLOOD_GROUPS.map((g) => [g, g] as const)} onChoose={(v) => set('bloodGroup', v)} />
      <FieldText label={t.occupationLabel} {...bind('occupation')} />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <FieldChoice
          fullWidth={false}
          label={t.wardLabel}
          value={ward}
          options={wardOptions(ward).map((w) => [w, wardOptionLabel(w)] as const)}
          onChoose={(v) => set('ward', v)}
          sx={{ width: 96, flexShrink: 0 }}
        />
        <VillagePicker
          value={villageText}
          villages={villages}
          ward={ward}
          limits={UNION_VILLAGE_LIMITS}
          texts={villageTexts}
          disabled={saving}
          onText={(v) => set('villageText', v)}
          onChosen={chooseSuggestion}
          onListed={chooseMenuItem}
        />
      </Box>
      <FormControlLabel
        control={<Switch checked={isSignatory} disabled={saving} onChange={(e) => set('isSignatory', e.target.checked)} />}
        label={
          <Box component="span" sx={{ display: 'block' }}>
            <Box component="span" sx={{ display: 'block', fontSize: '0.875rem', fontWeight: 600 }}>
              {t.signatoryLabel}
            </Box>
            <Box component="span" sx={{ display: 'block', fontSize: '0.75rem', color: 'text.secondary' }}>
              {t.signatorySub}
            </Box>
          </Box>
        }
        // The whole label toggles the switch: it is 48 px high at least, as the switch's own frame is cut by its track.
        sx={{ mx: 0, gap: 1, alignItems: 'center', minHeight: 48 }}
      />
      <IdentityPhotos
        photoIcon={PersonPinIcon}
        photo={{ label: t.memberPhotoLabel, hint: t.memberPhotoHint, file: photoFile, onChanged: (v) => set('photoFile', v) }}
        card={{ label: t.nidCardLabel, hint: t.nidCardHint, file: nidCardFile, onChanged: (v) => set('nidCardFile', v) }}
      />
    </FormDialog>
  );
}

/**
 * Declared below the component that uses it. This works because the form reads it only while
 * rendering, after the module has finished loading. Being outside the component, it also stays the
 * same object across renders.
 */
const villageTexts: VillagePickerTexts = { label: t.villageLabel, hint: t.villageHint, list: t.villageList };
