/*
 * Defines the wing filter chips with their labels, icons and colours, and answers which look
 * belongs to a slug. One ordered table serves both purposes: the chips take it whole, and the
 * lookups search its part after the first two rows. A slug without a row of its own gets the look
 * of the main organisation, so the lookups always return something.
 */
import AgricultureIcon from '@mui/icons-material/Agriculture';
import AppsIcon from '@mui/icons-material/Apps';
import BoltIcon from '@mui/icons-material/Bolt';
import ConstructionIcon from '@mui/icons-material/Construction';
import FemaleIcon from '@mui/icons-material/Female';
import FlagIcon from '@mui/icons-material/Flag';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import SchoolIcon from '@mui/icons-material/School';
import TheaterComedyIcon from '@mui/icons-material/TheaterComedy';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { argbToCss } from '../../../lib/colors';
import { WING_INKS, WING_MARKS } from '../../../core/theme/marks';
import type { Tone } from '../../../core/theme/tones';
import { committeeTexts as t } from './texts';

/**
 * One row of the table; `color` is a single value for both themes, whereas `ink` carries one for
 * each.
 */
export interface WingRow {
  readonly slug: string;
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** A CSS colour from the wing's ARGB value: borders and tints. */
  readonly color: string;
  /** The wing's text and icons, light and dark. */
  readonly ink: Tone;
}

/**
 * The slug's type ties it to the keys of `WING_MARKS`, so a misspelt one does not compile. The ink
 * pair is read by position, light first and dark second.
 */
const row = (slug: keyof typeof WING_MARKS, label: string, icon: ComponentType<SvgIconProps>, argb: number): WingRow => ({
  slug,
  label,
  icon,
  color: argbToCss(argb),
  ink: { light: argbToCss(WING_INKS[slug][0]), dark: argbToCss(WING_INKS[slug][1]) },
});

/** The wing filter chips, in their order; the colour marks the wing everywhere on the screen. */
export const WING_FILTERS: readonly WingRow[] = [
  row('all', t.allWings, AppsIcon, WING_MARKS.all),
  row('pjs_main', t.mainWing, FlagIcon, WING_MARKS.pjs_main),
  row('youth_wing', t.youthWing, BoltIcon, WING_MARKS.youth_wing),
  row('student_wing', t.studentWing, SchoolIcon, WING_MARKS.student_wing),
  row('volunteer_wing', t.volunteerWing, VolunteerActivismIcon, WING_MARKS.volunteer_wing),
  row('women_wing', t.womenWing, FemaleIcon, WING_MARKS.women_wing),
  row('farmer_wing', t.farmerWing, AgricultureIcon, WING_MARKS.farmer_wing),
  row('worker_wing', t.workerWing, ConstructionIcon, WING_MARKS.worker_wing),
  row('veteran_wing', t.veteranWing, MilitaryTechIcon, WING_MARKS.veteran_wing),
  row('cleric_wing', t.clericWing, MenuBookIcon, WING_MARKS.cleric_wing),
  row('culturewing', t.cultureWing, TheaterComedyIcon, WING_MARKS.culturewing),
];

// Only the nine wings have their own look; the main organisation and any other slug are green.
const WINGS = WING_FILTERS.slice(2);
/**
 * Taken by position, like the slice above: "all" must stay first and the main organisation second
 * in `WING_FILTERS`, with the wings after them.
 */
const MAIN = WING_FILTERS[1]!;

/**
 * Takes undefined as well, for a committee that names no wing. "youth_wing" finds its own row;
 * "all", "pjs_main", undefined and an unknown slug end at `MAIN`. The match is exact, including
 * case.
 */
function wingOf(slug: string | undefined): WingRow {
  return WINGS.find((w) => w.slug === slug) ?? MAIN;
}

export function getWingColor(slug: string | undefined): string {
  return wingOf(slug).color;
}

/**
 * Returns both theme colours, so the caller has to pick or apply them by theme.
 */
export function getWingInk(slug: string | undefined): Tone {
  return wingOf(slug).ink;
}

export function getWingIcon(slug: string | undefined): ComponentType<SvgIconProps> {
  return wingOf(slug).icon;
}
