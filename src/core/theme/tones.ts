import type { Theme } from '@mui/material/styles';
import { brandColors } from './appTheme';

/** A colour of the portal's figures, lighter in the dark scheme so it reads on dark cards. */
export interface Tone {
  readonly light: string;
  readonly dark: string;
}

export const tones = {
  green: { light: brandColors.green, dark: brandColors.emerald },
  slate: { light: brandColors.inkSoft, dark: brandColors.outline },
  amber: { light: brandColors.amber, dark: brandColors.amberBright },
  blue: { light: '#2563EB', dark: '#60A5FA' },
  red: { light: '#991B1B', dark: '#F87171' },
} as const satisfies Record<string, Tone>;

export const toneColor = (tone: Tone) => (theme: Theme) => ({
  color: tone.light,
  ...theme.applyStyles('dark', { color: tone.dark }),
});
