import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { brandColors } from '../../core/theme/appTheme';

export interface ToggleChipProps {
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  /** The label's colour while not selected. */
  readonly offInk?: string;
  /** Its place and size in its row. */
  readonly sx?: SxProps<Theme>;
  /** The row's own colours over the brand green (selected) and the card (not selected). */
  readonly on?: SxProps<Theme>;
  readonly off?: SxProps<Theme>;
  /** A segment of a tab row: a tab that is selected, rather than a button that is pressed. */
  readonly tab?: boolean;
}

const spread = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);

/** One of a row of choices: brand green with a white bold label when selected, pressed for a screen reader. */
export function ToggleChip({ selected, onClick, label, icon, offInk = brandColors.ink, sx, on, off, tab = false }: ToggleChipProps) {
  return (
    <ButtonBase
      onClick={onClick}
      {...(tab ? { role: 'tab', 'aria-selected': selected } : { 'aria-pressed': selected })}
      sx={[
        // The shape comes before the colours, so that a `border` of its own keeps the state's colour.
        { border: '1px solid' },
        ...spread(sx),
        selected
          ? { fontWeight: 700, bgcolor: brandColors.green, color: brandColors.white, borderColor: brandColors.green }
          : { fontWeight: 500, bgcolor: 'brand.card', color: offInk, borderColor: brandColors.outline },
        ...spread(selected ? on : off),
      ]}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
