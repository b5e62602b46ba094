/**
 * Colours that mark a kind of record rather than a part of the page: a wing of the
 * organisation, a duty role at a centre (the disc behind a person's initial is in appTheme.ts,
 * which start-up loads anyway). They are 32-bit
 * ARGB values, the same in both schemes; the views lighten them on dark cards
 * (`colourPill`, `wingInk`).
 */

/** Each wing's colour by its slug; `all` is the chip of every wing together. */
export const WING_MARKS = {
  all: 0xff0f172a,
  pjs_main: 0xff006a4e,
  youth_wing: 0xffd97706,
  student_wing: 0xff2563eb,
  volunteer_wing: 0xff059669,
  women_wing: 0xffe11d48,
  farmer_wing: 0xff15803d,
  worker_wing: 0xffb45309,
  veteran_wing: 0xff4338ca,
  cleric_wing: 0xff0d9488,
  culturewing: 0xff7c3aed,
} as const;

/** A duty role's pill colour by its exact role key; any other role takes `other`. */
export const DUTY_ROLE_MARKS = {
  center_chief: 0xff0f5132,
  vigilance_lead: 0xffb91c1c,
  assistant_chief: 0xff2563eb,
  other: 0xff006a4e,
} as const;
