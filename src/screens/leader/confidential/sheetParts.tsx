import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { ConfidentialLeader } from '../../../providers/builtin/samples';
import { showSnackBar } from '../../../platform/snackBar';
import { OverlaySheet } from '../../../platform/overlays';
import { ChoiceField as SharedChoiceField } from '../../../widgets/ChoiceField';
import { leaderLabel } from './sheetBodies';
import { brandColors } from '../../../core/theme/appTheme';

/** The frame of the register's entry sheets: a tall bottom sheet, named by its title, with one submit button. */
export function EntrySheet(props: {
  readonly title: string;
  readonly titleColor?: string;
  readonly subtitle?: string;
  readonly submitLabel: string;
  readonly submitColor: string;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  return (
    <OverlaySheet
      swipeable
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          role: 'dialog',
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100dvh' },
        },
      }}
    >
      <Box sx={{ px: 2.5, pt: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto', maxWidth: 720, width: '100%', mx: 'auto' }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: '1.125rem', fontWeight: 700, color: props.titleColor ?? 'brand.displayText', overflowWrap: 'anywhere' }}
        >
          {props.title}
        </Typography>
        {props.subtitle !== undefined && <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'text.secondary' }}>{props.subtitle}</Typography>}
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>{props.children}</Box>
        <Button
          fullWidth
          variant="contained"
          onClick={props.onSubmit}
          sx={{ mt: 2.5, py: 1.25, fontWeight: 700, color: brandColors.white, bgcolor: props.submitColor, '&:hover': { bgcolor: props.submitColor } }}
        >
          {props.submitLabel}
        </Button>
      </Box>
    </OverlaySheet>
  );
}

/** An outlined choice of a fixed list; every pick is reported, the shown entry's too. */
export function ChoiceField<V extends string | number>({
  label,
  value,
  options,
  onPick,
}: {
  readonly label: string;
  readonly value: V;
  readonly options: readonly (readonly [V, string])[];
  readonly onPick: (value: V) => void;
}) {
  // A value the list does not offer shows no choice (an unreviewed complaint's status, say).
  const shown = options.some(([v]) => v === value) ? value : '';
  return <SharedChoiceField fullWidth label={label} value={shown} options={options} onChoose={onPick} />;
}

export function LeaderField({
  label,
  leaders,
  value,
  onPick,
}: {
  readonly label: string;
  readonly leaders: readonly ConfidentialLeader[];
  readonly value: number;
  readonly onPick: (id: number) => void;
}) {
  return <ChoiceField label={label} value={value} options={leaders.map((l) => [l.id, leaderLabel(l)] as const)} onPick={onPick} />;
}

export function TextEntry(props: TextFieldProps) {
  return <TextField fullWidth {...props} />;
}

/** The message of a sheet's only check; the sheet stays open. */
export function refuse(text: string): void {
  showSnackBar(text, { durationMs: 4000 });
}
