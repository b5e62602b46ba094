import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import PersonIcon from '@mui/icons-material/Person';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { formatNumber } from '../../../lib/numbers';
import { previewText } from '../../../lib/preview';
import type { PartyBenefitModel } from '../../../models';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { showAddBenefitModal } from './openers';
import { benefitAccent, benefitTotal, visibleBenefits } from './registerRules';
import { CallButton, CardTopRow, CategoryChips, HeaderBand, RegisterList, RegisterPage, SearchField, registerCardSx } from './RegisterParts';
import { useShown } from '../../../platform/useShown';
import { ALL, benefitTexts as t, registerTexts as rt } from './texts';
import { KeptMark } from '../../../widgets/KeptMark';
import { brandColors } from '../../../core/theme/appTheme';

/** The money line of a card: the amount when there is one, otherwise what was granted instead. */
export function benefitAmountText(amount: number): string {
  return amount > 0 ? t.amountPrefix + formatNumber(amount) : t.noAmount;
}

/** Recipient's place: designation, area and, when there is one, the village. */
export function benefitPlace(b: PartyBenefitModel): string {
  return b.partyDesignation + ' | ' + b.areaName + (b.villageName !== undefined ? ', ' + b.villageName : '');
}

function FigureBox({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, p: 1.25, borderRadius: '12px', bgcolor: brandColors.whiteGlass }}>
      <Typography sx={{ fontSize: '0.75rem', color: 'inherit', opacity: 0.9 }}>{label}</Typography>
      <Typography sx={{ mt: 0.25, fontSize: '1rem', fontWeight: 700, color: 'inherit', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

function BenefitCard({ benefit: b, kept }: { benefit: PartyBenefitModel; kept: boolean }) {
  return (
    <Box component="article" sx={registerCardSx}>
      <CardTopRow badge={b.voucherNo ?? t.voucherFallback} category={b.benefitCategory} accent={benefitAccent(b.benefitCategory)} />
      {kept && (
        <Box sx={{ mt: 1 }}>
          <KeptMark />
        </Box>
      )}
      <Typography component="h3" sx={{ mt: 1, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
        {previewText(b.benefitTitle, 200)}
      </Typography>
      <Box sx={[{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, fontSize: '0.8125rem', fontWeight: 600 }, toneColor(tones.green)]}>
        <PersonIcon aria-hidden sx={{ fontSize: '1rem' }} />
        <span>{previewText(b.recipientName, 200) + ' (' + previewText(b.partyWing, 120) + ')'}</span>
      </Box>
      <Typography sx={{ mt: 0.25, fontSize: '0.75rem', color: 'text.secondary' }}>{previewText(benefitPlace(b), 240)}</Typography>
      <Typography sx={{ mt: 0.75, fontSize: '0.8125rem', lineHeight: 1.6, whiteSpace: 'pre-line' }}>{previewText(b.benefitDescription)}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5, mt: 1, p: 1, borderRadius: '10px', bgcolor: 'action.hover', fontSize: '0.8125rem' }}>
        <AccountBalanceWalletIcon aria-hidden sx={[{ fontSize: '1.125rem' }, toneColor(tones.amber)]} />
        <Box component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {benefitAmountText(b.monetaryAmount)}
        </Box>
        <Box component="span" sx={{ color: 'text.secondary', fontSize: '0.75rem' }}>
          {rt.datePrefix + previewText(b.disbursementDate, 40)}
        </Box>
      </Box>
      <Divider sx={{ my: 1.25 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VerifiedIcon aria-hidden sx={[{ fontSize: '1rem', flexShrink: 0 }, toneColor(tones.green)]} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: '0.75rem', color: 'text.secondary' }}>
          {t.approvedPrefix + previewText(b.approvedBy, 200)}
        </Typography>
        <CallButton label={t.call} number={b.recipientPhone} />
      </Box>
    </Box>
  );
}

/** The register of benefits and aid granted, with its totals, filters and the entry sheet. */
export function PartyBenefitsScreen() {
  const data = useWatchStore(DataStore);
  const shown = useShown();
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState(ALL);
  const all = data.partyBenefits;
  const listed = visibleBenefits(all, category, query);
  return (
    <RegisterPage
      title={t.title}
      onRefresh={() => data.fetchPartyBenefits()}
      fabLabel={t.fab}
      fabIcon={<ReceiptLongIcon />}
      onFab={() => showAddBenefitModal(shown)}
    >
      <HeaderBand title={t.bandTitle} pill={t.countPrefix + String(all.length) + rt.countSuffix}>
        <Box sx={{ display: 'flex', gap: 1.25, mt: 1.5 }}>
          <FigureBox label={t.totalLabel} value={t.taka + formatNumber(benefitTotal(all))} />
          <FigureBox label={t.authorityLabel} value={t.authorityValue} />
        </Box>
      </HeaderBand>
      <SearchField hint={t.searchHint} query={query} onQuery={setQuery} />
      <CategoryChips label={t.categoryLabel} entries={t.categories} allLabel={t.allChip} selected={category} onSelect={setCategory} />
      <RegisterList items={listed} label={t.title} empty={t.empty} renderItem={(b) => <BenefitCard benefit={b} kept={data.isKept(b)} />} />
    </RegisterPage>
  );
}
