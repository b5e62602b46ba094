import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { wholeText } from '../../../lib/numbers';
import type { LazyOverlayProps } from '../../../platform/overlays';
import type { RequestBody } from '../../../providers/data/writeKit';
import { FormSheet } from '../../../widgets/form/FormSheet';
import { useFields } from '../../../widgets/form/useFields';
import { firstFourLeaders, initialPerformance, parseCount, performanceBody, pickEvaluated } from './sheetBodies';
import { LeaderField, TextEntry } from './sheetParts';
import { sheetTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

function ScoreRow({ label, value, color, onChange }: { label: string; value: number; color: string; onChange: (v: number) => void }) {
  const id = useId();
  return (
    <Box>
      <Typography id={id} sx={{ fontSize: '0.875rem', fontWeight: 600 }}>
        {label + wholeText(value) + '%'}
      </Typography>
      <Slider value={value} min={0} max={100} step={5} aria-labelledby={id} onChange={(_e, v) => onChange(Array.isArray(v) ? (v[0] ?? 0) : v)} sx={{ color }} />
    </Box>
  );
}

type CountKey = 'programs' | 'members';

/** Records an evaluation: closes with the body. It sends no overall score or grade. */
export function PerformanceSheet({ close }: LazyOverlayProps<object, RequestBody>) {
  // The fields keep what was typed; the counts keep the last whole number that parsed.
  const {
    fields: form,
    setMany: set,
    bind,
  } = useFields(() => {
    const start = initialPerformance();
    return { ...start, programsText: String(start.programs), membersText: String(start.members) };
  });
  const typeCount = (key: CountKey, text: string) =>
    set(
      key === 'programs' ? { programsText: text, programs: parseCount(text, form.programs) } : { membersText: text, members: parseCount(text, form.members) },
    );
  return (
    <FormSheet
      title={t.performanceTitle}
      subtitle={t.performanceSubtitle}
      submitLabel={t.performanceSave}
      submitColor={brandColors.amberDeep}
      onSubmit={() => close(performanceBody(form))}
    >
      <LeaderField label={t.evaluatedLabel} leaders={firstFourLeaders()} value={form.leaderId} onPick={(id) => set(pickEvaluated(form, id))} />
      <ScoreRow label={t.sliderAttendance} value={form.attendance} color={brandColors.greenInk} onChange={(attendance) => set({ attendance })} />
      <ScoreRow label={t.sliderField} value={form.field} color={brandColors.greenInk} onChange={(field) => set({ field })} />
      <ScoreRow label={t.sliderLoyalty} value={form.loyalty} color={brandColors.amber} onChange={(loyalty) => set({ loyalty })} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1.5 }}>
        <TextEntry label={t.programsLabel} value={form.programsText} inputMode="numeric" onText={(text) => typeCount('programs', text)} />
        <TextEntry label={t.membersLabel} value={form.membersText} inputMode="numeric" onText={(text) => typeCount('members', text)} />
      </Box>
      <TextEntry label={t.remarksLabel} multiline minRows={2} {...bind('remarks')} />
    </FormSheet>
  );
}
