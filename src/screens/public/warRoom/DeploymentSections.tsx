// The third tab: the centre choice above the cards of the people deployed to the centres.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { wholeText } from '../../../lib/numbers';
import type { CenterDeploymentModel, PollingCenterModel } from '../../../models';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { VirtualList } from '../../../widgets/VirtualList';
import { cardSx } from '../../../widgets/portal/cardParts';
import { deploymentsOf, dutyStatusText, preview, roleColor } from './warRoomRules';
import { deploymentTexts as t, sosTexts } from './texts';
import { CallButton, colourPill, EmptyListText, Pill, TabScroller } from './warRoomParts';
import { brandColors } from '../../../core/theme/appTheme';

// The first entry stands for no centre.
const ALL = 'all';

/** One deployed person: role, booth, duty status, place, notes and the call button. */
export const DeploymentCard = memo(function DeploymentCard({ deployment: d }: { deployment: CenterDeploymentModel }) {
  // An absent note and an empty one both become '', so the one test `notes !== ''` further down
  // leaves out the notes line for either. A person with no notes gets no empty paragraph.
  const notes = d.notes ?? '';
  // The texts from the record pass through `preview` before they are drawn, so an overlong name or
  // note cannot stretch the card. The phone number is previewed only where it is shown; the call
  // button gets it whole, because a shortened number would dial somebody else or nobody.
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.75 }}>
        <Pill sx={colourPill(roleColor(d.roleType))}>{preview(d.roleNameBn, 60)}</Pill>
        <Pill sx={{ color: brandColors.greyInk, bgcolor: brandColors.greyWash }}>{preview(d.boothNo, 60)}</Pill>
        <Box sx={{ flex: 1 }} />
        <Pill sx={{ color: brandColors.successInk, bgcolor: brandColors.greenWash }}>{dutyStatusText(d.dutyStatus)}</Pill>
      </Box>
      <Typography component="h3" sx={{ mt: 0.75, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
        {preview(d.personName, 200)}
      </Typography>
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{preview(d.partyPosition, 120) + t.separator + preview(d.centerName, 200)}</Typography>
      {notes !== '' && (
        <Typography data-line="notes" sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
          {preview(notes)}
        </Typography>
      )}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={[{ flex: 1, minWidth: 0, fontSize: '0.8125rem', fontWeight: 700, overflowWrap: 'anywhere' }, toneColor(tones.slate)]}>
          {t.mobile + preview(d.phoneNumber, 40)}
        </Typography>
        <CallButton label={t.call} phone={d.phoneNumber} name={preview(d.personName, 200)} />
      </Box>
    </Box>
  );
});

/**
 * Translates between the tab's numeric id and the string values of the select. Centre 7 goes in as
 * '7' and comes back through `Number` as 7, while `undefined` travels as the 'all' entry. A
 * number's text can never be 'all', so the two cannot be confused.
 */
function CentreChoice({ centres, centreId, onChoose }: { centres: readonly PollingCenterModel[]; centreId: number | undefined; onChoose: (id: number | undefined) => void }) {
  const value = centreId === undefined ? ALL : String(centreId);
  return (
    <ChoiceField<string>
      fullWidth
      size="small"
      value={value}
      options={[[ALL, t.allCentres], ...centres.map((c) => [String(c.id), c.centerNo + t.centreSeparator + c.centerNameBn] as const)]}
      onChoose={(chosen) => onChoose(chosen === ALL ? undefined : Number(chosen))}
      slotProps={{ htmlInput: { 'aria-label': sosTexts.centre } }}
      sx={{ mt: 1.25, '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis' } }}
    />
  );
}

/**
 * The tab keeps no state of its own: the chosen centre comes in as a prop and a new choice goes
 * out through the callback.
 */
export interface DeploymentsTabProps {
  /**
   * The unfiltered list. The badge counts it as it stands, so passing a list already narrowed to a
   * centre would make the badge follow the choice.
   */
  readonly deployments: readonly CenterDeploymentModel[];
  /**
   * Used for the entries of the select only; a card takes its centre's name from the deployment
   * record.
   */
  readonly centres: readonly PollingCenterModel[];
  /**
   * `undefined` means that no single centre is chosen.
   */
  readonly centreId: number | undefined;
  /**
   * Gets `undefined` for the 'all' entry. The list changes only once the owner passes the new id
   * back as `centreId`.
   */
  readonly onChooseCentre: (id: number | undefined) => void;
}

export function DeploymentsTab({ deployments, centres, centreId, onChooseCentre }: DeploymentsTabProps) {
  // Two counts are in play: `kept` decides between the empty text and the cards, while the badge
  // uses `deployments`. With three people of whom two belong to the chosen centre, two cards are
  // listed and the badge still says 3.
  const kept = deploymentsOf(deployments, centreId);
  // `minHeight: 0` lets this flex column become shorter than its content. Without it a long list
  // could push the column past the screen instead of leaving the scrolling to the part below the
  // header, which itself does not shrink.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0, px: 2, pt: 1.5, pb: 1.25, bgcolor: 'background.default', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText' }}>
            {t.title}
          </Typography>
          <Box component="span" sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: 999, bgcolor: 'brand.green', color: brandColors.white, fontSize: '0.6875rem', fontWeight: 700 }}>
            {t.deployed + wholeText(deployments.length) + t.persons}
          </Box>
        </Box>
        <CentreChoice centres={centres} centreId={centreId} onChoose={onChooseCentre} />
      </Box>
      <TabScroller>
        <Box sx={{ p: 2, pb: 4, width: '100%', maxWidth: 720, mx: 'auto' }}>
          {kept.length === 0 ? (
            <EmptyListText text={t.empty} />
          ) : (
            <VirtualList items={kept} estimateSize={190} gap={12} renderItem={(d) => <DeploymentCard deployment={d} />} />
          )}
        </Box>
      </TabScroller>
    </Box>
  );
}
