/*
 * Renders the public aid page: a fund summary, a list of area allocations and a list of
 * beneficiaries. The screen component reads the data store and hands the records down to the cards
 * as props, along with the store's word on whether a beneficiary is kept on this device. A tap on
 * a beneficiary opens the profile sheet, while the call button goes through callBeneficiary to the
 * platform launcher. Numbers are cut to whole ones by wholeText, and long texts are shortened by
 * previewText on their way to the page.
 */
import CallIcon from '@mui/icons-material/Call';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { AidKpiModel, BeneficiaryModel, UnionAllocationModel } from '../../../models';
import { openPhone } from '../../../platform/launcher';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { AppAvatar } from '../../../widgets/AppAvatar';
import { BeneficiaryProfileSheet } from '../../../widgets/openers';
import { wholeText } from '../../../lib/numbers';
import { previewText } from '../../../lib/preview';
import { VirtualList } from '../../../widgets/VirtualList';
import { toneColor, tones } from '../../../core/theme/tones';
import { cardSx, PercentBar, SectionHeading } from '../../../widgets/portal/cardParts';
import { aidTexts as t } from './texts';
import { brandColors, twoLines } from '../../../core/theme/appTheme';
import { KeptMark } from '../../../widgets/KeptMark';

/** Calls the number when the platform can open it; nothing is shown when a call cannot be made. */
async function callBeneficiary(mobileNo: string): Promise<void> {
  // With check set, the platform is first asked whether it can open the address and then told to
  // launch it: '+880 1711-000000' is asked about and launched as tel:+8801711000000. A number that
  // leaves nothing to dial, such as one in Bengali digits, leads to neither step.
  await openPhone('tel:', mobileNo, { check: true });
}

/**
 * The two totals are joined in as they come, so currency sign and digit grouping must already be
 * part of the formatted strings. The progress is a plain number that is cut here: 74.9 would read
 * 74%. The labels bring their own blanks, which is why the pieces are joined without any.
 */
function FundCard({ kpi }: { kpi: AidKpiModel }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: '16px', color: 'brand.white', background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenDeep})` }}>
      <VolunteerActivismIcon aria-hidden sx={{ fontSize: '2rem', flexShrink: 0, opacity: 0.9 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 700, color: 'inherit' }}>
          {t.fundTitle}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'inherit', opacity: 0.92 }}>
          {t.totalAllocated + kpi.totalAllocatedFormatted + t.distributed + kpi.totalDistributedFormatted}
        </Typography>
        <Typography sx={{ mt: 0.25, fontSize: '0.8125rem', fontWeight: 700, color: brandColors.paleGold }}>
          {t.progress + wholeText(kpi.progressPercent) + t.progressDone}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The printed percentage is cut to a whole number, but PercentBar gets the uncut value. Amounts
 * are cut as well, so 1000.99 reads 1000. The card count puts the distributed cards first: 4
 * handed out of 10 reads 4/10. The leader line depends on the field being undefined, and its
 * data-line attribute is what the tests look it up by.
 */
function AllocationCard({ allocation: a }: { allocation: UnionAllocationModel }) {
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
          {previewText(a.areaName, 120)}
        </Typography>
        <Typography component="span" sx={[{ flexShrink: 0, fontSize: '0.875rem', fontWeight: 700 }, toneColor(tones.green)]}>
          {wholeText(a.progressPercent) + t.percent}
        </Typography>
      </Box>
      {a.primaryLeader !== undefined && (
        <Typography data-line="leader" sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
          {previewText(a.primaryLeader, 200)}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.25, my: 1, fontSize: '0.75rem' }}>
        <span>{t.allocated + wholeText(a.allocatedAmount)}</span>
        <span>{t.distributedAmount + wholeText(a.distributedAmount)}</span>
        <span>{t.cards + wholeText(a.distributedCards) + '/' + wholeText(a.allocatedCards)}</span>
      </Box>
      <PercentBar percent={a.progressPercent} label={t.progress + previewText(a.areaName, 120)} />
    </Box>
  );
}

/**
 * Avatar, text area and call button are siblings rather than one big button: interactive elements
 * must not be nested, and a tap on the call button therefore does not open the profile as well.
 * The kept flag puts the mark in the place of the verified badge, so the two never show together.
 */
function BeneficiaryCard({ beneficiary: b, kept }: { beneficiary: BeneficiaryModel; kept: boolean }) {
  const open = () => BeneficiaryProfileSheet.show(b);
  // A missing number and an empty one both become '', so a single test further down decides
  // whether the call button is drawn. The number stays as entered here, in the tooltip and in the
  // call; openPhone does the stripping. The icon has no text, so the button gets its accessible
  // name from the tooltip's title.
  const mobile = b.mobileNo ?? '';
  // The place line is drawn even when address and category are both absent, and then holds just
  // the separator. The identity line needs a non-empty number. The card tag is nested within that
  // line, so a card url without a number shows nothing.
  return (
    <Box component="article" sx={{ ...cardSx, display: 'flex', alignItems: 'center', pl: 1.5, overflow: 'hidden' }}>
      <AppAvatar imageUrl={b.photoUrl} name={previewText(b.nameBn, 200)} radius={24} showBorder onTap={open} />
      <ButtonBase
        onClick={open}
        sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'flex-start', px: 1.5, py: 1.25, textAlign: 'left', fontFamily: 'inherit', color: 'brand.bodyText' }}
      >
        <Box sx={{ minWidth: 0, width: '100%' }}>
          {/* The name wraps (two lines at most) before it is cut; the mark goes below it when the row is narrow. */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.75 }}>
            <Typography component="span" data-line="name" sx={{ minWidth: 0, fontSize: '0.9375rem', fontWeight: 700, overflowWrap: 'anywhere', ...twoLines }}>
              {previewText(b.nameBn, 200)}
            </Typography>
            {/* An entry kept on this device was never checked by the server: it is not shown as verified. */}
            {kept ? (
              <KeptMark compact />
            ) : (
              <Box
                component="span"
                sx={[{ flexShrink: 0, px: 0.75, borderRadius: 1, fontSize: '0.625rem', fontWeight: 700, bgcolor: 'action.hover' }, toneColor(tones.green)]}
              >
                {t.verified}
              </Box>
            )}
          </Box>
          <Typography component="span" data-line="place" sx={{ display: 'block', fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {previewText((b.address ?? '') + t.separator + (b.category ?? ''))}
          </Typography>
          {b.nidNo !== undefined && b.nidNo !== '' && (
            <Typography component="span" data-line="nid" sx={{ display: 'block', fontSize: '0.75rem', overflowWrap: 'anywhere' }}>
              {t.nid + previewText(b.nidNo, 40)}
              {b.nidCardUrl !== undefined && b.nidCardUrl !== '' && (
                <Box component="span" sx={[{ ml: 0.75, fontWeight: 600 }, toneColor(tones.green)]}>
                  {t.cardAttached}
                </Box>
              )}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {mobile !== '' && (
        <Tooltip title={t.callPrefix + mobile + t.callSuffix}>
          <IconButton onClick={() => void callBeneficiary(mobile)} sx={[{ mr: 1, flexShrink: 0 }, toneColor(tones.green)]}>
            <CallIcon />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** The aid programme made public: the fund, every area's allocation and the verified beneficiaries. */
export function AidTransparencyScreen() {
  // Both lists and the fund card read from this one store object, so they show the same state of
  // the data. isKept is asked with the very object taken from data.beneficiaries, and the card
  // receives the plain answer instead of the store. The sizes given to the lists are estimates,
  // because a leader line or a wrapped name makes a card taller.
  const data = useWatchStore(DataStore);
  return (
    <Box sx={{ flexGrow: 1 }}>
      <Box sx={{ px: 2, py: 1.5, bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
        <Typography component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.screenTitle}
        </Typography>
      </Box>
      <Box sx={{ p: 2, pb: 3, width: '100%', maxWidth: 720, mx: 'auto' }}>
        <FundCard kpi={data.aidKpi} />
        <SectionHeading title={t.allocationsTitle} />
        <VirtualList
          items={data.unionAllocations}
          estimateSize={120}
          gap={10}
          aria-label={t.allocationsTitle}
          renderItem={(allocation) => <AllocationCard allocation={allocation} />}
        />
        <SectionHeading title={t.beneficiariesTitle} />
        <VirtualList
          items={data.beneficiaries}
          estimateSize={96}
          gap={10}
          aria-label={t.beneficiariesTitle}
          renderItem={(beneficiary) => <BeneficiaryCard beneficiary={beneficiary} kept={data.isKept(beneficiary)} />}
        />
      </Box>
    </Box>
  );
}
