import { describe, expect, it } from 'vitest';
import { formatNumber, realText } from '../../../lib/numbers';
import type { CenterAnalyticsModel } from '../../../models';
import { builtinCenterAnalytics } from '../../../providers/builtin/centres';
import {
  compiledFill,
  deploymentsOf,
  dutyStatusText,
  filterCentres,
  indexCentres,
  partyEmoji,
  preview,
  reporterText,
  roleColor,
  signedMargin,
  sortCentres,
  sosBody,
  type SortKey,
} from './warRoomRules';
import { deploymentTexts, sosTexts } from './texts';

describe('number texts of the war room', () => {
  it.each([
    [691492, '691,492'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1043, '-1,043'],
    [1234567, '1,234,567'],
  ])('grouped %d is %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });

  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [54.25, '54.25'],
    [48.9, '48.9'],
  ])('real %d is %s', (x, text) => {
    expect(realText(x)).toBe(text);
  });

  it.each([
    [51152, '+51,152'],
    [0, '+0'],
    [-45, '-45'],
    [-1043, '-1,043'],
  ])('a margin of %d reads %s, never "+-"', (margin, text) => {
    expect(signedMargin(margin)).toBe(text);
  });
});

describe('compiledFill', () => {
  it.each([
    [45, 92, (45 / 92) * 100],
    [92, 92, 100],
    [0, 92, 0],
    // Nothing outstanding: a full bar, never NaN.
    [0, 0, 100],
    [5, -3, 100],
    // More reported than exist: the bar stops at full.
    [100, 92, 100],
  ])('%d of %d centres fill %d %%', (reported, total, fill) => {
    expect(compiledFill(reported, total)).toBeCloseTo(fill, 10);
  });
});

describe('partyEmoji', () => {
  it.each([
    ['সোনালি পালক', '🪶'],
    ['নৌকা / সোনালি পালক', '🪶'],
    ['নৌকা / লাঙ্গল', '🚤'],
    ['হাতপাখা / বিভিন্ন', '🔘'],
    ['', '🔘'],
  ])('%s gives %s', (symbol, emoji) => {
    expect(partyEmoji(symbol)).toBe(emoji);
  });
});

// The ranking as the view builds it: sorted once per list and key, then filtered as the
// search changes (filtering a stably sorted list keeps the order sorting the kept rows gives).
function rankCentres(rows: readonly CenterAnalyticsModel[], { search, tier, sortKey }: { search: string; tier: string; sortKey: SortKey }): CenterAnalyticsModel[] {
  return filterCentres(indexCentres(sortCentres(rows, sortKey)), search, tier);
}

describe('the ranking', () => {
  const [template] = builtinCenterAnalytics();
  const row = (centerId: number, centerNo: string, v: Partial<CenterAnalyticsModel>): CenterAnalyticsModel => ({
    ...template!,
    centerId,
    centerNo,
    centerNameBn: `Centre ${centerNo}`,
    areaName: 'Shimultoli',
    ...v,
  });
  // Store order; the ids and the centre numbers disagree ("CEN-10" sorts before "CEN-2" as text).
  const rows = [
    row(3, 'CEN-2', { featherPct: 55.5, turnoutPct: 60.25, leadMargin: 800, tier: 'strong' }),
    row(1, 'CEN-10', { featherPct: 71.2, turnoutPct: 48.0, leadMargin: 1200, tier: 'stronghold' }),
    row(2, 'CEN-3', { featherPct: 55.5, turnoutPct: 66.1, leadMargin: -45, tier: 'strong', areaName: 'Bokulpur' }),
    row(5, 'cen-x', { featherPct: 40.1, turnoutPct: 48.0, leadMargin: -2, tier: 'vulnerable' }),
    row(4, 'CEN-4', { featherPct: 47.0, turnoutPct: 52.0, leadMargin: 1200, tier: 'unknown' }),
  ];
  const order = (search: string, tier: string, sortKey: SortKey) => rankCentres(rows, { search, tier, sortKey }).map((r) => r.centerId);

  it.each<[SortKey, number[]]>([
    // Equal shares (3 and 2) keep the store's order.
    ['feather_pct_desc', [1, 3, 2, 4, 5]],
    ['feather_pct_asc', [5, 4, 3, 2, 1]],
    // Equal turnouts (1 and 5) keep the store's order.
    ['turnout_desc', [2, 3, 4, 1, 5]],
    ['margin_desc', [1, 4, 3, 5, 2]],
    // By the numeric id, not by the centre number text.
    ['center_no_asc', [1, 2, 3, 4, 5]],
  ])('%s ranks %j', (sortKey, ids) => {
    expect(order('', 'all', sortKey)).toEqual(ids);
  });

  it('a tier with a search keeps the rows of that tier whose name, number or area holds the text', () => {
    expect(order('bokul', 'strong', 'feather_pct_desc')).toEqual([2]);
    expect(order('cen-', 'strong', 'center_no_asc')).toEqual([2, 3]);
    expect(order('bokul', 'stronghold', 'feather_pct_desc')).toEqual([]);
  });

  it('searches without regard to case, in the numbers as in the names', () => {
    expect(order('cen-x', 'all', 'feather_pct_desc')).toEqual([5]);
    expect(order('CEN-X', 'all', 'feather_pct_desc')).toEqual([5]);
    expect(order('centre cen-1', 'all', 'feather_pct_desc')).toEqual([1]);
  });

  it('a row of a tier that is none of the four shows only under "all"', () => {
    for (const tier of ['stronghold', 'strong', 'battleground', 'vulnerable']) expect(order('', tier, 'feather_pct_desc')).not.toContain(4);
    expect(order('', 'all', 'feather_pct_desc')).toContain(4);
  });

  it('a text that spans two fields matches neither', () => {
    expect(order('cen-2\nshimul', 'all', 'feather_pct_desc')).toEqual([]);
    expect(order('2shimul', 'all', 'feather_pct_desc')).toEqual([]);
  });

  it('leaves the store list in its order', () => {
    const before = rows.map((r) => r.centerId);
    rankCentres(rows, { search: '', tier: 'all', sortKey: 'center_no_asc' });
    expect(rows.map((r) => r.centerId)).toEqual(before);
  });

  it('ranks the built-in list: the highest share first, and by id the centre with id 1', () => {
    const builtin = builtinCenterAnalytics();
    expect(rankCentres(builtin, { search: '', tier: 'all', sortKey: 'feather_pct_desc' })[0]?.centerNo).toBe('CEN-31');
    expect(rankCentres(builtin, { search: '', tier: 'all', sortKey: 'center_no_asc' })[0]?.centerId).toBe(1);
    expect(rankCentres(builtin, { search: '', tier: 'vulnerable', sortKey: 'margin_desc' }).map((r) => r.leadMargin)).toEqual(
      [...builtin.filter((r) => r.tier === 'vulnerable').map((r) => r.leadMargin)].sort((a, b) => b - a),
    );
  });
});

describe('deployments', () => {
  it.each([
    ['center_chief', 0xff0f5132],
    ['vigilance_lead', 0xffb91c1c],
    ['assistant_chief', 0xff2563eb],
    ['booth_agent', 0xff006a4e],
    ['Center_Chief', 0xff006a4e],
    ['', 0xff006a4e],
  ])('role %s is coloured %s', (roleType, colour) => {
    expect(roleColor(roleType)).toBe(colour);
  });

  it.each([
    ['verified', deploymentTexts.verified],
    ['assigned', deploymentTexts.trained],
    ['trained', deploymentTexts.trained],
    ['Verified', deploymentTexts.trained],
  ])('status %s reads %s', (status, text) => {
    expect(dutyStatusText(status)).toBe(text);
  });

  it('a chosen centre keeps its deployments in store order; none keeps all', () => {
    const rows = [1, 2, 1, 3].map((centerId, i) => ({ centerId, personName: `p${i}` }) as never);
    expect(deploymentsOf(rows, undefined)).toBe(rows);
    expect(deploymentsOf(rows, 1).map((d: { personName: string }) => d.personName)).toEqual(['p0', 'p2']);
    expect(deploymentsOf(rows, 9)).toEqual([]);
  });
});

describe('sosBody', () => {
  it('builds the report with its keys in order, the texts trimmed', () => {
    const body = sosBody({ centerId: 4, description: '  জাল ভোট\n', name: ' Karim ', mobile: ' 01711 ' });
    expect(Object.entries(body!)).toEqual([
      ['center_id', 4],
      ['incident_type', sosTexts.incidentType],
      ['severity', 'critical'],
      ['description', 'জাল ভোট'],
      ['reported_by', 'Karim'],
      ['contact_phone', '01711'],
    ]);
  });

  it.each([
    ['no centre', { centerId: undefined, description: 'x' }, null],
    ['an empty description', { centerId: 1, description: '' }, null],
  ])('sends nothing with %s', (_case, input, expected) => {
    expect(sosBody({ name: '', mobile: '', ...input })).toBe(expected);
  });

  it('a description of blanks passes and goes out empty; empty name and mobile go out empty', () => {
    expect(sosBody({ centerId: 1, description: '   ', name: '', mobile: '' })).toMatchObject({ description: '', reported_by: '', contact_phone: '' });
  });
});

describe('reporterText', () => {
  it.each([
    ['Karim', '01711', 'রিপোর্ট করেছেন: Karim (01711)'],
    ['Karim', '', 'রিপোর্ট করেছেন: Karim'],
    ['', '01711', 'রিপোর্ট করেছেন: 01711'],
    ['  ', ' ', undefined],
    ['', '', undefined],
  ])('%j with %j reads %j', (name, phone, text) => {
    expect(reporterText(name, phone)).toBe(text);
  });
});

describe('preview', () => {
  it('keeps a short text and cuts a long one with an ellipsis, never inside a surrogate pair', () => {
    expect(preview('ক'.repeat(300))).toBe('ক'.repeat(300));
    expect(preview('ক'.repeat(301))).toBe('ক'.repeat(300) + '…');
    const cut = preview('a'.repeat(299) + '🪶' + 'b', 300);
    expect(cut).toBe('a'.repeat(299) + '…');
  });
});
