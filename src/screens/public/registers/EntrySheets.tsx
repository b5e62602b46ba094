/*
 * Provides the two forms that add a benefit or a delegation to its register. Each form keeps its
 * fields as strings in local state, and a rule function turns them into either a request body or a
 * refusal when the user saves. A shared hook then shows the refusal or sends the body through the
 * data store, closes the sheet and reports the outcome. The layout, choice and text field pieces
 * are shared by both forms. Two separate checks guard the end of a write, since the sheet or the
 * register may have left the screen while it ran.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import InsertChartIcon from '@mui/icons-material/InsertChart';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type ComponentType, type ReactNode } from 'react';
import { OverlaySheet, useStillShown, type LazyOverlayProps } from '../../../platform/overlays';
import { showSnackBar } from '../../../platform/snackBar';
import type { WriteOutcome } from '../../../providers/dataProvider';
import type { RequestBody } from '../../../providers/data/writeKit';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { BusyButton } from '../../../widgets/form/BusyButton';
import { reportFailure, reportOutcome } from '../../../widgets/writeOutcome';
import { benefitEntry, delegationEntry, type BenefitForm, type DelegationForm, type EntryCheck } from './registerRules';
import { benefitTexts as bt, delegationTexts as dt, registerTexts as rt } from './texts';

/** The entry sheets of the two registers: fields, the required check, the write and its outcome. */

interface EntrySheetProps {
  /** Whether the register that opened the sheet is still on screen (for the outcome message). */
  readonly screenShown: () => boolean;
}

/**
 * What the overlay host hands to both sheets: the caller's screenShown along with the close
 * function.
 */
type Props = LazyOverlayProps<EntrySheetProps, void>;

/**
 * Runs one save: refuses with the required-fields message, or sends and reports the
 * store's outcome. The button is held while the write runs, so a double tap enters one record.
 */
function useSave(screenShown: () => boolean, close: () => void, missing: string, success: string) {
  // Tells whether this sheet is still up, whereas screenShown speaks for the register beneath it.
  // A user can dismiss the sheet during a write and stay on the register: the sheet is then left
  // alone, but the message still appears.
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const save = async (check: EntryCheck, send: (body: RequestBody) => Promise<WriteOutcome>): Promise<void> => {
    if ('refused' in check) {
      // Other refusals get no snack bar here. A refused amount, for example, is marked on its
      // field by the benefit sheet. In either case nothing is sent and the sheet stays open with
      // its input.
      if (check.refused === 'missing') showSnackBar(missing, { durationMs: 4000 });
      return;
    }
    setBusy(true);
    let outcome: WriteOutcome;
    try {
      outcome = await send(check.body);
    } catch (error) {
      // A thrown error keeps the sheet open and frees the button, so the entered text survives and
      // the user can try again.
      if (stillShown()) setBusy(false);
      if (screenShown()) reportFailure(error);
      return;
    }
    // The sheet closes for any outcome that send returns, not for one it throws. Busy is not reset
    // on this path, so the button stays held until the sheet is gone. Closing comes before the
    // report, which belongs to the register.
    if (stillShown()) close();
    if (screenShown()) reportOutcome(outcome, success);
  };
  return { busy, save };
}

/**
 * The frame common to both forms. The save button sits inside the scrolling box, after the fields,
 * so on a short screen it is reached by scrolling; the bottom padding adds the device's safe area
 * to 24 px.
 */
function EntrySheet({ icon: Icon, title, busy, saveLabel, onSave, children }: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  busy: boolean;
  saveLabel: string;
  onSave: () => void;
  children: ReactNode;
}) {
  // Names the sheet for assistive technology by its visible heading.
  const titleId = useId();
  return (
    <OverlaySheet
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          sx: { maxHeight: '92dvh', borderTopLeftRadius: 20, borderTopRightRadius: 20, maxWidth: 720, mx: 'auto' },
        } as object,
      }}
    >
      <Box sx={{ overflowY: 'auto', px: 2.5, pt: 2.5, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
          <Icon sx={{ color: 'brand.greenInk', flexShrink: 0 }} />
          <Typography id={titleId} component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
            {title}
          </Typography>
        </Box>
        <Box sx={{ display: 'grid', gap: 1.75 }}>{children}</Box>
        <BusyButton fullWidth busy={busy} label={saveLabel} onClick={onSave} ringSize={22} sx={{ mt: 2.5, height: 48, fontWeight: 700 }} />
      </Box>
    </OverlaySheet>
  );
}

/**
 * Value and label are the same string, so the form holds exactly the text that the user picked.
 */
const pairs = (entries: readonly string[]) => entries.map((e) => [e, e] as const);

function Choice({ label, value, entries, onChange }: { label: string; value: string; entries: readonly string[]; onChange: (v: string) => void }) {
  return (
    <ChoiceField
      fullWidth
      size="small"
      label={label}
      value={value}
      options={pairs(entries)}
      onChoose={(v) => {
        // A choice of none is ignored.
        if (v !== '') onChange(v);
      }}
    />
  );
}

/**
 * Leaving out lines gives a single-line input, and leaving out error gives no error state. If both
 * phone and decimal were set, phone would win.
 */
type TextFieldProps = { label: string; value: string; onChange: (v: string) => void; phone?: boolean; lines?: number; error?: string | undefined; decimal?: boolean };

function Field({ label, value, onChange, phone = false, lines, error, decimal = false }: TextFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      multiline={lines !== undefined}
      minRows={lines}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: phone ? { type: 'tel', inputMode: 'tel' } : decimal ? { inputMode: 'decimal' } : {} }}
    />
  );
}

export function BenefitEntrySheet({ screenShown, close }: Props) {
  const store = useReadStore(DataStore);
  // Both choices start on their first entry, and the choice field ignores an empty pick, so
  // category and wing hold a listed value from the start. The amount stays a string until the
  // rules check it.
  const [form, setForm] = useState<BenefitForm>({
    category: bt.categories[0],
    wing: bt.wings[0],
    title: '',
    name: '',
    mobile: '',
    designation: '',
    amount: '',
    description: '',
  });
  // Kept apart from the form because it records the result of the last save attempt, not something
  // the user entered.
  const [amountRefused, setAmountRefused] = useState(false);
  // Returns a setter for one field. Updating from the previous form keeps the other fields even
  // when two changes land before a render. Typing in the amount clears its error at once, while
  // editing the title, say, leaves it.
  const set = (key: keyof BenefitForm) => (value: string) => {
    setForm((f) => ({ ...f, [key]: value }));
    if (key === 'amount') setAmountRefused(false);
  };
  const { busy, save } = useSave(screenShown, close, bt.missing, bt.saved);
  const onSave = () => {
    const check = benefitEntry(form);
    // Set on each attempt, so an old amount error also disappears when the next check passes or
    // stops at a missing field.
    setAmountRefused('refused' in check && check.refused === 'amount');
    // The promise can be dropped because save catches a failure of the write itself.
    void save(check, (body) => store.addPartyBenefit(body));
  };
  return (
    <EntrySheet icon={InsertChartIcon} title={bt.sheetTitle} busy={busy} saveLabel={bt.save} onSave={onSave}>
      <Choice label={bt.categoryLabel} value={form.category} entries={bt.categories} onChange={set('category')} />
      <Choice label={bt.wingLabel} value={form.wing} entries={bt.wings} onChange={set('wing')} />
      <Field label={bt.titleLabel} value={form.title} onChange={set('title')} />
      <Field label={bt.nameLabel} value={form.name} onChange={set('name')} />
      <Field label={rt.mobileLabel} value={form.mobile} onChange={set('mobile')} phone />
      <Field label={bt.designationLabel} value={form.designation} onChange={set('designation')} />
      <Field label={bt.amountLabel} value={form.amount} onChange={set('amount')} decimal error={amountRefused ? bt.amountInvalid : undefined} />
      <Field label={bt.descriptionLabel} value={form.description} onChange={set('description')} lines={3} />
    </EntrySheet>
  );
}

export function DelegationEntrySheet({ screenShown, close }: Props) {
  const store = useReadStore(DataStore);
  const [form, setForm] = useState<DelegationForm>({
    category: dt.categories[0],
    title: '',
    name: '',
    designation: '',
    mobile: '',
    area: '',
    details: '',
  });
  // Unlike the benefit form there is no field error to reset, so a setter changes just its own
  // key. The check runs on the form as it stands when the button is pressed.
  const set = (key: keyof DelegationForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  const { busy, save } = useSave(screenShown, close, dt.missing, dt.saved);
  return (
    <EntrySheet
      icon={AssignmentIcon}
      title={dt.sheetTitle}
      busy={busy}
      saveLabel={dt.save}
      onSave={() => void save(delegationEntry(form), (body) => store.addMpDelegation(body))}
    >
      <Choice label={dt.categoryLabel} value={form.category} entries={dt.categories} onChange={set('category')} />
      <Field label={dt.titleLabel} value={form.title} onChange={set('title')} />
      <Field label={dt.nameLabel} value={form.name} onChange={set('name')} />
      <Field label={dt.designationLabel} value={form.designation} onChange={set('designation')} />
      <Field label={rt.mobileLabel} value={form.mobile} onChange={set('mobile')} phone />
      <Field label={dt.areaLabel} value={form.area} onChange={set('area')} />
      <Field label={dt.detailsLabel} value={form.details} onChange={set('details')} lines={3} />
    </EntrySheet>
  );
}
