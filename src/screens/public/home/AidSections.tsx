import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PeopleIcon from '@mui/icons-material/People';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AidKpiModel, UnionAllocationModel } from '../../../models';
import { homeTexts as t } from './texts';
import { wholeText } from '../../../lib/numbers';
import { toneColor, tones } from '../../../core/theme/tones';
import { cardSx, HeadingLink, KpiBox, PercentBar, SectionHeading } from '../../../widgets/portal/cardParts';
import { previewText } from '../../../lib/preview';

const ALLOCATION_ROWS = 4;

/** The aid programme's figures: four boxes and the progress of the money given out. */
export function DashboardCard({ kpi }: { kpi: AidKpiModel }) {
  return (
    <Box sx={{ ...cardSx, mt: 2, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: '1rem', fontWeight: 700, color: 'brand.displayText' }}>
            {t.dashboardTitle}
          </Typography>
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{t.dashboardSub}</Typography>
        </Box>
        <Box
          component="span"
          sx={[
            { flexShrink: 0, px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, border: 1 },
            toneColor(tones.amber),
          ]}
        >
          {t.fundChip}
        </Box>
      </Box>
      <Box component="hr" sx={{ flexShrink: 0, my: 1.5, mx: 0, border: 0, borderBottom: 'thin solid', borderColor: 'divider' }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.25 }}>
        <KpiBox tone={tones.green} icon={<AccountBalanceWalletIcon />} label={t.totalAllocated} value={kpi.totalAllocatedFormatted} />
        <KpiBox tone={tones.slate} icon={<TaskAltIcon />} label={t.distributed} value={kpi.totalDistributedFormatted} />
        <KpiBox tone={tones.amberOnTint} icon={<CreditCardIcon />} label={t.cardsDistributed} value={wholeText(kpi.distributedCards) + t.pieces} />
        <KpiBox tone={tones.blue} icon={<PeopleIcon />} label={t.beneficiaries} value={wholeText(kpi.beneficiariesCount) + t.persons} />
      </Box>
      <Box sx={{ mt: 1.5, p: 1.5, borderRadius: '12px', bgcolor: 'action.hover' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1 }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: '0.8125rem', fontWeight: 600 }}>{t.progressTitle}</Typography>
          <Typography sx={[{ fontSize: '0.9375rem', fontWeight: 700 }, toneColor(tones.green)]}>
            {wholeText(kpi.progressPercent) + t.percent}
          </Typography>
        </Box>
        <PercentBar percent={kpi.progressPercent} label={t.progressTitle} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1, mt: 1 }}>
          <Typography sx={{ flex: 1, fontSize: '0.75rem', color: 'text.secondary' }}>{t.progressCaption}</Typography>
          <Typography sx={{ fontSize: '0.75rem', fontWeight: 600 }}>
            {t.remaining + wholeText(kpi.totalAllocated - kpi.totalDistributed)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

const rowColumns = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) auto 56px', columnGap: 1.5, alignItems: 'center' };

/** The first union allocations, with a link to the whole list. */
export function AllocationsCard({ allocations, onOpenAid }: { allocations: readonly UnionAllocationModel[]; onOpenAid: () => void }) {
  return (
    <>
      <SectionHeading title={t.allocationsTitle} link={<HeadingLink label={t.allocationsMore} onClick={onOpenAid} />} />
      <Box role="table" aria-label={t.allocationsTitle} sx={{ ...cardSx, px: 2, py: 1 }}>
        <Box role="row" sx={{ ...rowColumns, py: 0.75, fontSize: '0.75rem', fontWeight: 600, color: 'text.secondary' }}>
          <span role="columnheader">{t.colArea}</span>
          <Box component="span" role="columnheader" sx={{ textAlign: 'right' }}>
            {t.colDistributed}
          </Box>
          <Box component="span" role="columnheader" sx={{ textAlign: 'right' }}>
            {t.colCards}
          </Box>
        </Box>
        {allocations.slice(0, ALLOCATION_ROWS).map((a, i) => (
          <Box key={i} role="row" sx={{ ...rowColumns, py: 0.75, borderTop: 1, borderColor: 'divider', fontSize: '0.8125rem' }}>
            <Box component="span" role="cell" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
              {previewText(a.areaName, 120)}
            </Box>
            <Box component="span" role="cell" sx={[{ textAlign: 'right', fontWeight: 600 }, toneColor(tones.green)]}>
              {t.taka + wholeText(a.distributedAmount)}
            </Box>
            <Box component="span" role="cell" sx={{ textAlign: 'right' }}>
              {wholeText(a.distributedCards) + t.pieces}
            </Box>
          </Box>
        ))}
      </Box>
    </>
  );
}
