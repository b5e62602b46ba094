import type { Theme } from '@mui/material/styles';
import { roleValue, type RoleName } from './roles';

/** A colour of the portal's figures, lighter in the dark scheme so it reads on dark cards. */
export interface Tone {
  readonly light: string;
  readonly dark: string;
}

/** The light/dark pair of a named colour. */
export const toneOf = (name: RoleName): Tone => ({ light: roleValue(name, 0), dark: roleValue(name, 1) });

export const tones = {
  green: toneOf('greenInk'),
  slate: { light: roleValue('inkSoft', 0), dark: roleValue('outline', 0) },
  // Amber text: the darker amber on light cards, so that it reaches 4.5:1.
  amber: toneOf('amberInk'),
  blue: toneOf('blueInk'),
  red: { light: '#991B1B', dark: '#F87171' },
} as const satisfies Record<string, Tone>;

export const toneColor = (tone: Tone) => (theme: Theme) => ({
  color: tone.light,
  ...theme.applyStyles('dark', { color: tone.dark }),
});
