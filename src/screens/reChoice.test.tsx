import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../core/theme/appTheme';
import type { PollingCenterModel } from '../models';
import { UNION_OPTIONS } from '../widgets/texts';
import { FilingCard } from './public/services/ServiceSections';
import { serviceTexts } from './public/services/texts';
import { FilterSelect, UNION_FILTER_OPTIONS } from './public/voterList/VoterSections';
import { voterTexts } from './public/voterList/texts';
import { DeploymentsTab } from './public/warRoom/DeploymentSections';
import { initialRanking, RankingTab } from './public/warRoom/RankingSections';
import { deploymentTexts, rankingTexts, sosTexts } from './public/warRoom/texts';

const theme = AppTheme.create();
const user = userEvent.setup({ delay: null });
const noop = () => undefined;

const centre = (id: number, centerNo: string, centerNameBn: string): PollingCenterModel => ({
  id,
  centerNo,
  areaId: 1,
  wardNo: 1,
  centerNameBn,
  totalVoters: 0,
  maleVoters: 0,
  femaleVoters: 0,
  boothCount: 1,
});
const centres = [centre(7, 'ক-১', 'প্রথম কেন্দ্র'), centre(9, 'ক-২', 'দ্বিতীয় কেন্দ্র')];

const filing = (area: string, category: string, onArea: (v: string) => void, onCategory: (v: string) => void) => (
  <FilingCard
    texts={{ name: '', phone: '', subject: '', description: '' }}
    onText={noop}
    errors={{}}
    area={area}
    onArea={onArea}
    category={category}
    onCategory={onCategory}
    busy={false}
    onSubmit={noop}
  />
);

interface Case {
  readonly name: string;
  /** The select with the entry `shown` chosen; every choice goes to `chosen`. */
  readonly view: (chosen: (...args: unknown[]) => void) => ReactNode;
  readonly field: string;
  readonly shown: string;
  /** What the handler hears for the shown entry. */
  readonly heard: readonly unknown[];
}

const area = serviceTexts.areas[2]!;
const category = serviceTexts.categories[3]!;

const cases: readonly Case[] = [
  { name: 'service desk area', view: (c) => filing(area, category, c, noop), field: serviceTexts.areaLabel, shown: area, heard: [area] },
  { name: 'service desk category', view: (c) => filing(area, category, noop, c), field: serviceTexts.categoryLabel, shown: category, heard: [category] },
  {
    name: 'ranking sort',
    view: (c) => <RankingTab rows={[]} version={0} state={{ ...initialRanking, sortKey: 'margin_desc' }} update={c} />,
    field: rankingTexts.sortCaption.trim(),
    shown: rankingTexts.sortMargin,
    heard: [{ sortKey: 'margin_desc' }],
  },
  {
    name: 'deployment centre',
    view: (c) => <DeploymentsTab deployments={[]} centres={centres} centreId={9} onChooseCentre={c} />,
    field: sosTexts.centre,
    shown: 'ক-২' + deploymentTexts.centreSeparator + 'দ্বিতীয় কেন্দ্র',
    heard: [9],
  },
  {
    name: 'deployment centre, all of them',
    view: (c) => <DeploymentsTab deployments={[]} centres={centres} centreId={undefined} onChooseCentre={c} />,
    field: sosTexts.centre,
    shown: deploymentTexts.allCentres,
    heard: [undefined],
  },
  {
    name: 'voter list union',
    view: (c) => <FilterSelect label={voterTexts.unionHint} value={UNION_OPTIONS[1]![0] as number} options={UNION_FILTER_OPTIONS} onChange={c} />,
    field: voterTexts.unionHint,
    shown: UNION_OPTIONS[1]![1],
    heard: [UNION_OPTIONS[1]![0]],
  },
  {
    name: 'voter list union, all areas',
    view: (c) => <FilterSelect label={voterTexts.unionHint} value={undefined} options={UNION_FILTER_OPTIONS} onChange={c} />,
    field: voterTexts.unionHint,
    shown: voterTexts.allAreas,
    heard: [undefined],
  },
];

describe('a choice of the entry already shown', () => {
  it.each(cases)('reaches the $name handler once', async ({ view, field, shown, heard }) => {
    const chosen = vi.fn();
    render(<ThemeProvider theme={theme}>{view(chosen)}</ThemeProvider>);
    const box = screen.getByRole('combobox', { name: new RegExp(field.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')) });
    expect(box.textContent).toBe(shown);
    await user.click(box);
    await user.click(screen.getByRole('option', { name: shown }));
    await Promise.resolve();
    expect(chosen.mock.calls).toEqual([heard]);
  });
});
