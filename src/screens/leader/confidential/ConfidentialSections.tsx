/*
 * Draws the contents of the register's three tabs from lists handed in by the caller. Each tab
 * puts a summary panel first, then a heading with the record count, then either an empty notice or
 * a virtual list of cards. The components keep no state: the kept-on-this-device test and the
 * verdict action come in as callbacks, and a click on a complaint card goes back up with its
 * record. Colours, totals, counts and several wordings come from the shared register rules, and
 * free text from the records is passed through the preview helper before it is drawn.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CommentIcon from '@mui/icons-material/Comment';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import EditIcon from '@mui/icons-material/Edit';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GavelIcon from '@mui/icons-material/Gavel';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import LockIcon from '@mui/icons-material/Lock';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PlaceIcon from '@mui/icons-material/Place';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import GroupsIcon from '@mui/icons-material/Groups';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { previewText } from '../../../lib/preview';
import { realText, wholeText } from '../../../lib/numbers';
import type { FundDisbursementModel, InternalComplaintModel, MemberPerformanceModel } from '../../../models';
import { VirtualList } from '../../../widgets/VirtualList';
import { cardSx } from '../../../widgets/portal/cardParts';
import { alphaOf, toneColor, tones, type Tone, toneOf } from '../../../core/theme/tones';
import {
  accountLine,
  complainantIdentity,
  complaintCounts,
  complaintStatusColor,
  disbursementTotal,
  gradeColor,
  gradeWord,
  paymentMethodStyle,
  takaText,
  type MethodKind,
} from './confidentialRules';
import { KeptMark } from '../../../widgets/KeptMark';
import { confidentialTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

// Counter colours that stay readable on the dark scheme's cards.
const RED: Tone = toneOf('red');
const EMERALD: Tone = toneOf('emeraldText');
/**
 * Shared by the number chips and the account line of a disbursement, so that reference numbers
 * look alike wherever they appear.
 */
const MONO = 'ui-monospace, SFMono-Regular, Menlo, monospace';

/**
 * The Record type makes the table complete: a new method kind without an icon fails the type check
 * instead of rendering an undefined component.
 */
const METHOD_ICONS: Record<MethodKind, ComponentType<SvgIconProps>> = {
  cash: PaymentsIcon,
  bank: AccountBalanceIcon,
  check: ReceiptLongIcon,
  mobile: SmartphoneIcon,
  other: MonetizationOnIcon,
};

function Chip({ color, mono = false, children }: { color: string | Tone; mono?: boolean; children: ReactNode }) {
  // A plain string serves as both the light and the dark colour, so callers with a single colour
  // need not build a tone. Border and fill are mixed from the light value in both schemes, at 40%
  // and 10%; the text colour comes from the tone helper.
  const tone: Tone = typeof color === 'string' ? { light: color, dark: color } : color;
  return (
    <Box
      component="span"
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          minWidth: 0,
          px: 1,
          py: 0.25,
          borderRadius: 1.5,
          border: 1,
          borderColor: `color-mix(in srgb, ${tone.light} 40%, transparent)`,
          bgcolor: `color-mix(in srgb, ${tone.light} 10%, transparent)`,
          fontSize: '0.6875rem',
          fontWeight: 700,
          fontFamily: mono ? MONO : undefined,
          overflowWrap: 'anywhere',
        },
        toneColor(tone),
      ]}
    >
      {children}
    </Box>
  );
}

/**
 * The icon is hidden from screen readers, so the text has to carry the meaning alone. The prop is
 * renamed with a capital because JSX treats lower-case names as HTML tags. A minimum width of 0
 * lets the flex children shrink, so a long unbroken word wraps instead of widening the card.
 */
function IconLine({ icon: Icon, color = 'text.secondary', children }: { icon: ComponentType<SvgIconProps>; color?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, fontSize: '0.8125rem', color }}>
      <Icon aria-hidden sx={{ fontSize: '1rem', flexShrink: 0 }} />
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The count arrives as finished text because the tabs word it differently, with their own prefix
 * and sometimes a suffix. The title takes the free width and wraps, while the count never shrinks.
 */
function Heading({ title, count }: { title: string; count: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mt: 2.5, mb: 1.25 }}>
      <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
        {title}
      </Typography>
      <Typography component="span" sx={{ flexShrink: 0, fontSize: '0.75rem', fontWeight: 700, color: 'text.secondary' }}>
        {count}
      </Typography>
    </Box>
  );
}

/**
 * Stands in for the list when there are no records; the summary and heading above it are still
 * drawn, showing zero.
 */
function Empty({ text }: { text: string }) {
  return <Typography sx={{ py: 4, textAlign: 'center', fontSize: '0.875rem', color: 'text.secondary' }}>{text}</Typography>;
}

/** The page's records, only those on screen in the DOM. */
function Register<T>({ items, label, render }: { items: readonly T[]; label: string; render: (item: T) => ReactNode }) {
  // One height estimate and one gap serve three kinds of card, although real heights differ with
  // optional rows and text length. The arrow hands on the item alone, so a renderer never receives
  // any further arguments the list may pass.
  return <VirtualList items={items} estimateSize={230} gap={12} aria-label={label} renderItem={(item) => render(item)} />;
}

// ---------------------------------------------------------------------------
// Fund disbursements

function MiniBadge({ label, value }: { label: string; value: string }) {
  // Its colours are fixed light ones meant for the dark gradient panel of the funds tab; on an
  // ordinary card in the light scheme the text would hardly show.
  return (
    <Box sx={{ minWidth: 0, px: 1, py: 0.75, borderRadius: 1.5, bgcolor: brandColors.whiteGlass }}>
      <Typography sx={{ fontSize: '0.625rem', color: brandColors.onFillSoft }}>{label}</Typography>
      <Typography sx={{ fontSize: '0.8125rem', fontWeight: 700, color: brandColors.white, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/**
 * The mark defaults to off, so the card can be drawn for a record without knowing where it is
 * stored.
 */
export function DisbursementCard({ d, keptHere = false }: { d: FundDisbursementModel; keptHere?: boolean }) {
  // Looked up once, so the chip's icon, its colour and the data-kind attribute agree. The chip's
  // wording is separate: it comes from the record's own payment method text.
  const method = paymentMethodStyle(d.paymentMethod);
  // Held in a capitalised variable because JSX needs that to render a component chosen at run
  // time.
  const MethodIcon = METHOD_ICONS[method.kind];
  // Undefined means there is no account to show, and the row is then left out altogether.
  const account = accountLine(d);
  // Missing values fall back one by one: the voucher number to the disbursement number, the
  // designation and the area to default texts. The fallback acts on null or undefined only, so an
  // empty voucher number is kept and does not bring in the disbursement number. The line naming
  // who paid out is dropped when that name is undefined.
  return (
    <Box component="article" data-kind={method.kind} sx={{ ...cardSx, p: 1.75, display: 'grid', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Chip color={tones.slate} mono>
          {previewText(d.voucherNo ?? d.disbursementNo, 60)}
        </Chip>
        {keptHere && <KeptMark />}
        <Typography component="span" sx={[{ ml: 'auto', flexShrink: 0, fontSize: '1rem', fontWeight: 800 }, toneColor(tones.green)]}>
          {takaText(d.amount)}
        </Typography>
      </Box>
      <IconLine icon={PersonIcon} color="brand.bodyText">
        <b>{previewText(d.recipientName, 200)}</b>
        {' (' + previewText(d.recipientDesignationBn ?? t.defaultDesignation, 120) + ')'}
      </IconLine>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.25 }}>
        <IconLine icon={PlaceIcon}>{previewText(d.areaName ?? t.defaultArea, 120)}</IconLine>
        <IconLine icon={CalendarTodayIcon}>{previewText(d.disbursementDate, 40)}</IconLine>
      </Box>
      <Box>
        <Chip color={method.color}>
          <MethodIcon aria-hidden sx={{ fontSize: '0.875rem' }} />
          {t.methodPrefix + previewText(d.paymentMethodBn, 60)}
        </Chip>
      </Box>
      {account !== undefined && <Typography sx={{ fontSize: '0.75rem', fontFamily: MONO, overflowWrap: 'anywhere' }}>{previewText(account, 120)}</Typography>}
      <Typography sx={{ fontSize: '0.8125rem', overflowWrap: 'anywhere' }}>{t.purposePrefix + previewText(d.purposeDetails)}</Typography>
      {d.disbursedByName !== undefined && (
        <Typography sx={{ fontSize: '0.75rem', fontStyle: 'italic', color: 'text.secondary' }}>
          {t.disbursedByPrefix + previewText(d.disbursedByName, 200)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The total is worked out from the full list on each render, not from the cards in view, so it
 * does not change as the virtual list scrolls. Pass the complete list: a filtered one would change
 * both the total and the entry count.
 */
export function FundDisbursementsTab({ list, keptHere }: { list: readonly FundDisbursementModel[]; keptHere: (d: FundDisbursementModel) => boolean }) {
  // Of the three badges only the first depends on the list; the other two show fixed texts.
  return (
    <>
      <Box sx={{ p: 2, borderRadius: '16px', color: brandColors.white, background: `linear-gradient(135deg, ${brandColors.night}, ${brandColors.nightLine})` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: '0.8125rem', color: brandColors.onFillSoft }}>{t.fundTotalTitle}</Typography>
          <LockIcon aria-hidden sx={{ color: brandColors.amberBright }} />
        </Box>
        <Typography data-figure="total" sx={{ mt: 0.5, fontSize: '1.875rem', fontWeight: 800, color: brandColors.white }}>
          {disbursementTotal(list)}
        </Typography>
        <Box sx={{ mt: 1.25, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 0.75 }}>
          <MiniBadge label={t.entries} value={wholeText(list.length) + t.countSuffix} />
          <MiniBadge label={t.cashDeals} value={t.cashVoucher} />
          <MiniBadge label={t.bankCheque} value={t.auditable} />
        </Box>
      </Box>
      <Heading title={t.fundHeading} count={t.recordsPrefix + wholeText(list.length)} />
      {list.length === 0 ? (
        <Empty text={t.fundsEmpty} />
      ) : (
        <Register items={list} label={t.fundHeading} render={(d) => <DisbursementCard d={d} keptHere={keptHere(d)} />} />
      )}
    </>
  );
}

// ---------------------------------------------------------------------------
// Member performance

// The bands' fills (the grade badges) drawn as text on their tint would not read: each takes its ink.
const GRADE_LEGEND: readonly (readonly [string, Tone])[] = [
  [t.gradeAPlus, toneOf('emeraldText')],
  [t.gradeA, toneOf('blueInk')],
  [t.gradeB, toneOf('amberOnTint')],
  [t.gradeC, toneOf('red')],
];

/**
 * The value comes already formatted, because some metrics are percentages and others are counts
 * with a unit word; the box adds nothing to it.
 */
function MetricBox({ label, value, icon: Icon }: { label: string; value: string; icon: ComponentType<SvgIconProps> }) {
  return (
    <Box sx={{ minWidth: 0, p: 0.75, borderRadius: 1.5, bgcolor: 'action.hover', textAlign: 'center' }}>
      <Icon aria-hidden sx={{ fontSize: '1rem', color: 'primary.main' }} />
      <Typography sx={{ fontSize: '0.875rem', fontWeight: 700 }}>{value}</Typography>
      <Typography sx={{ fontSize: '0.625rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{label}</Typography>
    </Box>
  );
}

/** The badge of an evaluation: the server's score and grade, or, for one kept on this device, that the server will grade it. */
function gradeBadgeText(p: MemberPerformanceModel): string {
  // Joins the score, a percent sign and the grade word in brackets, so a score drawn as 85 gives
  // "85% (" followed by the word and ")". It handles graded records only: the card chooses the
  // pending wording itself and does not call this for a kept copy.
  return realText(p.overallScore) + '% (' + gradeWord(p.performanceGradeBn) + ')';
}

/**
 * Whether the record is kept on this device decides the badge as well as the mark, so the flag has
 * no default here: a caller that forgot it would present a placeholder score as a real grade.
 */
export function PerformanceCard({ p, keptHere }: { p: MemberPerformanceModel; keptHere: boolean }) {
  // Taken from the score, while the word in the badge comes from the grade field; the two are not
  // compared here. It is computed for kept copies too but drawn only in the graded branch.
  const color = gradeColor(p.overallScore);
  // The six metrics fill two rows of three. Column minimums of 0 keep the thirds equal when a
  // label is long, since a plain fraction column would grow to fit its content. Attendance,
  // distribution, field presence and loyalty are shown as percentages, programmes and new members
  // as counts. The remarks box is skipped when the remarks are undefined.
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.75, display: 'grid', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
          {previewText(p.memberName, 200)}
        </Typography>
        {keptHere && <KeptMark />}
        {keptHere ? (
          // A copy kept on this device has no grade of its own; the store's placeholder is not shown.
          <Box
            component="span"
            data-grade="pending"
            sx={{
              flexShrink: 1,
              px: 1,
              py: 0.25,
              borderRadius: 1.5,
              fontSize: '0.6875rem',
              fontWeight: 700,
              border: 1,
              borderColor: 'brand.outline',
              color: 'text.secondary',
            }}
          >
            {t.gradeFromServer}
          </Box>
        ) : (
          <Box
            component="span"
            data-grade={color}
            sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: 1.5, fontSize: '0.75rem', fontWeight: 700, color: brandColors.white, bgcolor: color }}
          >
            {previewText(gradeBadgeText(p), 80)}
          </Box>
        )}
      </Box>
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
        {previewText(p.areaName ?? '', 120) + ' • ' + previewText(p.evaluationPeriod, 60)}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 0.75 }}>
        <MetricBox label={t.metricAttendance} value={wholeText(p.meetingAttendanceScore) + '%'} icon={GroupsIcon} />
        <MetricBox label={t.metricPrograms} value={wholeText(p.programsOrganizedCount) + t.countSuffix} icon={EventAvailableIcon} />
        <MetricBox label={t.metricMembers} value={wholeText(p.membershipDriveCount) + t.personsSuffix} icon={PersonAddIcon} />
        <MetricBox label={t.metricDistribution} value={wholeText(p.distributionEfficiencyScore) + '%'} icon={LocalShippingIcon} />
        <MetricBox label={t.metricField} value={wholeText(p.fieldPresenceScore) + '%'} icon={DirectionsWalkIcon} />
        <MetricBox label={t.metricLoyalty} value={wholeText(p.loyaltyScore) + '%'} icon={VerifiedUserIcon} />
      </Box>
      {p.evaluatorRemarks !== undefined && (
        <Box sx={{ display: 'flex', gap: 0.75, p: 1, borderRadius: 1.5, bgcolor: 'action.hover', fontSize: '0.75rem' }}>
          <CommentIcon aria-hidden sx={{ fontSize: '1rem', color: 'text.secondary', flexShrink: 0 }} />
          <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {t.remarksPrefix}
            <i>{previewText(p.evaluatorRemarks)}</i>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The legend comes from a fixed table and is shown even when the list is empty. Its texts double
 * as React keys, so two bands must not share the same wording.
 */
export function PerformancesTab({ list, keptHere }: { list: readonly MemberPerformanceModel[]; keptHere: (p: MemberPerformanceModel) => boolean }) {
  // The kept test runs for a record when its card is rendered, and its answer is what switches
  // that card between the grade and the pending badge.
  return (
    <>
      <Box sx={{ ...cardSx, p: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: '0.875rem', fontWeight: 700, mb: 1 }}>
          {t.gradeLegendTitle}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {GRADE_LEGEND.map(([text, color]) => (
            <Chip key={text} color={color}>
              {text}
            </Chip>
          ))}
        </Box>
      </Box>
      <Heading title={t.performanceHeading} count={t.totalPrefix + wholeText(list.length) + t.personsSuffix} />
      {list.length === 0 ? (
        <Empty text={t.performanceEmpty} />
      ) : (
        <Register items={list} label={t.performanceHeading} render={(p) => <PerformanceCard p={p} keptHere={keptHere(p)} />} />
      )}
    </>
  );
}

// ---------------------------------------------------------------------------
// Internal complaints

function StatusSummaryCard({ label, value, tone }: { label: string; value: number; tone: Tone }) {
  // The group role with a label lets assistive technology tie the bare number to its name. The
  // background is the tone's light value at a tenth of its strength in both schemes, and both
  // texts inherit the tone's own colour.
  return (
    <Box role="group" aria-label={label} sx={[{ minWidth: 0, p: 1, borderRadius: 2, bgcolor: alphaOf(tone.light, 0.1), textAlign: 'center' }, toneColor(tone)]}>
      <Typography sx={{ fontSize: '1.5rem', fontWeight: 800, color: 'inherit' }}>{wholeText(value)}</Typography>
      <Typography sx={{ fontSize: '0.6875rem', fontWeight: 600, color: 'inherit', overflowWrap: 'anywhere' }}>{label}</Typography>
    </Box>
  );
}

/**
 * Shows one complaint with its status, the people involved, the findings and the action taken. The
 * card changes nothing itself; its button only reports which record was chosen.
 */
export function ComplaintCard({
  c,
  onVerdict,
  keptHere = false,
}: {
  c: InternalComplaintModel;
  /**
   * Receives the whole record and not just the id, because the verdict sheet is opened with the
   * complaint itself.
   */
  onVerdict: (c: InternalComplaintModel) => void;
  /**
   * Adds the mark and affects nothing else on the card.
   */
  keptHere?: boolean;
}) {
  // The colour follows the status code while the chip's wording comes from the separate display
  // field, so a change of wording leaves the colour alone.
  const color = complaintStatusColor(c.investigationStatus);
  // The first row may wrap, which lets a long status drop below the complaint number on a narrow
  // screen; the automatic left margin keeps it at the right edge. Findings appear only once they
  // are defined, whereas the disciplinary action box is drawn for every complaint. Numbers are
  // previewed to 60 and names to 200, while the allegation and findings use the helper's own
  // default limit.
  return (
    <Box component="article" data-status={previewText(c.investigationStatus, 40)} sx={{ ...cardSx, p: 1.75, display: 'grid', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Chip color={tones.slate} mono>
          {previewText(c.complaintNo, 60)}
        </Chip>
        {keptHere && <KeptMark />}
        <Box sx={{ ml: 'auto', minWidth: 0 }}>
          <Chip color={color}>{previewText(c.investigationStatusBn, 60)}</Chip>
        </Box>
      </Box>
      <Typography component="h3" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
        {previewText(c.allegationTitle, 200)}
      </Typography>
      <IconLine icon={PersonIcon} color={brandColors.red}>
        <b>{t.accusedPrefix + previewText(c.accusedName, 200)}</b>
      </IconLine>
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {t.complainantPrefix + previewText(c.complainantName, 200) + ' (' + complainantIdentity(c.complainantIdentityType) + ')'}
      </Typography>
      <Typography sx={{ fontSize: '0.8125rem', overflowWrap: 'anywhere' }}>{previewText(c.allegationDetails)}</Typography>
      {c.investigationFindings !== undefined && (
        <Box sx={{ p: 1, borderRadius: 1.5, bgcolor: 'action.hover', fontSize: '0.75rem', overflowWrap: 'anywhere' }}>
          {t.findingsPrefix + previewText(c.investigationFindings)}
        </Box>
      )}
      <Box
        sx={[{ display: 'flex', gap: 0.75, p: 1, borderRadius: 1.5, bgcolor: brandColors.redTint, fontSize: '0.75rem', fontWeight: 700 }, toneColor(tones.red)]}
      >
        <GavelIcon aria-hidden sx={{ fontSize: '1rem', flexShrink: 0 }} />
        <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          {t.actionPrefix + previewText(c.disciplinaryActionBn, 200)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small" startIcon={<EditIcon />} onClick={() => onVerdict(c)} sx={{ fontWeight: 700, textAlign: 'left' }}>
          {t.verdictButton}
        </Button>
      </Box>
    </Box>
  );
}

export function ComplaintsTab({
  list,
  onVerdict,
  keptHere,
}: {
  /**
   * Read-only, as the list belongs to the caller: sorting or trimming for display has to work on a
   * copy.
   */
  list: readonly InternalComplaintModel[];
  onVerdict: (c: InternalComplaintModel) => void;
  /**
   * Asked again for a card whenever it is rendered, so the mark follows the caller's current
   * answer and is not remembered here.
   */
  keptHere: (c: InternalComplaintModel) => boolean;
}) {
  // All three counters come from one pass over the same list, so they describe the same moment.
  // They are computed again on each render, which keeps them in step after a verdict changes a
  // status in the list.
  const counts = complaintCounts(list);
  // The counters stay above the list even with no complaints, so the layout does not jump when the
  // first one arrives. The verdict callback is handed to the cards unchanged.
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
        <StatusSummaryCard label={t.counterTotal} value={counts.total} tone={tones.slate} />
        <StatusSummaryCard label={t.counterProven} value={counts.proven} tone={RED} />
        <StatusSummaryCard label={t.counterSettled} value={counts.settled} tone={EMERALD} />
      </Box>
      <Heading title={t.complaintsHeading} count={t.totalPrefix + wholeText(list.length)} />
      {list.length === 0 ? (
        <Empty text={t.complaintsEmpty} />
      ) : (
        <Register items={list} label={t.complaintsHeading} render={(c) => <ComplaintCard c={c} onVerdict={onVerdict} keptHere={keptHere(c)} />} />
      )}
    </>
  );
}
