/*
 * A dialog that collects one committee member's details and sends them to the DataStore. The
 * villages of the union load once after opening; village, ward and address are linked, so choosing
 * a known village moves the ward and rewrites the address. A scan of the identity card can fill in
 * the number, name and blood group. Submit checks name and mobile, settles the final address,
 * locks the form while the write runs, then closes and reports, or unlocks it again after a
 * failure. Code that resumes after an await first asks whether the form is still there before
 * touching it.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import BadgeIcon from '@mui/icons-material/Badge';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import HolidayVillageIcon from '@mui/icons-material/HolidayVillage';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonPinIcon from '@mui/icons-material/PersonPin';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { PickedFile } from '../../core/services/pickedFile';
import type { VillageModel } from '../../models';
import { OverlayDialog, useOverlay, useStillShown } from '../../platform/overlays';
import { useReadStore } from '../../providers/storeList';
import { DataStore } from '../../providers/stores';
import { dialogPaper } from '../../widgets/dialogPaper';
import { FormActions, selectOptions } from '../../widgets/formParts';
import { ImageUploadField } from '../../widgets/ImageUploadField';
import { NidOcrScannerDialog } from '../../widgets/openers';
import { widgetTexts } from '../../widgets/texts';
import { reportFailure, reportOutcome } from '../../widgets/writeOutcome';
import {
  BLOOD_GROUPS,
  MENU_VILLAGES,
  addressOnSubmit,
  afterReading,
  candidateVillages,
  composedAddress,
  memberAddedText,
  memberFieldErrors,
  memberInput,
  signatoryFor,
  villageMenuLabel,
  villageSuggestions,
  wardOfVillage,
  wardOptionLabel,
  wardOptions,
} from './memberFormRules';
import { DESIGNATIONS, formTexts as t } from './texts';
import { useShown } from '../../platform/useShown';
import { brandColors } from '../../core/theme/appTheme';

export interface UnionMemberFormProps {
  /** The union whose villages the form offers, fixed when it opens. */
  readonly unionId: number;
  /** The signed-in user's area, for the title when the store holds no committee. */
  readonly areaName: string | undefined;
}

/**
 * The text is owned by the parent, and the three callbacks tell it how the text came about. Typing
 * changes just the text, while a suggestion or a menu item may also move the ward and rewrite the
 * address.
 */
interface VillageFieldProps {
  readonly text: string;
  readonly villages: readonly VillageModel[];
  /**
   * Ward currently selected in the form; it is handed to candidateVillages to choose what is
   * offered.
   */
  readonly ward: number;
  readonly disabled: boolean;
  readonly onText: (text: string) => void;
  readonly onSuggestion: (name: string) => void;
  readonly onMenuItem: (name: string) => void;
}

/**
 * One text field with two ways to pick: suggestions that follow the typed text, and a menu behind
 * the arrow that lists the ward's candidates without regard to the text.
 */
function VillageField({ text, villages, ward, disabled, onText, onSuggestion, onMenuItem }: VillageFieldProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Shared by both lists, so the suggestions and the menu draw on the same candidates. The menu
  // shows at most the first MENU_VILLAGES of them.
  const candidates = candidateVillages(villages, ward);
  // The Autocomplete keeps no selection of its own: value stays null and inputValue mirrors the
  // parent's text, so the parent can set it freely. The options arrive already matched by
  // villageSuggestions, and the pass-through filterOptions stops the component from filtering them
  // a second time. Keys include the list position, so repeated names or ids do not collide. The
  // arrow button appears once villages have loaded.
  return (
    <>
      <Autocomplete<string, false, false, true>
        freeSolo
        openOnFocus
        size="small"
        disabled={disabled}
        options={villageSuggestions(candidates, text)}
        filterOptions={(options) => options}
        value={null}
        inputValue={text}
        onInputChange={(_event, next, reason) => {
          // The component also reports text changes it makes itself, such as filling in a picked
          // option. Those are ignored here because the pick arrives through onChange.
          if (reason === 'input' || reason === 'clear') onText(next);
        }}
        onChange={(_event, chosen) => {
          // Clearing reports null, which is skipped. With freeSolo, pressing Enter on typed text
          // reports that text as a string too, so a name outside the list can reach onSuggestion.
          if (typeof chosen === 'string') onSuggestion(chosen);
        }}
        renderOption={({ key: _key, ...props }, option, state) => (
          <li {...props} key={state.index}>
            {option}
          </li>
        )}
        sx={{ flex: 1, minWidth: 0, '&& .MuiOutlinedInput-root': { pr: 1 } }}
        renderInput={(params) => (
          <TextField
            {...params}
            label={t.villageLabel}
            placeholder={t.villageHint}
            slotProps={{
              ...params.slotProps,
              input: {
                ...params.slotProps.input,
                startAdornment: (
                  <InputAdornment position="start">
                    <HolidayVillageIcon fontSize="small" />
                  </InputAdornment>
                ),
                endAdornment:
                  villages.length > 0 ? (
                    <InputAdornment position="end">
                      <Tooltip title={t.villageList}>
                        <IconButton aria-label={t.villageList} size="small" edge="end" onClick={(e) => setMenuAnchor(e.currentTarget)}>
                          <ArrowDropDownIcon />
                        </IconButton>
                      </Tooltip>
                    </InputAdornment>
                  ) : undefined,
              },
            }}
          />
        )}
      />
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {candidates.slice(0, MENU_VILLAGES).map((village, i) => (
          <MenuItem
            key={`${village.id}-${i}`}
            onClick={() => {
              // Closes the menu and passes on the bare Bengali name, not the longer menu label,
              // because the parent looks the ward up by name.
              setMenuAnchor(null);
              onMenuItem(village.nameBn);
            }}
            sx={{ whiteSpace: 'normal' }}
          >
            {villageMenuLabel(village)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Adds one leader or member to the signed-in leader's union committee. */
export function UnionMemberForm({ unionId, areaName }: UnionMemberFormProps) {
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const store = useReadStore(DataStore);
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  // Opens on the third designation, or on '' if the list is shorter than that.
  const [designation, setDesignation] = useState(DESIGNATIONS[2] ?? '');
  const [nid, setNid] = useState('');
  // Preselected, so memberInput receives 'B+' unless the user or a scan changes it.
  const [bloodGroup, setBloodGroup] = useState('B+');
  const [occupation, setOccupation] = useState('');
  const [address, setAddress] = useState('');
  // Starts off. Picking a designation sets it through signatoryFor, and the switch can still
  // override that afterwards.
  const [isSignatory, setIsSignatory] = useState(false);
  const [photoFile, setPhotoFile] = useState<PickedFile | undefined>(undefined);
  const [nidCardFile, setNidCardFile] = useState<PickedFile | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Empty until the answer arrives. The village can be typed meanwhile, but there is no arrow menu
  // and no village to take a ward from.
  const [villages, setVillages] = useState<readonly VillageModel[]>([]);
  // Drives three things at once: the ward select, the villages offered, and the address composed
  // from a village.
  const [ward, setWard] = useState(1);
  const [villageText, setVillageText] = useState('');
  const [errors, setErrors] = useState<{ fullName?: string; mobile?: string }>({});

  // Once per opening (a second effect run in development must not ask again); an answer
  // that arrives after the form has gone is dropped.
  const requested = useRef(false);
  const shown = useShown();
  useEffect(() => {
    // The flag is never reset, so a changed unionId would not load again; this relies on the union
    // being fixed for as long as the form is open.
    if (requested.current) return;
    requested.current = true;
    // A failed load is swallowed on purpose of keeping the form usable: the list stays empty and
    // the village can still be typed by hand.
    store
      .fetchVillagesForUnion(unionId)
      .then((answer) => {
        if (shown()) setVillages(answer);
      })
      .catch(() => undefined);
  }, [shown, store, unionId]);

  // Always rewrites the address, even for a name with no known ward. With ward 1 selected, a
  // village found in ward 4 sets the ward to 4 and composes the address with 4; an unknown name
  // keeps ward 1 and composes with 1.
  const chooseSuggestion = (name: string) => {
    setVillageText(name);
    const found = wardOfVillage(villages, name);
    // Worked out locally because setWard takes effect with the next render, and the address below
    // needs the new ward now.
    const nextWard = found ?? ward;
    if (found !== undefined) setWard(found);
    setAddress(composedAddress(name, nextWard));
  };

  // Stricter than chooseSuggestion: if no ward is found for the name, only the text changes, and
  // the ward and address stay as they were.
  const chooseMenuItem = (name: string) => {
    setVillageText(name);
    const found = wardOfVillage(villages, name);
    if (found === undefined) return;
    setWard(found);
    setAddress(composedAddress(name, found));
  };

  const scan = async () => {
    const reading = await NidOcrScannerDialog.show();
    // No reading means there is nothing to apply. The form may also have gone while the scanner
    // was open, and then its state must be left alone.
    if (reading === undefined || !stillShown()) return;
    // Takes the current values along with the reading, so the rule for what is kept and what is
    // replaced sits in afterReading; the three results are written back as they come.
    const next = afterReading({ nid, fullName, bloodGroup }, reading);
    setNid(next.nid);
    setFullName(next.fullName);
    setBloodGroup(next.bloodGroup);
  };

  // Validates, tidies the visible fields, then writes. On success saving stays true because the
  // form is closing; on failure it goes back to false and the entered values remain for another
  // try.
  const submit = async () => {
    const found = memberFieldErrors({ fullName, mobile });
    setErrors(found);
    if (found.fullName !== undefined || found.mobile !== undefined) return;
    // Kept in a variable because setAddress below does not change the address seen by this run;
    // both the request and the field must get the same value.
    const finalAddress = addressOnSubmit(villageText, address, ward);
    // These setters tidy what the user sees. The request below is still built from the values of
    // the render in which submit was called.
    setFullName(fullName.trim());
    setMobile(mobile.trim());
    setOccupation(occupation.trim());
    setAddress(finalAddress);
    // Disables the inputs and makes the submit button's handler ignore further presses until the
    // write ends.
    setSaving(true);
    try {
      // The committee id is undefined when the store holds no committee for the leader, as are the
      // two files when nothing was picked.
      const outcome = await store.addUnionCommitteeMember(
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
      );
      // The dialog may have gone while the request ran, and closing is then skipped. The outcome
      // is reported either way, so the user still learns how the write ended.
      if (stillShown()) overlay.close();
      reportOutcome(outcome, memberAddedText(fullName.trim()));
    } catch (error) {
      if (stillShown()) setSaving(false);
      reportFailure(error);
    }
  };

  // The suffix belongs to the fallback alone, since + binds tighter than ??. A committee in the
  // store shows its own name; otherwise the title is the area name, or the general fallback,
  // followed by the suffix.
  const committeeName = store.myUnionCommittee?.nameBn ?? (areaName ?? t.committeeAreaFallback) + t.committeeSuffix;
  // Spread first into the text fields so that later props can override it; the ward select does so
  // with fullWidth set to false.
  const field = { fullWidth: true, size: 'small' as const, disabled: saving };

  // The dialog is labelled by the inner title span, which keeps the committee name out of its
  // accessible name. Preventing the form's default submit stops Enter in a field from reloading
  // the page; saving goes through the buttons below. The scan button sits in a span because a
  // disabled button fires no events for its tooltip.
  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby="union-member-title" slotProps={{ paper: { sx: { ...dialogPaper, borderRadius: '20px' } } }}>
      <DialogTitle id="union-member-heading" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pr: 2 }}>
        <Box aria-hidden sx={{ display: 'grid', placeItems: 'center', flexShrink: 0, width: '2.5rem', height: '2.5rem', borderRadius: '50%', bgcolor: 'brand.green', color: brandColors.white }}>
          <PersonAddIcon />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography id="union-member-title" component="span" sx={{ display: 'block', fontWeight: 700, fontSize: '1.0625rem', overflowWrap: 'anywhere' }}>
            {t.memberTitle}
          </Typography>
          <Typography noWrap component="span" sx={{ display: 'block', fontSize: '0.75rem', color: 'text.secondary' }}>
            {committeeName}
          </Typography>
        </Box>
      </DialogTitle>
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          <TextField
            {...field}
            label={t.fullNameLabel}
            value={fullName}
            onChange={(e) => setFullName(e.target.value)}
            error={errors.fullName !== undefined}
            helperText={errors.fullName}
          />
          <TextField
            {...field}
            label={t.mobileRequiredLabel}
            value={mobile}
            onChange={(e) => setMobile(e.target.value)}
            error={errors.mobile !== undefined}
            helperText={errors.mobile}
            slotProps={{ htmlInput: { inputMode: 'tel' } }}
          />
          <TextField
            {...field}
            select
            label={t.designationLabel}
            value={designation}
            onChange={(e) => {
              const chosen = e.target.value;
              // An empty choice is ignored, so a chosen designation cannot be blanked.
              if (chosen === '') return;
              setDesignation(chosen);
              // Overwrites a switch the user set by hand earlier: the designation picked last
              // decides until the switch is touched again.
              setIsSignatory(signatoryFor(chosen));
            }}
          >
            {selectOptions(DESIGNATIONS.map((d) => [d, d]))}
          </TextField>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <TextField
              {...field}
              label={t.nidLabel}
              value={nid}
              onChange={(e) => setNid(e.target.value)}
              slotProps={{ htmlInput: { inputMode: 'numeric' } }}
            />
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
          <TextField {...field} select label={t.bloodGroupLabel} value={bloodGroup} onChange={(e) => setBloodGroup(e.target.value)}>
            {selectOptions(BLOOD_GROUPS.map((g) => [g, g]))}
          </TextField>
          <TextField {...field} label={t.occupationLabel} value={occupation} onChange={(e) => setOccupation(e.target.value)} />
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
            <TextField
              {...field}
              fullWidth={false}
              select
              label={t.wardLabel}
              value={ward}
              onChange={(e) => setWard(Number(e.target.value))}
              sx={{ width: 96, flexShrink: 0 }}
            >
              {selectOptions(wardOptions(ward).map((w) => [w, wardOptionLabel(w)]))}
            </TextField>
            <VillageField
              text={villageText}
              villages={villages}
              ward={ward}
              disabled={saving}
              onText={setVillageText}
              onSuggestion={chooseSuggestion}
              onMenuItem={chooseMenuItem}
            />
          </Box>
          <FormControlLabel
            control={<Switch checked={isSignatory} disabled={saving} onChange={(e) => setIsSignatory(e.target.checked)} />}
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
            sx={{ mx: 0, gap: 1, alignItems: 'center' }}
          />
          <Divider />
          <ImageUploadField label={t.memberPhotoLabel} hint={t.memberPhotoHint} icon={PersonPinIcon} initialFile={photoFile} onChanged={setPhotoFile} />
          <ImageUploadField label={t.nidCardLabel} hint={t.nidCardHint} icon={BadgeIcon} initialFile={nidCardFile} onChanged={setNidCardFile} />
        </Box>
      </DialogContent>
      <FormActions
        submitting={saving}
        submitLabel={t.memberSubmit}
        cancelLabel={widgetTexts.cancel}
        onCancel={() => overlay.close()}
        onSubmit={() => {
          // Blocks a second press while a write is running, which would otherwise add the member
          // twice.
          if (!saving) void submit();
        }}
      />
    </OverlayDialog>
  );
}
