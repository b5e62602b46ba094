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
  // Amber figures on their own tint take the darker amber still.
  amberOnTint: toneOf('amberOnTint'),
  blue: toneOf('blueInk'),
  red: { light: '#991B1B', dark: roleValue('dangerInk', 1) },
} as const satisfies Record<string, Tone>;

export const toneColor = (tone: Tone) => (theme: Theme) => ({
  color: tone.light,
  ...theme.applyStyles('dark', { color: tone.dark }),
});

/**
 * A colour at a share of its strength over what lies beneath, for the tint behind a tone's text.
 * It takes any CSS colour (a role's variable, rgba(), #RRGGBB), where appending hex digits to a
 * colour text only works for #RRGGBB; MUI's own alpha needs channel variables the roles lack.
 */
export const alphaOf = (color: string, share: number): string => `color-mix(in srgb, ${color} ${Math.round(share * 1000) / 10}%, transparent)`;
