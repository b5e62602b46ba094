import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { brandColors } from '../../core/theme/appTheme';

export interface ToggleChipProps {
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly label: string;
  readonly icon?: ReactNode;
  /** The label's colour while not selected. */
  readonly offInk?: string;
  /** Its place and size in its row. */
  readonly sx?: SxProps<Theme>;
}

/** One of a row of choices: brand green with a white bold label when selected, pressed for a screen reader. */
export function ToggleChip({ selected, onClick, label, icon, offInk = brandColors.ink, sx }: ToggleChipProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      sx={[
        {
          fontWeight: selected ? 700 : 500,
          bgcolor: selected ? brandColors.green : 'brand.card',
          color: selected ? brandColors.white : offInk,
          border: `1px solid ${selected ? brandColors.green : brandColors.outline}`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
