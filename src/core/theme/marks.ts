/**
 * Colours that mark a kind of record rather than a part of the page: a wing of the
 * organisation, a duty role at a centre (the disc behind a person's initial is in appTheme.ts,
 * which start-up loads anyway). They are 32-bit
 * ARGB values, the same in both schemes; a wing's text takes its ink below, the duty pills are
 * lightened on dark cards (`colourPill`).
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

/**
 * Each wing's text and icon colour, light and dark: its mark where that reads, else the mark
 * darkened (light) or lightened towards white (dark) just as far as 4.5:1 on the card and the
 * page, on the wing's chip tint and on a member's badge (on a card or on the page) asks. The light ink also fills a selected chip under white text.
 */
export const WING_INKS = {
  all: [0xff0f172a, 0xffb9bcc1],
  pjs_main: [0xff006a4e, 0xff99c3b8],
  youth_wing: [0xff9a5404, 0xffeec28f],
  student_wing: [0xff225cdb, 0xff9fbaf6],
  volunteer_wing: [0xff047451, 0xff8ed0bc],
  women_wing: [0xffc61a3f, 0xfff3a5b6],
  farmer_wing: [0xff137438, 0xff96c6a8],
  worker_wing: [0xffa44c08, 0xffddb290],
  veteran_wing: [0xff4338ca, 0xffb9b5eb],
  cleric_wing: [0xff0a7269, 0xff92cfc9],
  culturewing: [0xff7b39eb, 0xffc9aef8],
} as const satisfies Record<keyof typeof WING_MARKS, readonly [number, number]>;

/** A duty role's pill colour by its exact role key; any other role takes `other`. */
export const DUTY_ROLE_MARKS = {
  center_chief: 0xff0f5132,
  vigilance_lead: 0xffb91c1c,
  assistant_chief: 0xff2563eb,
  other: 0xff006a4e,
} as const;
