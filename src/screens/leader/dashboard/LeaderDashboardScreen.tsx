/*
 * Shows the leader's dashboard and starts the actions offered on it. Mounting asks the data store
 * for the profile, the beneficiaries and the committee; the answers are not awaited here but reach
 * the page through the watched store, whose values are passed down to the section components. Taps
 * go the other way: the tiles open other screens through portalScreens, the buttons open dialogs,
 * and the committee panel calls back into openNumber and removeUnionMember. A removal runs in a
 * fixed order: question, check for a local-only member, deletion, then the message that fits the
 * outcome.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DescriptionIcon from '@mui/icons-material/Description';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import RadarIcon from '@mui/icons-material/Radar';
import RefreshIcon from '@mui/icons-material/Refresh';
import SmsIcon from '@mui/icons-material/Sms';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { brandColors, twoLines } from '../../../core/theme/appTheme';
import { tones } from '../../../core/theme/tones';
import type { CommitteeMemberModel } from '../../../models';
import { openPhone } from '../../../platform/launcher';
import { useNavigator } from '../../../platform/navigation';
import { showSnackBar } from '../../../platform/snackBar';
import type { DataProvider } from '../../../providers/dataProvider';
import { useReadStore, useWatchStore } from '../../../providers/storeList';
import { AuthStore, DataStore } from '../../../providers/stores';
import type { DocumentType } from '../../../widgets/OfficialDocumentDialog';
import { OfficialDocumentDialog } from '../../../widgets/openers';
import { outcomeMessage } from '../../../widgets/writeOutcome';
import { portalScreens } from '../../registry';
import { CardTracking, CommitteePanel, ConfidentialTile, DistributionHistory, EntranceTile, HeaderCard, MoneyTiles, TwoColumns } from './DashboardSections';
import { cardProgress, directoryTitle, directoryUnionId, panelCommitteeName, removalRefusedText, removedText } from './dashboardRules';
import { DEFAULT_UNION_ID } from './memberFormRules';
import { confirmDeleteUnionMember, showAddBeneficiaryDialog, showAddUnionMemberDialog, showRecordDistributionDialog } from './openers';
import { dashboardTexts as t } from './texts';

/**
 * The DocumentType annotation makes the compiler reject a name that is not one of the known
 * documents.
 */
const AID_AUDIT_VOUCHER: DocumentType = 'aidAuditVoucher';

/** Opens "tel:" or "sms:" with the number stripped to digits and "+", only when the platform can. */
async function openNumber(scheme: 'tel:' | 'sms:', number: string | undefined): Promise<void> {
  // A member without a number yields an empty string here, so openPhone gets a string in every
  // case. For example, "tel:" with "+880 171-122 33" is launched as "tel:+88017112233".
  await openPhone(scheme, number ?? '', { check: true });
}

/**
 * Removes a member once the user confirmed. A member kept on this device only was never
 * sent, so nothing is asked of the server and the message says so.
 */
async function removeUnionMember(data: DataProvider, member: CommitteeMemberModel): Promise<void> {
  // Cancel answers false, and a dialog closed without an answer gives undefined; both end here
  // before anything is deleted.
  if (!(await confirmDeleteUnionMember(member))) return;
  // Has to be asked before the deletion, while the member is still in the store; afterwards the
  // row is gone and the choice of message would have nothing to go by.
  const localOnly = data.isKept(member);
  // A rejected call becomes undefined instead of an unhandled rejection. For a member the server
  // knows, the branches below then show no message, as both of them need an outcome.
  const outcome = await data.deleteUnionCommitteeMember(member.id).catch(() => undefined);
  // The local case comes first, so a member who was never sent does not get a text about the
  // answer of the server, whatever the outcome holds.
  if (localOnly) {
    showSnackBar(t.memberPrefix + '"' + member.fullName + '"' + t.localRemovedSuffix);
  } else if (outcome?.confirmed === true) {
    // White text on the design's #FF5252 reads at 3.2:1; the error red carries it.
    showSnackBar(removedText(member.fullName), { background: brandColors.danger });
  } else if (outcome !== undefined) {
    // Reached when an outcome came back without confirmation. outcomeMessage gets both the success
    // and the refusal text and picks by the outcome; the warning stays for 6000 ms, which is six
    // seconds.
    showSnackBar(outcomeMessage(outcome, removedText(member.fullName), removalRefusedText(member.fullName)), { tone: 'warning', durationMs: 6000 });
  }
}

/** The signed-in leader's workspace: aid accounts, the leader tools, the union committee and the aid history. */
export function LeaderDashboardScreen() {
  const auth = useWatchStore(AuthStore);
  const data = useWatchStore(DataStore);
  // The values drawn below come from the watched stores. The mount effect, the add and directory
  // handlers and the removal go through dataOnce and authOnce instead, and the effect can list
  // dataOnce as its only dependency.
  const dataOnce = useReadStore(DataStore);
  const authOnce = useReadStore(AuthStore);
  const nav = useNavigator();

  // After the first frame, once (a second effect run in development must not ask again).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The three requests start one after the other without waiting, so a slow or failing one does
    // not hold back the rest. The dashboard test checks this order.
    void dataOnce.fetchLeaderProfile();
    void dataOnce.fetchBeneficiaries();
    void dataOnce.fetchMyUnionCommittee();
  }, [dataOnce]);

  const refresh = () => {
    // Only a refresh asks for the stats, and it does so first; the test compares the full list of
    // four requests, so a new or moved call here changes its expectation too.
    void data.fetchDashboardStats();
    void data.fetchLeaderProfile();
    void data.fetchBeneficiaries();
    void data.fetchMyUnionCommittee();
  };

  // There may be no user. The header, the directory tile and the panel name are given the value as
  // it is and fall back to their own texts.
  const user = auth.user;
  const addMember = () => {
    // Reads the user at the moment of the tap, so the form opens for whoever is signed in then.
    const current = authOnce.user;
    // A user with areaId 4 gets the form for union 4. Without a user or an area the form uses
    // DEFAULT_UNION_ID and gets no area name, so its title uses a fallback. Because of the ??
    // operator, only null and undefined trigger the default.
    showAddUnionMemberDialog({ unionId: current?.areaId ?? DEFAULT_UNION_ID, areaName: current?.areaName });
  };
  const openDirectory = () => {
    // The rule gets the ids of the unions loaded so far along with the user, and may answer
    // undefined: with nobody signed in the directory opens without a preset union.
    const initialUnionId = directoryUnionId(
      authOnce.user,
      dataOnce.geoUnions.map((u) => u.id),
    );
    portalScreens.geoDirectory(initialUnionId);
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 0.5, px: 0.5 }}>
          <IconButton color="inherit" aria-label={t.back} onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: '1rem', fontWeight: 700, lineHeight: 1.2, ...twoLines }}>
            {t.appBarTitle}
          </Typography>
          <IconButton color="inherit" aria-label={t.refresh} onClick={refresh}>
            <RefreshIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1.5, width: '100%', maxWidth: 720, mx: 'auto', px: 2, pt: 2, pb: 4 }}
      >
        <HeaderCard user={user} />
        <Typography component="h2" sx={{ mt: 1, fontSize: '1rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.moneySection}
        </Typography>
        <MoneyTiles allocated={data.allocatedAmount} distributed={data.distributedAmount} />
        <CardTracking
          allocatedCards={data.allocatedCards}
          distributedCards={data.distributedCards}
          progress={cardProgress(data.allocatedCards, data.distributedCards)}
        />
        <ConfidentialTile onOpen={() => portalScreens.confidentialAffairs()} />
        <TwoColumns>
          <EntranceTile tone={tones.blue} icon={<SmsIcon />} title={t.smsTitle} subtitle={t.smsSub} onClick={() => portalScreens.bulkSmsBroadcast()} />
          <EntranceTile
            tone={tones.red}
            icon={<RadarIcon />}
            title={t.electionTitle}
            subtitle={t.electionSub}
            onClick={() => portalScreens.electionWarRoom()}
          />
        </TwoColumns>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<DescriptionIcon />}
          onClick={() => void OfficialDocumentDialog.show(AID_AUDIT_VOUCHER)}
          sx={{ py: 1.1, fontWeight: 700 }}
        >
          {t.voucherButton}
        </Button>
        <TwoColumns>
          <Button
            variant="contained"
            startIcon={<VolunteerActivismIcon />}
            onClick={showRecordDistributionDialog}
            sx={{ minWidth: 0, py: 1.1, fontWeight: 700, bgcolor: brandColors.green }}
          >
            {t.newDistribution}
          </Button>
          <Button
            variant="contained"
            startIcon={<PersonAddIcon />}
            onClick={showAddBeneficiaryDialog}
            sx={{ minWidth: 0, py: 1.1, fontWeight: 700, bgcolor: brandColors.amberDeep, '&:hover': { bgcolor: brandColors.amberDeep } }}
          >
            {t.addBeneficiary}
          </Button>
        </TwoColumns>
        <EntranceTile tone={tones.green} icon={<DocumentScannerIcon />} title={t.voterTitle} subtitle={t.voterSub} onClick={() => portalScreens.voterList()} />
        <EntranceTile tone={tones.amber} icon={<LocationCityIcon />} title={directoryTitle(user)} subtitle={t.directorySub} onClick={openDirectory} />
        <CommitteePanel
          committeeName={panelCommitteeName(data.myUnionCommittee, user)}
          members={data.unionCommitteeMembers}
          loading={data.isLoadingUnionCommittee}
          onAdd={addMember}
          actions={{
            // The handler returns nothing to the panel; void marks the promise as deliberately not
            // awaited.
            onCall: (number) => void openNumber('tel:', number),
            onSms: (number) => void openNumber('sms:', number),
            // Confirmation, deletion and message all happen inside removeUnionMember, so the panel
            // only has to say which member was tapped.
            onRemove: (member) => void removeUnionMember(dataOnce, member),
            // Asked of the watched store while the rows are drawn, so the mark for a member kept
            // on this device follows the current state.
            isKept: (member) => data.isKept(member),
          }}
        />
        <DistributionHistory distributions={data.recentDistributions} isKept={(d) => data.isKept(d)} />
      </Box>
    </Box>
  );
}
