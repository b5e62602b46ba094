import CampaignIcon from '@mui/icons-material/Campaign';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import GroupsIcon from '@mui/icons-material/Groups';
import HandshakeIcon from '@mui/icons-material/Handshake';
import RadarIcon from '@mui/icons-material/Radar';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { BelowTheFold, useHydrated } from '../../../platform/hydration';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { useWatchStore } from '../../../providers/storeList';
import { AuthStore, DataStore } from '../../../providers/stores';
import { AllocationsCard, DashboardCard } from './AidSections';
import { tones } from '../../../core/theme/tones';
import { NidOcrScannerDialog } from '../../../widgets/openers';
import { ActionTile } from '../../../widgets/portal/cardParts';
import { DirectoryCard, HomeHeader, NoticesSection, VoterCard, WorksSection } from './PortalSections';
import { portalScreens } from '../../registry';
import { workspaceScreens } from '../../workspaceScreens';
import { homeTexts as t } from './texts';

export interface HomeTabProps {
  readonly onOpenCommittees: () => void;
  readonly onOpenAid: () => void;
  readonly onOpenNotices: () => void;
  readonly onOpenServices: () => void;
}

/**
 * The identity-card scanner in an ordinary dialog (a tap outside closes it). Every reading
 * opens the voter list searching for its number; the scanner stays open underneath.
 */
function showHomeNidScanner(): void {
  void NidOcrScannerDialog.show({
    dismissible: true,
    onResult: (reading) => portalScreens.voterList({ initialSearch: reading.nidNo }),
  });
}

function TwoTiles({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, mt: 1.5 }}>{children}</Box>;
}

const liveDot = (
  <Box component="span" aria-hidden sx={{ flexShrink: 0, width: 8, height: 8, borderRadius: '50%', bgcolor: 'brand.amberBright' }} />
);

/** The portal's first tab: links into every part of it, the aid figures, notices and works. */
export function HomeTab({ onOpenCommittees, onOpenAid, onOpenNotices, onOpenServices }: HomeTabProps) {
  const data = useWatchStore(DataStore);
  const auth = useWatchStore(AuthStore);
  const hydrated = useHydrated();

  // The session is the device's: shown once the drawn page has been hydrated.
  const isLeader = hydrated && auth.isLeader;
  const { aidKpi, unionAllocations, notices, ongoingWorks } = data;
  // The store notifies for every answer (and for every failure while offline); only the parts
  // whose records changed are drawn again, so no notification costs a whole home tab.
  const body = useMemo(
    () => (
      <>
        <HomeHeader isLeader={isLeader} onOpenDashboard={() => workspaceScreens.leaderDashboard()} />
        <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2, pb: 3 }}>
          <TwoTiles>
            <ActionTile
              filled
              tone={tones.red}
              icon={<RadarIcon />}
              title={t.warRoom}
              subtitle={t.warRoomSub}
              mark={liveDot}
              onClick={() => portalScreens.electionWarRoom()}
            />
            <ActionTile filled tone={tones.green} icon={<CampaignIcon />} title={t.rally} subtitle={t.rallySub} onClick={() => portalScreens.events()} />
          </TwoTiles>
          <TwoTiles>
            <ActionTile tone={tones.blue} icon={<HandshakeIcon />} title={t.delegations} subtitle={t.delegationsSub} onClick={() => portalScreens.mpDelegations()} />
            <ActionTile tone={tones.amber} icon={<CardGiftcardIcon />} title={t.benefits} subtitle={t.benefitsSub} onClick={() => portalScreens.partyBenefits()} />
          </TwoTiles>
          <DashboardCard kpi={aidKpi} />
          {/* Below the fold of every phone: the drawn page paints it a frame later. */}
          <BelowTheFold>
            <AllocationsCard allocations={unionAllocations} onOpenAid={onOpenAid} />
            <TwoTiles>
              <ActionTile tone={tones.green} icon={<GroupsIcon />} title={t.committees} subtitle={t.committeesSub} onClick={onOpenCommittees} />
              <ActionTile tone={tones.amber} icon={<SupportAgentIcon />} title={t.services} subtitle={t.servicesSub} onClick={onOpenServices} />
            </TwoTiles>
            <DirectoryCard onOpen={() => portalScreens.geoDirectory()} />
            <VoterCard onSearch={() => portalScreens.voterList()} onScan={showHomeNidScanner} />
            <NoticesSection notices={notices} onOpenNotices={onOpenNotices} />
            <WorksSection works={ongoingWorks} />
          </BelowTheFold>
        </Box>
      </>
    ),
    [isLeader, aidKpi, unionAllocations, notices, ongoingWorks, onOpenCommittees, onOpenAid, onOpenNotices, onOpenServices],
  );

  return <PullToRefresh onRefresh={() => data.fetchDashboardStats()}>{body}</PullToRefresh>;
}
