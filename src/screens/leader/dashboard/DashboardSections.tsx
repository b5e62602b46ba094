/*
 * Draws the parts of the leader dashboard from props alone: nothing here reads a store or keeps
 * state, and taps go back to the parent through callbacks. Figures and designations pass through
 * dashboardRules, which turns them into texts and tones, and the tones defined at the top give a
 * meaning the same colour in several sections. The committee panel and the distribution history
 * put their entries into a VirtualList and draw each with a private row or card component. Much of
 * the entry text is shortened with previewText before it is drawn.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CallIcon from '@mui/icons-material/Call';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import SavingsIcon from '@mui/icons-material/Savings';
import ShieldIcon from '@mui/icons-material/Shield';
import SmsIcon from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import type { Theme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandColors, twoLines } from '../../../core/theme/appTheme';
import { alphaOf, toneColor, type Tone, toneOf } from '../../../core/theme/tones';
import type { CommitteeMemberModel, DistributionModel, UserModel } from '../../../models';
import { AppAvatar } from '../../../widgets/AppAvatar';
import { cardSx, KpiBox, badgeSx, roleTagSx } from '../../../widgets/portal/cardParts';
import { progressFill } from '../../../widgets/portal/progressFill';
import { VirtualList } from '../../../widgets/VirtualList';
import { countText, designationTone, moneyTiles, takaText, type DesignationTone } from './dashboardRules';
import { dashboardTexts as t } from './texts';
import { KeptMark } from '../../../widgets/KeptMark';
import { previewText } from '../../../lib/preview';

/**
 * A Tone carries a light and a dark colour, so it has to be applied through toneColor, pill or a
 * similar helper and not as a plain colour value.
 */
const SLATE_STRONG: Tone = toneOf('slateStrong');
/**
 * Marks money handed over, the green designations, the panel icon and the call button; a change
 * here reaches all of them.
 */
const GREEN: Tone = toneOf('greenInk');
/**
 * Shared by the remaining money, the amber designations and the aid card number in the history.
 */
const AMBER: Tone = toneOf('amberOnTint');
/**
 * Used for the cards still left and for the progress bar below them, so that the two read as one
 * figure.
 */
const ROSE: Tone = toneOf('roseInk');
/**
 * One plain colour instead of a light and dark pair, so it can be put straight into a border
 * string or a color property. It looks the same in both colour schemes.
 */
const RED = brandColors.dangerAccent;

// The designation pill: the colour on a faint fill (alpha 25/255) with a border (alpha 70/255).
const DESIGNATION_TONES: Record<DesignationTone, Tone> = {
  amber: AMBER,
  green: GREEN,
  slate: toneOf('muted'),
};

/**
 * Returns a theme function for use inside an sx array. Text, fill and border all come from the one
 * tone: the fill is about 10% opaque (25/255) and the border about 27% (70/255). The dark styles
 * are spread last because they must override the light ones; they change only the border's colour,
 * so its width and style stay as set above.
 */
const pill = (tone: Tone) => (theme: Theme) => ({
  color: tone.light,
  backgroundColor: alphaOf(tone.light, 25 / 255),
  border: `1px solid ${alphaOf(tone.light, 70 / 255)}`,
  ...theme.applyStyles('dark', { color: tone.dark, backgroundColor: alphaOf(tone.dark, 25 / 255), borderColor: alphaOf(tone.dark, 70 / 255) }),
});

/** The signed-in leader's card; every text falls back when nobody is signed in. */
export function HeaderCard({ user }: { user: UserModel | undefined }) {
  // Role, name and area each fall back on their own, so a user without an area still shows the
  // real name. The fallback applies to null and undefined only; an empty text is shown as it is.
  // The two texts in the bottom strip are fixed and do not depend on the user. Text inside the
  // card uses color inherit to take the white set on the section, since Typography could otherwise
  // bring its own colour.
  return (
    <Box
      component="section"
      sx={{ p: 2, borderRadius: '18px', color: brandColors.white, background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenDeep})` }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <Box
          component="span"
          sx={{
            ...badgeSx,
            color: brandColors.onGold,
            bgcolor: brandColors.paleGold,
            overflowWrap: 'anywhere',
          }}
        >
          {user?.roleTitleBn ?? t.roleFallback}
        </Box>
        <Typography component="span" sx={{ fontSize: '0.75rem', color: 'inherit', opacity: 0.9 }}>
          {t.auditProfile}
        </Typography>
      </Box>
      <Typography component="h2" sx={{ mt: 1, fontSize: '1.375rem', fontWeight: 800, color: 'inherit', overflowWrap: 'anywhere' }}>
        {user?.name ?? t.nameFallback}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
        <PlaceIcon aria-hidden sx={{ fontSize: '1.125rem' }} />
        <Typography sx={{ fontSize: '0.8125rem', color: 'inherit', overflowWrap: 'anywhere' }}>{t.areaPrefix + (user?.areaName ?? t.areaFallback)}</Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          gap: 1,
          mt: 1.5,
          px: 1.25,
          py: 0.75,
          borderRadius: '10px',
          bgcolor: brandColors.whiteGlass,
          fontSize: '0.75rem',
        }}
      >
        <span>{t.receiptNo}</span>
        <span>{t.chiefPerson}</span>
      </Box>
    </Box>
  );
}

/**
 * Takes the two raw sums; the remaining sum is not a prop but comes out of moneyTiles together
 * with the finished texts.
 */
export function MoneyTiles({ allocated, distributed }: { allocated: number; distributed: number }) {
  // The result is read by position: allocated, distributed, remaining. A change of order in
  // moneyTiles would put sums under the wrong labels without a type error, as all three are used
  // alike.
  const [all, handed, left] = moneyTiles(allocated, distributed);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
      <KpiBox tone={SLATE_STRONG} icon={<AccountBalanceWalletIcon />} label={t.allocated} value={all} />
      <KpiBox tone={GREEN} icon={<CheckCircleIcon />} label={t.distributed} value={handed} />
      <KpiBox tone={AMBER} icon={<SavingsIcon />} label={t.remaining} value={left} />
    </Box>
  );
}

/**
 * The progress is a fraction, where 1 means everything is handed out. It is passed in and not
 * worked out from the two counts, so the caller must keep the three in step.
 */
export function CardTracking({ allocatedCards, distributedCards, progress }: { allocatedCards: number; distributedCards: number; progress: number }) {
  // With 200 cards allocated, 150 distributed and a progress of 0.75, the heading line shows 50
  // left and progressFill receives 75, as LinearProgress works on a scale of 0 to 100. The bar's
  // colour is set on the inner bar class for each colour scheme, because the color of the root
  // element would not reach it. The title's id is fixed, so this section may appear only once on a
  // page.
  return (
    <Box component="section" aria-labelledby="card-tracking-title" sx={{ ...cardSx, p: 1.75 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 1 }}>
        <Typography id="card-tracking-title" component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.cardTracking}
        </Typography>
        <Typography component="span" sx={[{ fontSize: '0.8125rem', fontWeight: 700 }, toneColor(ROSE)]}>
          {countText(t.cardsLeftPrefix, allocatedCards - distributedCards)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 1, mt: 0.75, mb: 1, fontSize: '0.75rem', color: 'text.secondary' }}>
        <span>{countText(t.cardsAllocatedPrefix, allocatedCards)}</span>
        <span>{countText(t.cardsDistributedPrefix, distributedCards)}</span>
      </Box>
      <LinearProgress
        variant="determinate"
        value={progressFill(progress * 100)}
        aria-label={t.cardTracking}
        sx={[
          { height: 8, borderRadius: 4, bgcolor: 'action.hover', '& .MuiLinearProgress-bar': { borderRadius: 4 } },
          (theme) => ({
            '& .MuiLinearProgress-bar': { backgroundColor: ROSE.light },
            ...theme.applyStyles('dark', { '& .MuiLinearProgress-bar': { backgroundColor: ROSE.dark } }),
          }),
        ]}
      />
    </Box>
  );
}

/** The dark, red-bordered tile of the confidential register. */
export function ConfidentialTile({ onOpen }: { onOpen: () => void }) {
  // The colours are fixed and have no dark variant, so the tile stays dark in both colour schemes.
  // A tap does nothing but call onOpen; what opens is up to the parent. The text column has
  // minWidth 0 so that long text wraps beside the shield instead of pushing the tile wider.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        p: 1.75,
        borderRadius: '16px',
        textAlign: 'left',
        fontFamily: 'inherit',
        color: brandColors.white,
        bgcolor: brandColors.night,
        border: `1.5px solid ${RED}`,
      }}
    >
      <ShieldIcon aria-hidden sx={{ flexShrink: 0, fontSize: '2rem', color: RED }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
          <Typography component="span" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'inherit' }}>
            {t.confidentialTitle}
          </Typography>
          <Box component="span" sx={{ px: 0.75, borderRadius: 1, fontSize: '0.625rem', fontWeight: 700, bgcolor: brandColors.redFill }}>
            {t.confidentialBadge}
          </Box>
        </Box>
        <Typography component="span" sx={{ display: 'block', mt: 0.25, fontSize: '0.75rem', color: brandColors.onNightSoft }}>
          {t.confidentialSub}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** One entrance to another leader tool: named by what it shows, the title and the line under it. */
export function EntranceTile({ tone, icon, title, subtitle, onClick }: { tone: Tone; icon: ReactNode; title: string; subtitle: string; onClick: () => void }) {
  // The icon box is hidden from screen readers, which leaves the title and the subtitle as the
  // button's name. The tone is set on that box and the icon takes it over by inheritance, so
  // callers pass an uncoloured icon. Aligning to the top keeps the icon beside the title when the
  // subtitle runs over several lines, and minWidth 0 lets the tile shrink to its grid column.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...cardSx,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
        width: '100%',
        minWidth: 0,
        p: 1.5,
        textAlign: 'left',
        fontFamily: 'inherit',
        color: 'brand.bodyText',
      }}
    >
      <Box
        aria-hidden
        sx={[
          {
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
            width: '2.25rem',
            height: '2.25rem',
            borderRadius: '10px',
            bgcolor: 'action.hover',
            '& svg': { fontSize: '1.375rem' },
          },
          toneColor(tone),
        ]}
      >
        {icon}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontSize: '0.875rem', fontWeight: 700, lineHeight: 1.35, color: 'brand.displayText' }}>
          {title}
        </Typography>
        <Typography component="span" sx={{ display: 'block', mt: 0.25, fontSize: '0.75rem', lineHeight: 1.4, color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Lays its children out in pairs, row by row; with an odd number the last row has one free cell.
 */
export function TwoColumns({ children }: { children: ReactNode }) {
  // The minimum of 0 keeps both columns equally wide. With a plain 1fr a long unbroken word could
  // widen its own column at the cost of the other.
  return <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.25 }}>{children}</Box>;
}

/**
 * What a member row can ask of its parent. CommitteePanel passes the object on unchanged, so the
 * row decides when a callback runs and the parent decides what it does.
 */
interface MemberActions {
  /**
   * Gets the mobile text exactly as the member has it, never an empty one, because the button is
   * drawn only when there is a number.
   */
  readonly onCall: (number: string) => void;
  /**
   * Follows the same rule as onCall: the number is unformatted and not empty.
   */
  readonly onSms: (number: string) => void;
  /**
   * Gets the whole member and is called on the first tap. The row asks for no confirmation and
   * hides nothing itself; it goes away once the parent passes a list without that member.
   */
  readonly onRemove: (member: CommitteeMemberModel) => void;
  /** Whether the member is kept on this device only. */
  readonly isKept: (member: CommitteeMemberModel) => boolean;
}

/**
 * One member with name, designation and the actions possible for them. The divider belongs to the
 * row and is drawn above it, so the first row has to be told that it is the first.
 */
function MemberRow({ member, first, actions }: { member: CommitteeMemberModel; first: boolean; actions: MemberActions }) {
  // A missing number and an empty one become the same value, so one comparison further down covers
  // both cases.
  const mobile = member.mobile ?? '';
  // Treated like the number, so the detail line is left out only when both are empty.
  const blood = member.bloodGroup ?? '';
  // The tone is chosen from the full designation, while the pill shows at most a preview of it;
  // cutting first could change the colour. The avatar gets the same shortened name as the text
  // beside it. Without a number the call and message buttons are missing, but remove is there for
  // every member. The icon buttons have no visible text, so each carries an aria-label besides its
  // tooltip.
  return (
    <>
      {!first && <Divider />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1.25 }}>
        <AppAvatar imageUrl={member.photoUrl} name={previewText(member.fullName, 200)} radius={20} showBorder />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText' }}>
            {previewText(member.fullName, 200)}
          </Typography>
          <Box component="span" sx={[roleTagSx, pill(DESIGNATION_TONES[designationTone(member.designationTitle)])]}>
            {previewText(member.designationTitle, 120)}
          </Box>
          {actions.isKept(member) && (
            <Box sx={{ mt: 0.5 }}>
              <KeptMark />
            </Box>
          )}
          {(mobile !== '' || blood !== '') && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75, mt: 0.25, fontSize: '0.75rem', color: 'text.secondary' }}>
              {mobile !== '' && (
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, overflowWrap: 'anywhere' }}>
                  <PhoneIcon aria-hidden sx={{ fontSize: '0.8125rem' }} />
                  {mobile}
                </Box>
              )}
              {blood !== '' && (
                <Box
                  component="span"
                  sx={{ px: 0.5, borderRadius: 1, fontSize: '0.625rem', fontWeight: 700, color: brandColors.dangerInk, bgcolor: brandColors.dangerWash }}
                >
                  {blood}
                </Box>
              )}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexShrink: 0 }}>
          {mobile !== '' && (
            <>
              <Tooltip title={t.call}>
                <IconButton size="small" aria-label={t.call} onClick={() => actions.onCall(mobile)} sx={toneColor(GREEN)}>
                  <CallIcon fontSize="small" />
                </IconButton>
              </Tooltip>
              <Tooltip title={t.sms}>
                <IconButton size="small" aria-label={t.sms} onClick={() => actions.onSms(mobile)} sx={{ color: brandColors.blueInk }}>
                  <SmsIcon fontSize="small" />
                </IconButton>
              </Tooltip>
            </>
          )}
          <Tooltip title={t.remove}>
            <IconButton size="small" aria-label={t.remove} onClick={() => actions.onRemove(member)} sx={{ color: RED }}>
              <DeleteOutlineIcon fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </>
  );
}

/**
 * Everything the panel needs; it holds no copy, so a change shows as soon as the parent passes new
 * values.
 */
export interface CommitteePanelProps {
  readonly committeeName: string;
  /**
   * Drawn in the order given. The badge shows the length of this list, not a separate total.
   */
  readonly members: readonly CommitteeMemberModel[];
  /**
   * Takes precedence over members: while it is true the spinner stands in place of the list, even
   * if members already has entries, and the badge still counts them.
   */
  readonly loading: boolean;
  /**
   * Called by the button above the list and also by the one in the empty state.
   */
  readonly onAdd: () => void;
  readonly actions: MemberActions;
}

/**
 * Heading, count and add button are drawn in every state. Below them comes exactly one of three
 * things, tested in this order: the spinner, the list, the empty notice. Testing loading first
 * keeps the notice about no members from showing before the list has arrived.
 */
export function CommitteePanel({ committeeName, members, loading, onAdd, actions }: CommitteePanelProps) {
  // A row's key joins id and position, so the id 7 in third place gives 7-2, and two members with
  // the same id still get different keys. The price is that removing a row changes the keys of
  // those after it, which costs a redraw but no data, since MemberRow keeps no state. The 72 is
  // only an estimate of the row height; a kept mark or a detail line makes a row taller. The fixed
  // title id allows one panel on a page.
  return (
    <Box component="section" aria-labelledby="committee-panel-title" sx={{ ...cardSx, p: 1.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <GroupsIcon aria-hidden sx={[{ flexShrink: 0, fontSize: '1.875rem' }, toneColor(GREEN)]} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id="committee-panel-title" component="h3" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
            {t.panelTitle}
          </Typography>
          {/* A long committee name wraps before it is cut, so that its first word shows at any text size. */}
          <Typography sx={{ ...twoLines, fontSize: '0.75rem', color: 'text.secondary' }}>{committeeName}</Typography>
        </Box>
        <Box
          component="span"
          sx={{
            ...badgeSx,
            flexShrink: 0,
            fontSize: '0.75rem',
            color: brandColors.white,
            bgcolor: brandColors.amberDeep,
          }}
        >
          {String(members.length) + t.memberCountSuffix}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
        <Typography component="h4" sx={{ flex: 1, minWidth: 0, fontSize: '0.8125rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.membersTitle}
        </Typography>
        <Button size="small" startIcon={<PersonAddIcon />} onClick={onAdd} sx={{ flexShrink: 0, fontWeight: 700 }}>
          {t.addMember}
        </Button>
      </Box>
      {loading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
          <CircularProgress size={28} aria-label={t.membersTitle} />
        </Box>
      ) : members.length > 0 ? (
        <VirtualList
          aria-label={t.membersTitle}
          items={members}
          estimateSize={72}
          getKey={(member, i) => `${member.id}-${i}`}
          renderItem={(member, i) => <MemberRow member={member} first={i === 0} actions={actions} />}
        />
      ) : (
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1, py: 2.5, textAlign: 'center' }}>
          <PersonOutlineIcon aria-hidden sx={{ fontSize: '2.5rem', color: 'text.secondary' }} />
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{t.noMembers}</Typography>
          <Button variant="outlined" size="small" startIcon={<PersonAddIcon />} onClick={onAdd}>
            {t.addFirstMember}
          </Button>
        </Box>
      )}
    </Box>
  );
}

// Remarks come from the server; a card shows their start.
const REMARKS_PREVIEW = 240;
/**
 * Keeps a very long remark from stretching its card over the whole screen.
 */
const preview = (text: string) => previewText(text, REMARKS_PREVIEW);

/**
 * Shows one distribution. Whether it is kept comes in as a finished boolean, so the card needs no
 * access to where that is known.
 */
function HistoryCard({ distribution: d, kept }: { distribution: DistributionModel; kept: boolean }) {
  // Missing and empty card numbers are treated alike, and neither leaves a bare prefix on the
  // card.
  const card = d.cardNumber ?? '';
  // In the top line the amount may not shrink while the voucher number may break anywhere, so a
  // long voucher number wraps and the sum stays whole. Each text has its own preview length, from
  // 60 for the numbers to 200 for the name. The aid type is always shown, the card number and the
  // remarks only when present.
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="span"
          sx={{ minWidth: 0, px: 0.75, borderRadius: 1, fontFamily: 'monospace', fontSize: '0.6875rem', bgcolor: 'action.hover', overflowWrap: 'anywhere' }}
        >
          {previewText(d.voucherNo, 60)}
        </Box>
        <Typography component="span" sx={[{ ml: 'auto', flexShrink: 0, fontSize: '0.9375rem', fontWeight: 800 }, toneColor(GREEN)]}>
          {takaText(d.amount)}
        </Typography>
      </Box>
      {kept && (
        <Box sx={{ mt: 0.75 }}>
          <KeptMark />
        </Box>
      )}
      <Typography sx={{ mt: 0.75, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
        {previewText(d.beneficiaryName, 200)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.25, fontSize: '0.75rem', color: 'text.secondary' }}>
        <span>{t.typePrefix + previewText(d.distributionType, 120)}</span>
        {card !== '' && (
          <Box component="span" sx={[{ fontWeight: 700, overflowWrap: 'anywhere' }, toneColor(AMBER)]}>
            {t.cardPrefix + previewText(card, 60)}
          </Box>
        )}
      </Box>
      {d.remarks !== undefined && (
        <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{preview(d.remarks)}</Typography>
      )}
    </Box>
  );
}

/**
 * Shows the distributions in the order given, without sorting or filtering. The isKept callback is
 * asked for each card as it is drawn, so it should be quick and free of side effects.
 */
export function DistributionHistory({ distributions, isKept }: { distributions: readonly DistributionModel[]; isKept: (d: DistributionModel) => boolean }) {
  // There is no separate empty state: with no distributions the heading stays and the total is 0.
  // The position is part of each key because voucher numbers might repeat; two cards with the same
  // number at the first two places end in -0 and -1. The 118 is an estimated card height, and the
  // gap of 10 separates the cards, which draw no margin of their own.
  return (
    <Box component="section" aria-labelledby="history-title">
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1.25 }}>
        <Typography id="history-title" component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.historyTitle}
        </Typography>
        <Typography component="span" sx={{ flexShrink: 0, fontSize: '0.75rem', fontWeight: 700, color: 'text.secondary' }}>
          {countText(t.totalPrefix, distributions.length)}
        </Typography>
      </Box>
      <VirtualList
        aria-label={t.historyTitle}
        items={distributions}
        estimateSize={118}
        gap={10}
        getKey={(d, i) => `${d.voucherNo}-${i}`}
        renderItem={(d) => <HistoryCard distribution={d} kept={isKept(d)} />}
      />
    </Box>
  );
}
