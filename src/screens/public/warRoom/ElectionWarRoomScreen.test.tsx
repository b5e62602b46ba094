/*
 * Renders the war room screen on stores fed by a fake API, and checks the requests it sends, its
 * tab labels and the cards it draws. Fresh stores are built before each test, and a test then
 * mounts the screen, which fires the entry reads. To change what is shown, a test registers
 * another reply and has the store fetch again, or acts as the user would. Replies must be
 * registered before the action that asks for them, and the request log is cleared after mounting
 * where only later requests matter.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingLauncher } from '../../../platform/launcher.testDouble';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { formatNumber } from '../../../lib/numbers';
import { portalScreens } from '../../registry';
import { pullDown, renderPortal, screenStoresAndLaunches, settled } from '../testKit';
import { ElectionWarRoomScreen } from './ElectionWarRoomScreen';
import { deploymentTexts as d, liveTexts as l, rankingTexts as r, sosTexts as s, warRoomTexts as w } from './texts';

/**
 * Reassigned before each test, so helpers read them when called; a copy taken while the file loads
 * would be undefined.
 */
let api: FakeApi, data: DataProvider, auth: AuthProvider, calls: RecordingLauncher;
/**
 * `delay: null` makes typing and clicking run without a timer wait between the single events.
 */
const user = userEvent.setup({ delay: null });

beforeEach(async () => {
  ({ api, data, auth, calls } = await screenStoresAndLaunches());
  // The war room's route waits for these before its first frame.
  await data.loadCentreFigures();
});

/**
 * Compared with `toEqual`, so the order counts as well as the content. The 1 in three of the paths
 * is the election selected at the start.
 */
const ENTRY_READS = [
  'GET /public/elections',
  'GET /public/elections/1/analytics',
  'GET /public/elections/1/deployments',
  'GET /public/elections/1/live-consolidated',
  'GET /public/polling/live-stats',
];

/**
 * Returns once the entry reads have settled. A reply meant for those reads has to be registered
 * before this call; one registered later is seen only by a new fetch.
 */
async function mount() {
  renderPortal(() => <ElectionWarRoomScreen />, { data, auth });
  await settled();
}

/**
 * The tabs by position are 0 live result, 1 ranking, 2 deployments and 3 SOS. The names are read
 * from the page at each call, so a test can compare them before and after a change.
 */
const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
const openTab = (i: number) => user.click(screen.getAllByRole('tab')[i]!);
/**
 * `queryAll` gives an empty array where `getAll` would throw, which lets a test assert that no
 * card is left.
 */
const cards = () => screen.queryAllByRole('article');

/** One analytics row as the server sends it. */
function centre(id: number, v: Record<string, unknown> = {}) {
  // The figures agree with each other: 1376 - 333 is the margin 1043, and 1869 of 2987 is a
  // turnout of 62.57 %. Overrides come last and win, even a null one, but nothing is recalculated
  // from them. A row is a 'stronghold' unless told otherwise, which the tier tests rely on.
  return {
    center_id: id,
    center_no: `CEN-${id}`,
    center_name_bn: `Kendro ${id}`,
    area_name: 'Shimultoli',
    ward_no: 3,
    booth_count: 6,
    total_voters: 2987,
    total_cast_votes: 1869,
    golden_feather_votes: 1376,
    opponent_votes: 333,
    feather_pct: 74.86,
    opponent_pct: 18.12,
    turnout_pct: 62.57,
    lead_margin: 1043,
    tier: 'stronghold',
    tier_label_bn: 'Durgo',
    tier_color: '0xFF16A34A',
    incharge_leader_name: 'Rahim',
    incharge_leader_phone: '01711-000111',
    ...v,
  };
}

/**
 * Works for election 1 only, as the path is fixed. The rows sit under `centers` beside `success`,
 * unlike the deployments, which go through `ok`. `act` lets the screen render the new rows before
 * the test goes on.
 */
async function answerAnalytics(rows: object[]) {
  api.on('GET', '/public/elections/1/analytics', { success: true, centers: rows });
  await act(async () => data.fetchElectionAnalytics());
}

describe('war room frame', () => {
  it('asks for its five reads in order once opened, and again on the refresh button', async () => {
    await mount();
    expect(api.sent).toEqual(ENTRY_READS);
    // Empties the log; otherwise the second comparison would see the entry reads and the refresh
    // reads together.
    api.clear();
    await user.click(screen.getByRole('button', { name: w.refresh }));
    await settled();
    expect(api.sent).toEqual(ENTRY_READS);
  });

  it('counts the unfiltered lists in the tab labels; no statistics count 0, seven incidents 7', async () => {
    await mount();
    // The live tab carries no count. The other three come from the test kit's data: 92 ranked
    // centres, 120 deployments and 5 incidents.
    expect(tabNames()).toEqual([w.tabLive, w.tabRanking + '92)', w.tabDeployments + '120)', w.tabSos + '5)']);
    api.on('GET', '/public/polling/live-stats', ok({ incidents_summary: { total: 7 } }));
    await act(async () => data.fetchWarRoomStats());
    expect(tabNames()[3]).toBe(w.tabSos + '7)');
    // Setting the field alone tells no one; `notifyListeners` is what makes the screen render
    // again. The missing statistics must then count as 0 and not leave the earlier 7 standing.
    await act(async () => {
      data.warRoomStats = undefined;
      data.notifyListeners();
    });
    expect(tabNames()[3]).toBe(w.tabSos + '0)');
  });

  it('choosing an election asks for its three reads; the ranking and deployment counts follow, the SOS count stays', async () => {
    // Only two of election 2's three reads get a reply here. The selection still moves to 2, since
    // one successful read is enough for that.
    api.on('GET', '/public/elections/2/analytics', { success: true, centers: [centre(1), centre(2)] });
    api.on('GET', '/public/elections/2/deployments', ok([{ center_id: 1 }]));
    await mount();
    api.clear();
    await user.click(screen.getByRole('combobox', { name: w.electionChoice }));
    await user.click(screen.getByRole('option', { name: data.elections[1]!.titleBn }));
    await settled();
    // Neither the election list nor the live statistics are asked for again. The statistics do not
    // belong to one election, which is why the SOS tab keeps its 5 below.
    expect(api.sent).toEqual(['GET /public/elections/2/analytics', 'GET /public/elections/2/deployments', 'GET /public/elections/2/live-consolidated']);
    expect(data.selectedElectionId).toBe(2);
    expect(tabNames().slice(1)).toEqual([w.tabRanking + '2)', w.tabDeployments + '1)', w.tabSos + '5)']);
    expect(screen.getByRole('combobox', { name: w.electionChoice })).toHaveTextContent(data.elections[1]!.titleBn);
  });

  // Choosing the entry already shown is taken as a request to read again, although the selected id
  // stays 1 throughout.
  it('re-choosing the shown election reads its three lists again', async () => {
    await mount();
    api.clear();
    await user.click(screen.getByRole('combobox', { name: w.electionChoice }));
    await user.click(screen.getByRole('option', { name: data.elections[0]!.titleBn }));
    await settled();
    expect(api.sent).toEqual(['GET /public/elections/1/analytics', 'GET /public/elections/1/deployments', 'GET /public/elections/1/live-consolidated']);
    expect(data.selectedElectionId).toBe(1);
  });

  // The second listed election has the id 2. The fake API has no reply for its reads unless a test
  // registers one, so how many of them succeed is up to the test.
  const chooseSecond = async () => {
    await user.click(screen.getByRole('combobox', { name: w.electionChoice }));
    await user.click(screen.getByRole('option', { name: data.elections[1]!.titleBn }));
    await settled();
  };

  it('a chosen election none of whose reads succeed leaves the selector on the election shown, and says so', async () => {
    await mount();
    // Taken before the choice, so that the later check compares with what was on the page and not
    // with whatever the store holds by then.
    const shownVoters = formatNumber(data.consolidatedLiveResult.totalVoters);
    await chooseSecond();
    const selector = screen.getByRole('combobox', { name: w.electionChoice });
    expect(data.selectedElectionId).toBe(1);
    expect(selector).toHaveTextContent(data.elections[0]!.titleBn);
    expect(screen.getByRole('alert')).toHaveTextContent(w.electionUnread + data.elections[1]!.titleBn);
    // The figures shown are those of the election the selector names.
    expect(screen.getByText(shownVoters)).toBeInTheDocument();
    // The failed choice must leave the earlier rows in place, so the tab still counts those of
    // election 1.
    expect(tabNames()[1]).toBe(w.tabRanking + data.centerAnalytics.length + ')');
    // The next choice that is read clears the message.
    api.on('GET', '/public/elections/2/live-consolidated', ok({ total_voters: 1234 }));
    // The same choice is made again, now with the live result answered. That single success moves
    // the selection to 2, shows 1234 as '1,234' and takes the alert away.
    await chooseSecond();
    expect(data.selectedElectionId).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('1,234')).toBeInTheDocument();
  });

  it('where only some reads of the chosen election fail, those sections say so instead of the earlier figures', async () => {
    // The mirror of the case above: the analytics succeed, so the selection does move, and the two
    // sections that failed may no longer show election 1's figures.
    api.on('GET', '/public/elections/2/analytics', { success: true, centers: [centre(1)] });
    await mount();
    const shownVoters = formatNumber(data.consolidatedLiveResult.totalVoters);
    await chooseSecond();
    expect(data.selectedElectionId).toBe(2);
    expect(screen.queryByText(shownVoters)).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(w.sectionUnread);
    // The deployments drop from 120 to 0: a list that could not be read is emptied, because
    // keeping it would show one election's people under another's name.
    expect(tabNames().slice(1, 3)).toEqual([w.tabRanking + '1)', w.tabDeployments + '0)']);
    await openTab(1);
    expect(cards()).toHaveLength(1);
    await openTab(2);
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent(w.sectionUnread);
  });

  it('while the selected election is not among those listed, the selector shows no choice', async () => {
    // The spy only listens; warnings still reach the console.
    const warn = vi.spyOn(console, 'warn');
    api.on('GET', '/public/elections', ok([{ id: 7, title_bn: 'Upo-nirbachon' }]));
    await mount();
    // Handing the select a value none of its entries has would show nothing too, with a warning.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/out-of-range/);
    const selector = screen.getByRole('combobox', { name: w.electionChoice });
    expect(data.selectedElectionId).toBe(1);
    // An empty Material UI select holds a zero-width space to keep its height. `trim` does not
    // count that character as white space, so it is removed separately.
    expect(selector.textContent?.trim().replace('\u200b', '')).toBe('');
  });
});

describe('live result tab', () => {
  async function answerLive(result: object) {
    api.on('GET', '/public/elections/1/live-consolidated', ok(result));
    await act(async () => data.fetchConsolidatedLiveResult());
  }

  it('shows 0/0 centres with a full bar, the stored percentage, a 0 % party and a negative margin', async () => {
    await mount();
    // The bar and the percentage have different sources. The bar is worked out from the counts,
    // where 0 of 0 is drawn as full (100), while the text repeats the stored 48.9. The negative
    // margin and the party without votes check that neither is hidden or clamped.
    await answerLive({
      total_centers: 0,
      reported_centers: 0,
      progress_percentage: 48.9,
      lead_margin: -45,
      centers_leading_pjs: 3,
      parties: [{ name: 'Onno', symbol: 'Haatpakha', candidate: 'Ka', votes: 0, percentage: 0, color: '0xFF64748B' }],
    });
    const compiled = l.compiled + '0/0' + l.centres;
    expect(screen.getByText(compiled)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: compiled })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText('48.9' + l.percentDone)).toBeInTheDocument();
    expect(screen.getByText('0.0%')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Onno' })).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByText('-45' + l.votes)).toBeInTheDocument();
    expect(screen.getByText('3' + l.inCentres)).toBeInTheDocument();
  });

  it('cuts every long text of the result to a preview before it reaches the page', async () => {
    await mount();
    // Five UTF-16 units repeated 2000 times: 10,000 in each field.
    const long = 'শব্দ '.repeat(2000);
    await answerLive({
      lead_status_text: long,
      health_label_bn: long,
      parties: [{ name: long, symbol: long, candidate: long, votes: 1, percentage: 1, color: '0xFF64748B' }],
    });
    // Makes sure the party's card is on the page; without it the length check could pass on a page
    // that drew nothing.
    expect(screen.getByRole('article')).toBeInTheDocument();
    // Measures each text node by itself, over the whole body, so an uncut text is found wherever
    // it is drawn. The limit of 400 applies to one node, not to the page's text together.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let longest = 0;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) longest = Math.max(longest, node.textContent!.length);
    expect(longest).toBeLessThan(400);
  });

  it('a pull asks for the selected election\'s live result alone; the other tabs have no pull', async () => {
    await mount();
    api.clear();
    pullDown(screen.getByText(l.liveHeader));
    await settled();
    expect(api.sent).toEqual(['GET /public/elections/1/live-consolidated']);
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();
    // Cleared once for both of the following tabs: the empty log at the end shows that neither
    // pull sent a request.
    api.clear();
    await openTab(1);
    pullDown(screen.getAllByRole('article')[0]!);
    await openTab(3);
    pullDown(screen.getByText(s.cellTitle));
    await settled();
    expect(api.sent).toEqual([]);
  });

  it('its two buttons open the delegation and benefit registers', async () => {
    const delegations = vi.spyOn(portalScreens, 'mpDelegations').mockImplementation(() => undefined);
    const benefits = vi.spyOn(portalScreens, 'partyBenefits').mockImplementation(() => undefined);
    await mount();
    await user.click(screen.getByRole('button', { name: l.delegations }));
    await user.click(screen.getByRole('button', { name: l.benefits }));
    expect(delegations).toHaveBeenCalledTimes(1);
    expect(benefits).toHaveBeenCalledTimes(1);
  });
});

describe('ranking tab', () => {
  // A function, so that the field is looked up afresh after a tab change.
  const search = () => screen.getByRole('textbox', { name: r.searchHint });

  it('shows one card whole: rank, centre, place, share, votes, signed margin, opponent, turnout and in-charge', async () => {
    await mount();
    // The margin is again the difference of the votes, 558 - 603 = -45, and 1447 of 3029 gives the
    // turnout of 47.77 %.
    await answerAnalytics([centre(56, { center_no: 'CEN-56', feather_pct: 39.97, golden_feather_votes: 558, lead_margin: -45, opponent_votes: 603, opponent_pct: 43.19, turnout_pct: 47.77, total_cast_votes: 1447, total_voters: 3029, tier_label_bn: 'Jhuki' })]);
    await openTab(1);
    // `textContent` runs the card's texts together in document order, so a text that is added,
    // dropped or moved fails this comparison.
    expect(cards().map((c) => c.textContent)).toEqual([
      r.rank + '1' + 'CEN-56' + 'Jhuki' + 'Kendro 56' + 'Shimultoli' + r.ward + '3' + r.booths + '6' + r.boothUnit +
        r.feather + '39.97%' + ' (558' + r.votesClose + r.marginLabel + '-45' +
        r.opponent + '43.19' + r.percentOpen + '603' + r.votesClose + r.casting + '47.77' + r.percentOpen + '1,447/3,029)' +
        r.incharge + 'Rahim' + r.call,
    ]);
  });

  it('a tier chip with a search keeps the matching rows of the tier, ranked anew; blanks count as no search', async () => {
    await mount();
    // The chip leaves centres 1, 3 and 4, and the search then drops 3, whose area is Shimultoli.
    // Centre 1 (60) and centre 4 (55) become ranks 1 and 2; in the full list they would stand
    // third and fourth.
    await answerAnalytics([
      centre(1, { tier: 'strong', feather_pct: 60, area_name: 'Bokulpur' }),
      centre(2, { tier: 'stronghold', feather_pct: 70, area_name: 'Bokulpur' }),
      centre(3, { tier: 'strong', feather_pct: 65 }),
      centre(4, { tier: 'strong', feather_pct: 55, area_name: 'Bokulpur' }),
    ]);
    await openTab(1);
    await user.click(screen.getByRole('button', { name: r.tierStrong }));
    await user.type(search(), 'BOKUL');
    // Takes the rank label and one character after it, which is enough for ranks below 10.
    const ranked = () => cards().map((c) => [within(c).getByRole('heading').textContent, c.textContent?.slice(0, r.rank.length + 1)]);
    expect(ranked()).toEqual([
      ['Kendro 1', r.rank + '1'],
      ['Kendro 4', r.rank + '2'],
    ]);
    await user.click(screen.getByRole('button', { name: w.clearSearch }));
    expect(search()).toHaveValue('');
    // Three spaces match as an empty search does: the three 'strong' rows stay, and there is no
    // clear button as nothing counts as typed.
    await user.type(search(), '   ');
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: w.clearSearch })).toBeNull();

    await user.type(search(), 'nowhere');
    expect(cards()).toEqual([]);
    expect(screen.getByText(r.empty)).toBeInTheDocument();
    // The chip's 4 is the count of the whole list, untouched by the search and the tier that leave
    // no card.
    expect(screen.getByRole('button', { name: r.tierAll + '4)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: r.tierStrong })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the search, tier and sort survive another election and the tabs; the new rows are ranked by them', async () => {
    // The three rows share one feather percentage, so only the margin sort can put centre 9 (1200)
    // before centre 8 (800), against the order sent. Centre 10 has another tier and must be
    // missing.
    api.on('GET', '/public/elections/2/analytics', { success: true, centers: [centre(8, { lead_margin: 800 }), centre(9, { lead_margin: 1200 }), centre(10, { tier: 'strong' })] });
    await mount();
    await openTab(1);
    await user.click(screen.getByRole('combobox', { name: r.sortCaption.trim() }));
    await user.click(screen.getByRole('option', { name: r.sortMargin }));
    await user.click(screen.getByRole('button', { name: r.tierStronghold }));
    await user.type(search(), 'kendro');
    await openTab(0);
    await user.click(screen.getByRole('combobox', { name: w.electionChoice }));
    await user.click(screen.getByRole('option', { name: data.elections[1]!.titleBn }));
    await settled();
    await openTab(1);
    expect(search()).toHaveValue('kendro');
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Kendro 9', 'Kendro 8']);
  });

  // Spaces and hyphens are dropped from the number and a leading plus is kept. Digits of another
  // script cannot be dialled, so the button is there but disabled; with an empty or null number
  // this tab draws no button, where the deployments tab keeps a disabled one.
  it.each([
    ['a stored number', { incharge_leader_phone: '+880 1711-000111' }, 'tel:+8801711000111'],
    ['a number in Bengali digits', { incharge_leader_phone: '০১৭১১০০০১১১' }, 'disabled'],
    ['an empty number', { incharge_leader_phone: '' }, 'none'],
    ['no number', { incharge_leader_phone: null }, 'none'],
  ])('the call button with %s', async (_case, phone, expected) => {
    await mount();
    await answerAnalytics([centre(1, phone)]);
    await openTab(1);
    const call = screen.queryByRole('button', { name: new RegExp('^' + r.call) });
    if (expected === 'none') {
      expect(call).toBeNull();
    } else if (expected === 'disabled') {
      expect(call).toBeDisabled();
    } else {
      await user.click(call!);
      expect(calls.calls).toEqual([{ method: 'launch', uri: expected, mode: undefined }]);
    }
  });

  // Only an absent name gets the fallback text. An empty string counts as a stored name, and the
  // line then ends after its label.
  it.each([
    ['absent', null, r.incharge + r.inchargeFallback],
    ['empty', '', r.incharge],
  ])('an in-charge name that is %s', async (_case, name, text) => {
    await mount();
    await answerAnalytics([centre(1, { incharge_leader_name: name })]);
    await openTab(1);
    expect(cards()[0]!.querySelector('.rc-incharge')?.textContent).toBe(text);
  });
});

describe('deployments tab', () => {
  async function answerDeployments(rows: object[]) {
    api.on('GET', '/public/elections/1/deployments', ok(rows));
    await act(async () => data.fetchCenterDeployments());
  }

  it('narrows the list to the chosen centre; a centre without people shows the empty text while the badge counts all', async () => {
    await mount();
    // The rows cover the optional fields: the third has neither a phone number nor a duty status,
    // and its notes are empty where the second has none. Both must come out without a notes line.
    await answerDeployments([
      { center_id: 1, person_name: 'Ka', role_type: 'center_chief', duty_status: 'verified', phone_number: '017-1', notes: 'Gate' },
      { center_id: 2, person_name: 'Kha', duty_status: 'assigned', phone_number: '' },
      { center_id: 1, person_name: 'Ga', notes: '' },
    ]);
    await openTab(2);
    const badge = d.deployed + '3' + d.persons;
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Ka', 'Kha', 'Ga']);
    expect(within(cards()[0]!).getByText(d.verified)).toBeInTheDocument();
    // The stored status 'assigned' is shown with the `trained` text.
    expect(within(cards()[1]!).getByText(d.trained)).toBeInTheDocument();
    expect(cards().map((c) => c.querySelector('[data-line="notes"]')?.textContent ?? null)).toEqual(['Gate', null, null]);

    await user.click(within(cards()[0]!).getByRole('button', { name: new RegExp('^' + d.call) }));
    // The hyphen is removed for dialling, so '017-1' becomes 0171.
    expect(calls.launched).toEqual(['tel:0171']);
    // An empty number cannot be called; the button stays, disabled.
    expect(within(cards()[1]!).getByText(d.mobile.trim())).toBeInTheDocument();
    expect(within(cards()[1]!).getByRole('button', { name: new RegExp('^' + d.call) })).toBeDisabled();

    const choice = screen.getByRole('combobox', { name: s.centre });
    await user.click(choice);
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    // Entry 0 stands for no single centre, so entry n is the nth polling centre. Entry 1 is the
    // centre with two of the three people, and entry 3 is one that nobody is deployed to.
    expect(options).toEqual([d.allCentres, ...data.pollingCenters.map((c) => c.centerNo + ': ' + c.centerNameBn)]);
    await user.click(screen.getByRole('option', { name: options[1]! }));
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Ka', 'Ga']);
    await user.click(choice);
    await user.click(screen.getByRole('option', { name: options[3]! }));
    expect(cards()).toEqual([]);
    expect(screen.getByText(d.empty)).toBeInTheDocument();
    // The same badge text as at the start: choosing a centre narrows the cards, never the count of
    // 3.
    expect(screen.getByText(badge)).toBeInTheDocument();
  });
});

describe('SOS tab', () => {
  it('lists the incidents with their severity in capitals (a Bengali one as it is), or the calm text without statistics', async () => {
    // The second incident has nothing but a severity, so the rest of its card must cope with
    // missing fields. Bengali script has no capitals, which is why its severity is expected
    // unchanged.
    api.on('GET', '/public/polling/live-stats', ok({ recent_sos: [{ severity: 'warning', description: 'Ka', reported_by: 'Kha', contact_phone: '017' }, { severity: 'জরুরি' }] }));
    await mount();
    await openTab(3);
    const [first, second] = cards();
    expect(within(first!).getByText('WARNING')).toBeInTheDocument();
    expect(within(first!).getByText(s.reportedBy + 'Kha (017)')).toBeInTheDocument();
    expect(within(second!).getByText('জরুরি')).toBeInTheDocument();
    // No reporter and no number: no line of empty brackets.
    expect(second!.textContent).not.toMatch(/\(\s*\)|রিপোর্ট করেছেন/);
    // Removes the statistics after the cards were drawn, which checks that the tab falls back to
    // the calm text and does not keep the incidents it last showed.
    await act(async () => {
      data.warRoomStats = undefined;
      data.notifyListeners();
    });
    expect(cards()).toEqual([]);
    expect(screen.getByText(s.calm)).toBeInTheDocument();
  });
});
