/*
 * Draws the building blocks of the committee pages: the row of wing chips, the expandable
 * committee card and the member tile. The chosen wing and the open state of a card come in as
 * props, and taps go back out through onSelect and onToggle. A card turns its members into
 * directory entries with entryOf and draws a tile for each while it is open. Card and tile are
 * memoised, so the functions passed to them should stay the same from render to render, or the
 * memo has no effect. Contact taps leave through makeCall and sendSms.
 */
import CallIcon from '@mui/icons-material/Call';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SmsIcon from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createElement, memo, useId } from 'react';
import { alphaOf, toneColor, toneOf, tones, type Tone } from '../../../core/theme/tones';
import { wholeText } from '../../../lib/numbers';
import type { CommitteeMemberModel, CommitteeModel } from '../../../models';
import { AppAvatar } from '../../../widgets/AppAvatar';
import { MemberProfileSheet, RegisterMemberDialog } from '../../../widgets/openers';
import { cardSx, iconDiscSx } from '../../../widgets/portal/cardParts';
import { entryOf, makeCall, sendSms, tileNumber, type DirectoryEntry } from './memberDirectory';
import { committeeControlTexts as c, committeeTexts as t } from './texts';
import { getWingColor, getWingIcon, getWingInk, WING_FILTERS } from './wings';
import { KeptMark } from '../../../widgets/KeptMark';
import { ToggleChip } from '../../../widgets/form/ToggleChip';
import { previewText } from '../../../lib/preview';
import { brandColors, twoLines } from '../../../core/theme/appTheme';

// The blood group in the red ink, not the red fill, so that it reads on the member's grey badge.
const BLOOD: Tone = toneOf('dangerInk');

// The dark "all" chip would vanish into the dark page: there every chip is outlined in its dark-scheme ink.
const darkOutline = (ink: Tone) => (theme: Theme) => theme.applyStyles('dark', { borderColor: ink.dark });

/** The 11 wing chips in one scrolling row; a tap always selects, also the selected chip. */
export function WingFilterBar({ selected, onSelect }: { selected: string; onSelect: (slug: string) => void }) {
  // The chips keep their width (flexShrink 0), so on a narrow screen the row scrolls instead of
  // squeezing them. The scrollbar is hidden, and the group label tells assistive technology what
  // the chips are for.
  return (
    <Box role="group" aria-label={c.wingFilter} sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.25, scrollbarWidth: 'none' }}>
      {WING_FILTERS.map((row) => {
        // Compared by slug, which is also the React key, so slugs have to be unique in
        // WING_FILTERS. A selected value that matches no row leaves all chips off.
        const on = row.slug === selected;
        // The capital letter matters: JSX would read a lower-case <icon> as an HTML tag, not as
        // the component held in the row.
        const Icon = row.icon;
        // In both states darkOutline stands last, so that in the dark scheme its border colour
        // wins over the borderColor set before it. An unselected chip has the wing colour at 0.08
        // opacity behind the ink; a selected one is filled with the light-scheme ink in both
        // schemes, under white text.
        return (
          <ToggleChip
            key={row.slug}
            selected={on}
            onClick={() => onSelect(row.slug)}
            icon={<Icon aria-hidden sx={{ fontSize: '1.125rem' }} />}
            label={row.label}
            sx={{
              flexShrink: 0,
              gap: 0.5,
              px: 1.25,
              py: 0.625,
              borderRadius: 999,
              fontFamily: 'inherit',
              fontSize: '0.8125rem',
              border: 1,
              transition: 'background-color 200ms, color 200ms',
            }}
            // White on the lighter wing colours (amber, emerald, teal) would not read: a selected chip is filled with the ink.
            on={[{ bgcolor: row.ink.light, color: brandColors.white, borderColor: row.color }, darkOutline(row.ink)]}
            off={[{ fontWeight: 700, bgcolor: alphaOf(row.color, 0.08), borderColor: row.color }, toneColor(row.ink), darkOutline(row.ink)]}
          />
        );
      })}
    </Box>
  );
}

/**
 * Later entries of the sx list win, so a tone replaces the grey text colour of the base style. A
 * condition that is not met leaves false in the list, which MUI skips. By default a long text may
 * break anywhere; keepWhole turns off both wrapping and shrinking, for short fixed labels.
 */
function Badge({ text, tone, bold = false, keepWhole = false }: { text: string; tone?: Tone; bold?: boolean; keepWhole?: boolean }) {
  return (
    <Box
      component="span"
      sx={[
        { px: 0.75, borderRadius: 1, fontSize: '0.6875rem', fontWeight: bold ? 700 : 600, bgcolor: 'action.hover', color: 'text.secondary', overflowWrap: 'anywhere' },
        tone !== undefined && toneColor(tone),
        keepWhole && { flexShrink: 0, whiteSpace: 'nowrap' },
      ]}
    >
      {text}
    </Box>
  );
}

/** One member with contact actions; the committee line only in the directory. */
export const MemberTile = memo(function MemberTile({
  entry,
  isDirectoryView = false,
  stillShown,
  kept = false,
}: {
  /**
   * Compared by identity in the memo: a different entry object redraws the tile even when its
   * contents are equal.
   */
  entry: DirectoryEntry;
  /**
   * Left off inside a committee card, whose heading already names the committee.
   */
  isDirectoryView?: boolean;
  /**
   * Not called while rendering, just handed to makeCall with the number. The SMS button does
   * without it.
   */
  stillShown: () => boolean;
  /**
   * Passed as a finished boolean, which the memo compares by value, so the tile needs no access to
   * the store.
   */
  kept?: boolean;
}) {
  const { member } = entry;
  // Worked out once, so that the label, the call and the SMS all use the same number.
  const number = tileNumber(member);
  const ink = getWingInk(entry.wingSlug);
  // Shared by the avatar and the text area. The sheet gets the committee's name uncut, while the
  // tile's own line shows it through previewText.
  const open = () => MemberProfileSheet.show(member, entry.committee);
  // The shortening concerns the label alone; makeCall still receives the full number. The label
  // serves as both title and aria-label, because the button holds nothing but an icon.
  const callLabel = t.callPrefix + previewText(number, 40) + t.callSuffix;
  // The contact buttons stand beside the text button, not inside it, so using them does not open
  // the profile. The wing badge needs a non-empty name, whereas the blood group and card badges
  // depend on their field not being undefined.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pl: 1.25, pr: 0.5, borderRadius: '12px', bgcolor: 'action.hover' }}>
      <AppAvatar imageUrl={member.photoUrl} name={previewText(member.fullName, 200)} radius={22} showBorder onTap={open} />
      <ButtonBase
        onClick={open}
        sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'flex-start', px: 1, py: 1, textAlign: 'left', fontFamily: 'inherit', color: 'brand.bodyText' }}
      >
        <Box sx={{ minWidth: 0, width: '100%' }}>
          {/* The name wraps (two lines at most) before it is cut; the badge goes below it when the row is narrow. */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.5 }}>
            <Typography component="span" data-line="name" sx={{ minWidth: 0, fontSize: '0.875rem', fontWeight: 700, overflowWrap: 'anywhere', ...twoLines }}>
              {previewText(member.fullName, 200)}
            </Typography>
            {member.isSignatory && <Badge text={t.signatory} tone={tones.amberOnTint} bold keepWhole />}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.25 }}>
            <Badge text={previewText(member.designationTitle, 120)} bold />
            {entry.wingName !== undefined && entry.wingName !== '' && <Badge text={previewText(entry.wingName, 120)} tone={ink} />}
            {member.bloodGroup !== undefined && <Badge text={t.bloodPrefix + previewText(member.bloodGroup, 20)} tone={BLOOD} />}
            {member.nidCardUrl !== undefined && <Badge text={t.nidCard} />}
            {kept && <KeptMark />}
          </Box>
          {isDirectoryView && (
            <Typography component="span" noWrap data-line="committee" sx={{ display: 'block', mt: 0.25, fontSize: '0.6875rem', color: 'text.secondary' }}>
              {previewText(entry.committee, 200)}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {/* The platform's own tooltips: a tooltip view per row would cost every scrolled row its mount. */}
      <IconButton title={callLabel} aria-label={callLabel} onClick={() => void makeCall(number, stillShown)} sx={[{ flexShrink: 0 }, toneColor(tones.green)]}>
        <CallIcon />
      </IconButton>
      <IconButton title={t.smsTooltip} aria-label={t.smsTooltip} onClick={() => void sendSms(number)} sx={{ color: brandColors.blueInk, flexShrink: 0 }}>
        <SmsIcon />
      </IconButton>
    </Box>
  );
});

/** The wing label of a committee: its short code, else its wing's name, else the organisation's. */
function wingLabel(committee: CommitteeModel): string {
  // Just null or undefined moves on to the next choice; an empty short code counts as present and
  // is used.
  return committee.orgTypeShortCode ?? committee.orgTypeNameBn ?? t.fallbackWing;
}

/** One committee, expandable to its members. */
export const CommitteeCard = memo(function CommitteeCard({
  committee,
  expanded,
  onToggle,
  stillShown,
  isKept,
}: {
  /**
   * Compared by identity in the memo, so a member added in place to the same committee object
   * would not by itself redraw the card.
   */
  committee: CommitteeModel;
  /**
   * The card keeps no open state of its own: a tap calls onToggle, and nothing unfolds until the
   * parent passes a new value here.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * The card itself does not use this; it goes on to the tiles for their call buttons.
   */
  stillShown: () => boolean;
  /** Whether a member is kept on this device only; the same function for the life of the list. */
  isKept: (member: CommitteeMemberModel) => boolean;
}) {
  // Links the header's aria-controls to the member panel. It is unique per card, so several cards
  // on a page do not clash.
  const id = useId();
  // Two colours for one wing: this one, at 0.12 opacity, fills the disc behind the icon, while the
  // ink colours the icon and the wing label so that they read on the tint.
  const color = getWingColor(committee.orgTypeSlug);
  const ink = getWingInk(committee.orgTypeSlug);
  // getWingIcon returns a component, not an element, so it is turned into an element here before
  // being placed in the disc.
  const icon = createElement(getWingIcon(committee.orgTypeSlug), { sx: { fontSize: '1.375rem' } });
  // The header is a single button, so the add button has to sit in the panel below it. With
  // unmountOnExit a closed card has no member tiles mounted, which keeps a long list of committees
  // light; they are built again on opening. Tiles are keyed by position, so when the members
  // change order a tile stays in place and receives another member as props.
  return (
    <Box component="article" sx={{ ...cardSx, overflow: 'hidden' }}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={id}
        onClick={onToggle}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.25, p: 1.5, textAlign: 'left', fontFamily: 'inherit', color: 'brand.bodyText' }}
      >
        <Box aria-hidden sx={[{ ...iconDiscSx, borderRadius: '50%', bgcolor: alphaOf(color, 0.12) }, toneColor(ink)]}>
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75 }}>
            <Typography component="span" sx={[{ flexShrink: 0, maxWidth: '45%', fontSize: '0.625rem', fontWeight: 800, overflowWrap: 'anywhere' }, toneColor(ink)]}>
              {previewText(wingLabel(committee), 60)}
            </Typography>
            <Typography
              component="h3"
              sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {previewText(committee.nameBn, 200)}
            </Typography>
          </Box>
          <Typography sx={{ mt: 0.25, fontSize: '0.6875rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {t.unitPrefix + previewText(committee.orgUnitName ?? '', 120) + t.approvalPrefix + previewText(committee.approvalAuthority ?? '', 120)}
          </Typography>
        </Box>
        <ExpandMoreIcon aria-hidden sx={{ flexShrink: 0, transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box id={id} sx={{ px: 1.5, pb: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h4" sx={{ fontSize: '0.8125rem', fontWeight: 700 }}>
                {t.membersHeading}
              </Typography>
              <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{wholeText(committee.members.length) + t.membersSuffix}</Typography>
            </Box>
            <Button
              size="small"
              startIcon={<PersonAddIcon />}
              onClick={() => void RegisterMemberDialog.show({ committeeId: committee.id, orgUnitName: committee.nameBn })}
              sx={[{ flexShrink: 0, fontWeight: 700 }, toneColor(tones.green)]}
            >
              {t.add}
            </Button>
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 0.75 }}>
            {committee.members.map((member, i) => (
              <MemberTile key={i} entry={entryOf(committee, member)} stillShown={stillShown} kept={isKept(member)} />
            ))}
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
});
