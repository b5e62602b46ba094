/*
 * Renders cards, tiles and sections of the leader and public screens from records with oversized
 * texts, and checks that both the visible text and the element attributes stay short. The records
 * come from one JSON object, built by scanning the source text of the models for the keys that
 * their text readers ask for. The same object goes through the fromJson factories, and the results
 * feed a table of render functions that the test at the end walks row by row.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../core/theme/appTheme';
import {
  CenterAnalyticsModel,
  CenterDeploymentModel,
  CitizenVoterModel,
  CommitteeMemberModel,
  CommitteeModel,
  DistributionModel,
  FundDisbursementModel,
  InternalComplaintModel,
  MemberPerformanceModel,
  PollingCenterModel,
  PollingIncidentModel,
  SmsLogModel,
  UnionAllocationModel,
  type JsonMap,
} from '../models';
import { DistributionHistory } from './leader/dashboard/DashboardSections';
import { ComplaintCard, DisbursementCard, PerformanceCard } from './leader/confidential/ConfidentialSections';
import { SmsLogCard } from './leader/sms/BulkSmsBroadcastScreen';
import { CommitteeCard, MemberTile } from './public/committees/CommitteeSections';
import { entryOf } from './public/committees/memberDirectory';
import { WorksSection } from './public/home/PortalSections';
import { AllocationsCard } from './public/home/AidSections';
import { CentreTab, emptyCentreQuery } from './public/voterList/CentreSections';
import { VoterCard } from './public/voterList/VoterCard';
import { DeploymentCard } from './public/warRoom/DeploymentSections';
import { RankedCentreCard } from './public/warRoom/RankingSections';
import { IncidentCard } from './public/warRoom/SosSections';

// A server that fills every text field with 100,000 characters: a card must show only the start.
const LONG = 'দীর্ঘ লেখা '.repeat(10_000);

/** A record with every text that the readers look for (read off src/models) made LONG. */
function longRecord(): JsonMap {
  // Two passes run over each model source. A call like readText(json, 'title') sets out.title to
  // LONG; a call like readNestedText(json, 'user', 'name') sets out.user.name.
  const out: Record<string, unknown> = {};
  // Vite resolves this glob at transform time, so the patterns must stay literals. With ?raw each
  // file arrives as a string and no model code runs; eager makes the strings available without
  // awaiting.
  const sources = import.meta.glob<string>(['../models/*.ts', '!../models/*.test.ts'], { query: '?raw', import: 'default', eager: true });
  for (const source of Object.values(sources)) {
    for (const m of source.matchAll(/read(?:Opt)?Text\(json, '([a-z_0-9]+)'/g)) out[m[1]!] = LONG;
    for (const m of source.matchAll(/readNestedText\(json, '([a-z_0-9]+)', '([a-z_0-9]+)'\)/g)) {
      // A key that one reader takes as a text stays a text.
      if (typeof out[m[1]!] === 'string') continue;
      // Reuses the object from an earlier match, so two nested keys under one parent end up side
      // by side. If a later file reads the parent as plain text, the first pass overwrites this
      // object, so text wins in either order.
      const nested = (out[m[1]!] ??= {}) as Record<string, string>;
      nested[m[2]!] = LONG;
    }
  }
  // Dates stay dates; a text date the app cannot read is shown as it came, and is cut like any text.
  return out as JsonMap;
}

const json = longRecord();
const theme = AppTheme.create();
const never = () => false;

/**
 * The members key follows the spread, so it replaces whatever the scan stored there and gives the
 * committee exactly one member.
 */
const committee = CommitteeModel.fromJson({ ...json, members: [json] } as JsonMap);
const member = CommitteeMemberModel.fromJson(json);

/**
 * Rows hold functions rather than elements, so a fromJson call inside one runs within its own
 * test, and a throw there fails that row alone. The committee and member above are built at load
 * time instead.
 */
const CARDS: readonly (readonly [string, () => ReactElement])[] = [
  [
    'a polling centre of the centres tab',
    () => <CentreTab centres={[PollingCenterModel.fromJson(json)]} state={emptyCentreQuery} onChange={() => {}} onRefresh={async () => {}} />,
  ],
  ['a ranked centre', () => <RankedCentreCard row={CenterAnalyticsModel.fromJson(json)} rank={1} />],
  ['a deployed person', () => <DeploymentCard deployment={CenterDeploymentModel.fromJson(json)} />],
  ['an SOS incident', () => <IncidentCard incident={PollingIncidentModel.fromJson(json)} />],
  ['a voter', () => <VoterCard citizen={CitizenVoterModel.fromJson(json)} />],
  ['a committee, open', () => <CommitteeCard committee={committee} expanded onToggle={() => {}} stillShown={never} isKept={() => false} />],
  ['a committee member in the directory', () => <MemberTile entry={entryOf(committee, member)} isDirectoryView stillShown={never} />],
  ['a complaint', () => <ComplaintCard c={InternalComplaintModel.fromJson(json)} onVerdict={() => {}} />],
  ['a disbursement', () => <DisbursementCard d={FundDisbursementModel.fromJson(json)} />],
  ['a performance', () => <PerformanceCard p={MemberPerformanceModel.fromJson(json)} keptHere={false} />],
  ['an SMS log entry', () => <SmsLogCard log={SmsLogModel.fromJson(json)} />],
  ['a distribution of the history', () => <DistributionHistory distributions={[DistributionModel.fromJson(json)]} isKept={() => false} />],
  ['an ongoing work on home', () => <WorksSection works={[{ projectTitle: LONG, projectType: LONG, progressPercent: 40 } as never]} />],
  ['a union allocation on home', () => <AllocationsCard allocations={[UnionAllocationModel.fromJson(json)]} onOpenAid={() => {}} />],
];

describe('cards show the start of long server texts', () => {
  it.each(CARDS)('%s', (_name, card) => {
    const { container } = render(<ThemeProvider theme={theme}>{card()}</ThemeProvider>);
    // Each text is cut to a few hundred characters; uncut, one field alone is 100,000.
    expect(container.textContent!.length).toBeGreaterThan(0);
    // With texts cut to 300 characters, for example, 8,000 leaves room for 26 of them, while one
    // uncut text breaks the limit at once. The check above for more than zero keeps an empty
    // render from passing.
    expect(container.textContent!.length).toBeLessThan(8_000);
    // Attributes are checked too, because a card can cut its visible text and still carry the
    // whole of it in a title or aria-label.
    for (const el of container.querySelectorAll('*')) {
      for (const attr of el.attributes) expect(attr.value.length, `${el.tagName} ${attr.name}`).toBeLessThan(1_000);
    }
  });
});
