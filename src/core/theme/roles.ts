/**
 * Every colour a view paints, by name: its value in the light and in the dark scheme (one value
 * where both are the same). A view
 * names the role (`color: 'brand.greenInk'` in `sx`, or `brandColors.greenInk` where a CSS text
 * is needed); the device's scheme picks the value. Text roles reach 4.5:1 on the cards and pages
 * of their scheme; fill roles carry white text at 4.5:1 in both.
 */
export const roleValues = {
  // Fills under white text, the same in both schemes.
  green: '#006A4E',
  greenBright: '#0B805E',
  greenDeep: '#004030',
  greenNight: '#003D2C',
  // The design's #059669 carries white text at 3.8:1 only; the darker emerald reaches 4.5:1.
  emeraldDeep: '#047857',
  /** The brand amber, for fills and icons; text in amber uses amberInk, white text sits on amberDeep. */
  amber: '#D97706',
  amberDeep: '#B45309',
  amberBright: '#F59E0B',
  gold: '#D4AF37',
  danger: '#D32F2F',
  dangerAccent: '#FF5252',
  crimson: '#B91C1C',
  maroon: '#8B0000',
  redFill: '#DC2626',
  blueFill: '#2563EB',
  // The design's #0284C7 carries white text at 4.1:1 only; sky-700 reaches 4.5:1.
  skyFill: '#0369A1',
  forestFill: '#0F5132',
  success: '#16A34A',
  night: '#0F172A',
  nightSoft: '#1E293B',
  nightLine: '#334155',
  toast: '#323232',
  warn: '#FFB300',
  white: '#FFFFFF',
  whiteVeil: 'rgba(255, 255, 255, 0.16)',
  whiteGlass: 'rgba(255, 255, 255, 0.12)',
  whiteTrack: 'rgba(255, 255, 255, 0.25)',
  /** Soft white text and pale gold or mint marks on the green and night banners. */
  onFillSoft: 'rgba(255, 255, 255, 0.85)',
  onNightSoft: '#CBD5E1',
  paleGold: '#FDE68A',
  yellow: '#FFD54F',
  sun: '#FBBF24',
  liveGreen: '#4ADE80',
  mintMark: '#34D399',
  scanGreen: '#69F0AE',
  liveRed: '#EF4444',
  // The stronghold tier's chip under white text: the design's #16A34A reads at 3.3:1 there.
  leafFill: '#15803D',
  /** Dark text on the pale gold and yellow fills. */
  onGold: '#1F1B16',
  onGoldDeep: '#3B2F00',
  shade: 'rgba(0, 0, 0, 0.87)',
  shadow: ['rgba(0, 0, 0, 0.18)', 'rgba(0, 0, 0, 0.4)'],
  shadowSoft: ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.3)'],

  // Text and icons on cards and pages.
  greenInk: ['#006A4E', '#34D399'],
  amberInk: ['#B45309', '#FBBF24'],
  /** Amber text on an amber tint (figures, grade and designation pills), where #B45309 falls under 4.5:1. */
  amberOnTint: ['#92400E', '#FBBF24'],
  ink: ['#1E293B', '#F1F5F9'],
  inkStrong: ['#0F172A', '#FFFFFF'],
  inkSoft: ['#334155', '#CBD5E1'],
  slate: ['#475569', '#CBD5E1'],
  muted: ['#64748B', '#94A3B8'],
  subtle: '#94A3B8',
  // Red, blue, emerald and feather-green text take a darker light value than the design's
  // (#DC2626, #2563EB, #059669, #16A34A), which fall under 4.5:1 on the tinted pills.
  red: ['#B91C1C', '#F87171'],
  dangerInk: ['#B91C1C', '#FCA5A5'],
  maroonInk: ['#8B0000', '#FCA5A5'],
  blueInk: ['#1D4ED8', '#60A5FA'],
  navyInk: ['#1D4ED8', '#93C5FD'],
  // The design's #0284C7 reads at 3.4:1 on its category pill; sky-700 reaches 4.5:1 there.
  skyInk: ['#0369A1', '#38BDF8'],
  forestInk: ['#0F5132', '#34D399'],
  successInk: ['#166534', '#86EFAC'],
  successInkSoft: ['#2E7D32', '#86EFAC'],
  emeraldInk: ['#065F46', '#6EE7B7'],
  emeraldText: ['#047857', '#34D399'],
  leafInk: ['#15803D', '#4ADE80'],
  // Pink-700 and rose-700: the design's #DB2777 and #E11D48 fall under 4.5:1 on their own pill
  // tints; in the dark the pink chip takes pink-300 for the same reason.
  pinkInk: ['#BE185D', '#F9A8D4'],
  slateStrong: ['#0F172A', '#E2E8F0'],
  orangeInk: ['#9A3412', '#FDBA74'],
  roseInk: ['#BE123C', '#FB7185'],
  greyInk: ['#374151', '#E5E7EB'],
  gridLine: ['#9CA3AF', '#6B7280'],

  // Surfaces, panels and lines.
  hairline: ['#E2E8F0', '#334155'],
  outline: ['#CBD5E1', '#475569'],
  lineSoft: ['#D1D5DB', '#475569'],
  wash: ['#F1F5F9', '#273449'],
  mist: ['#F8FAFC', '#0F172A'],
  mint: ['#E8F5E9', '#12372C'],
  greenWash: ['#DCFCE7', '#12372C'],
  greenTint: ['rgba(0, 106, 78, 0.1)', 'rgba(16, 185, 129, 0.14)'],
  greenLine: ['rgba(0, 106, 78, 0.3)', 'rgba(52, 211, 153, 0.35)'],
  dangerWash: ['#FEE2E2', '#3B1219'],
  dangerLine: ['#FECACA', 'rgba(248, 113, 113, 0.45)'],
  dangerBorder: ['#EF9A9A', 'rgba(248, 113, 113, 0.45)'],
  redTint: ['rgba(220, 38, 38, 0.1)', 'rgba(248, 113, 113, 0.16)'],
  emeraldTint: 'rgba(16, 185, 129, 0.16)',
  sunLine: 'rgba(251, 191, 36, 0.6)',
  boxWash: ['#F1F5F9', 'rgba(255, 255, 255, 0.06)'],
  amberWash: ['#FFF7ED', '#33240F'],
  amberLine: ['#FED7AA', 'rgba(251, 191, 36, 0.4)'],
  amberTint: ['rgba(217, 119, 6, 0.16)', 'rgba(251, 191, 36, 0.2)'],
  greyWash: ['#E5E7EB', '#374151'],
  picture: ['#EEEEEE', '#273449'],
  track: ['#F5F5F5', '#334155'],
  trackRed: ['#FFCDD2', '#5B1D24'],
  line: ['#EEEEEE', '#334155'],
} as const satisfies Record<string, string | readonly [string, string]>;

export type RoleName = keyof typeof roleValues;

/** A role's value in the light (0) or the dark (1) scheme; a single value serves both. */
export function roleValue(name: RoleName, scheme: 0 | 1): string {
  const value: string | readonly [string, string] = roleValues[name];
  return typeof value === 'string' ? value : value[scheme];
}
