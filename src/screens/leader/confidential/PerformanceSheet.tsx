import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { wholeText } from '../../../lib/numbers';
import type { LazyOverlayProps } from '../../../platform/overlays';
import type { RequestBody } from '../../../providers/data/writeKit';
import { firstFourLeaders, initialPerformance, parseCount, performanceBody, pickEvaluated, type PerformanceForm } from './sheetBodies';
import { EntrySheet, LeaderField, TextEntry } from './sheetParts';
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
  const [form, setForm] = useState(initialPerformance);
  // The fields keep what was typed; the counts keep the last whole number that parsed.
  const [texts, setTexts] = useState(() => ({ programs: String(form.programs), members: String(form.members) }));
  const set = (patch: Partial<PerformanceForm>) => setForm((f) => ({ ...f, ...patch }));
  const typeCount = (key: CountKey, text: string) => {
    setTexts((s) => ({ ...s, [key]: text }));
    setForm((f) => ({ ...f, [key]: parseCount(text, f[key]) }));
  };
  return (
    <EntrySheet
      title={t.performanceTitle}
      subtitle={t.performanceSubtitle}
      submitLabel={t.performanceSave}
      submitColor={brandColors.amberDeep}
      onSubmit={() => close(performanceBody(form))}
    >
      <LeaderField label={t.evaluatedLabel} leaders={firstFourLeaders()} value={form.leaderId} onPick={(id) => setForm((f) => pickEvaluated(f, id))} />
      <ScoreRow label={t.sliderAttendance} value={form.attendance} color={brandColors.greenInk} onChange={(attendance) => set({ attendance })} />
      <ScoreRow label={t.sliderField} value={form.field} color={brandColors.greenInk} onChange={(field) => set({ field })} />
      <ScoreRow label={t.sliderLoyalty} value={form.loyalty} color={brandColors.amber} onChange={(loyalty) => set({ loyalty })} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1.5 }}>
        <TextEntry
          label={t.programsLabel}
          value={texts.programs}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          onChange={(e) => typeCount('programs', e.target.value)}
        />
        <TextEntry
          label={t.membersLabel}
          value={texts.members}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          onChange={(e) => typeCount('members', e.target.value)}
        />
      </Box>
      <TextEntry label={t.remarksLabel} multiline minRows={2} value={form.remarks} onChange={(e) => set({ remarks: e.target.value })} />
    </EntrySheet>
  );
}
