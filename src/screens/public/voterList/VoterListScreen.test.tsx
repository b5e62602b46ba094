/*
 * Drives the whole voter list screen through the page a user sees: it fills the store, mounts the
 * screen and reads fields, cards and counts back by role or text. The variables api, data and auth
 * are shared by all groups and set again before each test, so a helper that reads them works only
 * inside a test. Voters or centres are put into the store before the screen is mounted. Dialogs
 * are replaced by spies where a test needs to know which one was asked for and with what.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CitizenVoterModel, NidOcrResultModel, PollingCenterModel } from '../../../models';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { DigitalVoterSlipDialog, NidOcrScannerDialog, RegisterCitizenDialog } from '../../../widgets/openers';
import { pullDown, recordLaunches, renderPortal, screenStores, settled } from '../testKit';
import { argbToCss } from '../../../lib/colors';
import { AVATAR_GRADIENTS, avatarGradientIndex } from '../../../widgets/AppAvatar';
import { voterTexts as t } from './texts';
import { VoterListScreen } from './VoterListScreen';
import { LONG_LIST } from './VoterSections';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;

// The outer parentheses make the braces an assignment to the three variables above; without them
// they would be read as a function body.
beforeEach(async () => ({ api, data, auth } = await screenStores()));

/**
 * The defaults come first and the caller's fields last, so a given field wins. Father, serial,
 * centre, mobile and area have no default: a voter lacks them unless a test names them.
 */
const voter = (v: Partial<CitizenVoterModel> & Pick<CitizenVoterModel, 'id' | 'nameBn'>): CitizenVoterModel => ({
  nidNo: '19901234567890',
  gender: 'male',
  wardNo: 1,
  politicalInclination: 'supporter',
  hasVoted: false,
  ...v,
});

/**
 * The rows differ so that each search has one known answer. Each has its own NID number because
 * the default one contains a 4, which would spoil the search for the digit 4 that has to find
 * serial 45 alone. The area id 4 of the third row must not be found by that search either.
 */
const FIXTURE: CitizenVoterModel[] = [
  voter({ id: 1, nameBn: 'রহিমা খাতুন', gender: 'female', voterSerialNo: 45, fatherName: 'আব্দুল জব্বার', centerNameBn: 'কলেজ কেন্দ্র', areaId: 3, wardNo: 2, nidNo: '19850000000001' }),
  voter({ id: 2, nameBn: 'করিম মিয়া', mobile: '01711-203399', nidNo: '19850000000002' }),
  voter({ id: 3, nameBn: 'সালমা বেগম', gender: 'female', areaId: 4, wardNo: 2, nidNo: '19850000000003' }),
];

function withVoters(list: CitizenVoterModel[] = FIXTURE) {
  // The store gets an array of its own, so adding or removing rows there leaves the shared fixture
  // as it is. The voter objects themselves are still shared.
  data.voters = [...list];
}

function mount(initialQuery?: string) {
  return renderPortal(() => <VoterListScreen initialQuery={initialQuery} />, { data, auth });
}

/**
 * A function, like the two below it: the page is queried at each call, so an assertion after a
 * click reads what is drawn then.
 */
const searchField = () => screen.getByRole('textbox', { name: t.searchHint });
const countBar = () => screen.getByTestId('voter-count').textContent;
/**
 * With no match the list element itself is absent, which counts as no names instead of a failed
 * query. A card's name is read from the label of its first button, the disc with the initial; the
 * visible text of that button is only the initial.
 */
const listedNames = () =>
  screen.queryByRole('list', { name: 'ভোটার তালিকা' }) === null
    ? []
    : within(screen.getByRole('list', { name: 'ভোটার তালিকা' }))
        .getAllByRole('article')
        .map((card) => within(card).getAllByRole('button')[0]!.getAttribute('aria-label'));

async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  // The options are drawn only once the box is open, so the option is waited for.
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the voter filter on screen', () => {
  // The opening text is not trimmed, unlike typed text. With a blank on each side the third
  // voter's number matches nobody, although the bare number finds that voter.
  it.each([
    ['an NID number', '19850000000003', ['সালমা বেগম']],
    ['the same number with blanks around it, searched as given', ' 19850000000003 ', []],
  ])('opened with %s: shown in the field and searched unchanged', async (_name, opening, names) => {
    withVoters();
    mount(opening);
    await settled();
    expect(searchField()).toHaveValue(opening);
    expect(listedNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText(t.noVoters)).toBeInTheDocument();
  });

  it('stores typed text trimmed, finds a serial by one of its digits and a dashed mobile only as stored', async () => {
    withVoters();
    mount();
    expect(countBar()).toBe('মোট ভোটার তালিকাভুক্ত: 3 জন');
    // The field keeps the blanks as typed while the search runs on "4", which only serial 45
    // contains.
    await userEvent.type(searchField(), ' 4 ');
    expect(searchField()).toHaveValue(' 4 ');
    expect(listedNames()).toEqual(['রহিমা খাতুন']);
    expect(countBar()).toBe('মোট ভোটার তালিকাভুক্ত: 1 জন');
    await userEvent.clear(searchField());
    // The stored mobile is 01711-203399. Digits typed without the dash are not matched against it,
    // while the part "01711-203" with its dash is.
    await userEvent.type(searchField(), '01711203399');
    expect(listedNames()).toEqual([]);
    await userEvent.clear(searchField());
    await userEvent.type(searchField(), '01711-203');
    expect(listedNames()).toEqual(['করিম মিয়া']);
    await userEvent.click(screen.getByRole('button', { name: 'মুছে ফেলুন' }));
    expect(searchField()).toHaveValue('');
    expect(countBar()).toBe('মোট ভোটার তালিকাভুক্ত: 3 জন');
  });

  it('shows the clear button while the query is not empty: not for blanks alone, and from the start for an opening text', async () => {
    withVoters();
    const clearButton = () => screen.queryByRole('button', { name: 'মুছে ফেলুন' });
    const { unmount } = mount();
    expect(clearButton()).toBeNull();
    // Three blanks trim to an empty query, so there is nothing to clear yet. The letters typed
    // next are added after these blanks and make the query non-empty.
    await userEvent.type(searchField(), '   ');
    expect(clearButton()).toBeNull();
    await userEvent.type(searchField(), 'সাল');
    expect(clearButton()).not.toBeNull();
    await userEvent.clear(searchField());
    expect(clearButton()).toBeNull();
    // The first screen has to go before the second is mounted, or the role queries would meet two
    // search fields and fail.
    unmount();
    mount('19850000000003');
    await settled();
    expect(clearButton()).not.toBeNull();
  });

  it('a union filter hides voters without an area id; "রিসেট" clears the text and both filters', async () => {
    withVoters();
    mount();
    await choose(t.unionHint, 'শিমুলতলী ইউনিয়ন');
    expect(listedNames()).toEqual(['রহিমা খাতুন']);
    // The union is set back before the ward is chosen. With both filters on, only the first voter
    // would be left, and the ward filter could not be seen to list two.
    await choose(t.unionHint, t.allAreas);
    await choose(t.wardHint, 'ওয়ার্ড ০2');
    expect(listedNames()).toEqual(['রহিমা খাতুন', 'সালমা বেগম']);
    // Text and ward apply together: two voters are in ward 2, and the text leaves one of them.
    await userEvent.type(searchField(), 'সালমা');
    expect(listedNames()).toEqual(['সালমা বেগম']);
    await userEvent.click(screen.getByRole('button', { name: t.reset }));
    expect(searchField()).toHaveValue('');
    expect(listedNames()).toEqual(['রহিমা খাতুন', 'করিম মিয়া', 'সালমা বেগম']);
    expect(screen.getByRole('combobox', { name: t.wardHint })).toHaveTextContent(t.allWards);
    expect(screen.getByRole('combobox', { name: t.unionHint })).toHaveTextContent(t.allAreas);
  });

  it('a long list follows the typed text after the field has drawn it, and a clear drops a text still on its way', async () => {
    // Frames are drawn when the test says so.
    const frames = new Map<number, FrameRequestCallback>();
    let next = 0;
    // Stands in for the browser's frame queue: a callback is stored under a new id and the id is
    // returned, starting at 1 so that it is never 0. Cancelling deletes the entry, so a cancelled
    // callback cannot run later.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => (frames.set(++next, cb), next));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
    const drawFrame = () =>
      act(async () => {
        // The due callbacks are copied and the queue emptied before they run, so a frame requested
        // by one of them waits for the next call.
        const due = [...frames.values()];
        frames.clear();
        for (const cb of due) cb(performance.now());
        // One timer turn inside act, so that work a frame callback puts off to a zero timer, and
        // the drawing that follows, is done before the test reads the page.
        await new Promise((done) => setTimeout(done, 0));
      });
    // In each ten rows, index 0 is the name searched for last, the five odd ones are the name
    // typed first, and the other four are the third name. The counts expected below, a half and a
    // tenth of the list, follow from this and need a length divisible by ten.
    const many = Array.from({ length: LONG_LIST }, (_, i) =>
      voter({ id: i + 1, nameBn: i % 10 === 0 ? 'সালমা বেগম' : i % 2 ? 'রহিমা খাতুন' : 'করিম মিয়া', nidNo: String(1e13 + i) }),
    );
    withVoters(many);
    mount();
    const all = `মোট ভোটার তালিকাভুক্ত: ${LONG_LIST} জন`;
    // The restore is in finally because a failed assertion would otherwise leave later tests with
    // frames that nobody draws.
    try {
      await userEvent.type(searchField(), 'রহিমা');
      // The field shows the letters at once; the list takes them after the frame.
      expect(searchField()).toHaveValue('রহিমা');
      expect(countBar()).toBe(all);
      await drawFrame();
      expect(countBar()).toBe(`মোট ভোটার তালিকাভুক্ত: ${LONG_LIST / 2} জন`);
      // This longer text would still match half the list. If the clear did not drop it, the next
      // frame would bring the count back to that half instead of all.
      await userEvent.type(searchField(), ' খ');
      await userEvent.click(screen.getByRole('button', { name: 'মুছে ফেলুন' }));
      await drawFrame();
      expect(searchField()).toHaveValue('');
      expect(countBar()).toBe(all);
      // A longer text that keeps the listed voters reaches the list with no frame to wait for.
      const listedQuery = () => document.querySelector('[data-query]')?.getAttribute('data-query');
      await userEvent.type(searchField(), 'সাল');
      await drawFrame();
      expect([listedQuery(), countBar()]).toEqual(['সাল', `মোট ভোটার তালিকাভুক্ত: ${LONG_LIST / 10} জন`]);
      await userEvent.type(searchField(), 'মা');
      expect(listedQuery()).toBe('সালমা');
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('a card shows the father and the serial only when present, and the fallback centre', () => {
    withVoters();
    mount();
    // The first voter has father, serial and centre; the second has none of them, so its card
    // shows the absent lines and the fallback together.
    const [first, second] = within(screen.getByRole('list', { name: 'ভোটার তালিকা' })).getAllByRole('article');
    expect(first).toHaveTextContent('মহিলা');
    expect(first).toHaveTextContent('পিতা: আব্দুল জব্বার');
    expect(first).toHaveTextContent('ক্রমিক: 45');
    expect(first).toHaveTextContent('কলেজ কেন্দ্র');
    expect(second).toHaveTextContent('পুরুষ');
    expect(second).not.toHaveTextContent('পিতা: ');
    expect(second).not.toHaveTextContent('ক্রমিক: ');
    expect(second).toHaveTextContent(t.fallbackCentre);
  });

  it("paints each initial's disc with its name's gradient, two names apart where their gradients differ", () => {
    withVoters();
    mount();
    const discs = FIXTURE.map((v) => screen.getByRole('button', { name: v.nameBn }));
    // The computed style is read, so both the class on the disc and the page-wide rule for that
    // class have to be right.
    const painted = discs.map((disc) => getComputedStyle(disc).backgroundImage);
    // The expected gradient as the browser writes it back.
    const written = (css: string) => {
      const probe = document.createElement('div');
      probe.style.backgroundImage = css;
      return probe.style.backgroundImage;
    };
    // The expected text goes through the same kind of serialising as the painted one, since a
    // colour may be written back in another notation than it was given.
    const expected = FIXTURE.map((v) => {
      const [start, end] = AVATAR_GRADIENTS[avatarGradientIndex(v.nameBn)]!;
      return written(`linear-gradient(135deg, ${argbToCss(start)}, ${argbToCss(end)})`);
    });
    // If all names shared one gradient, the comparison below would also pass for discs painted
    // alike.
    expect(new Set(expected).size).toBeGreaterThan(1);
    expect(painted).toEqual(expected);
  });

  it('opens the slip from the card, its photo and its ballot button', async () => {
    withVoters();
    const slip = vi.spyOn(DigitalVoterSlipDialog, 'show').mockImplementation(() => undefined);
    mount();
    const card = within(screen.getByRole('list', { name: 'ভোটার তালিকা' })).getAllByRole('article')[1]!;
    await userEvent.click(within(card).getByRole('button', { name: t.slipTooltip }));
    // The name lies inside the card's large button, so the click bubbles up to it. Together with
    // the ballot button that makes two calls, both for voter 2.
    await userEvent.click(within(card).getByText('করিম মিয়া'));
    expect(slip.mock.calls.map(([citizen]) => citizen.id)).toEqual([2, 2]);
  });
});

describe('the identity-card scanner from the list', () => {
  const citizen = FIXTURE[0]!;
  // Unmatched and without a citizen unless a case says otherwise.
  const reading = (r: Partial<NidOcrResultModel>): NidOcrResultModel => ({
    nidNo: '1985', nameBn: 'ক', confidenceScore: 0.9, isMatched: false, ...r,
  });

  // The two numbers are the expected calls of the slip and of the registration. Only a match that
  // carries its citizen opens the slip; any other reading goes to the registration.
  it.each<[string, NidOcrResultModel | undefined, number, number]>([
    ['no reading opens nothing', undefined, 0, 0],
    ['a matched reading opens the citizen\'s slip', reading({ isMatched: true, matchedCitizen: citizen }), 1, 0],
    ['a match without a citizen opens the registration', reading({ isMatched: true }), 0, 1],
    ['an unmatched reading opens the registration, filled with it', reading({}), 0, 1],
  ])('%s', async (_name, answer, slips, registrations) => {
    vi.spyOn(NidOcrScannerDialog, 'show').mockResolvedValue(answer);
    const slip = vi.spyOn(DigitalVoterSlipDialog, 'show').mockImplementation(() => undefined);
    const register = vi.spyOn(RegisterCitizenDialog, 'show').mockResolvedValue(undefined);
    mount();
    await userEvent.click(screen.getByRole('button', { name: t.scanFab }));
    await settled();
    expect(slip).toHaveBeenCalledTimes(slips);
    if (slips > 0) expect(slip).toHaveBeenCalledWith(citizen);
    expect(register).toHaveBeenCalledTimes(registrations);
    // The reading is handed over whole, also when it claims a match but has no citizen.
    if (registrations > 0) expect(register).toHaveBeenCalledWith({ prefillOcr: answer });
  });
});

/**
 * The number is built from the id, so id 12 gives CEN-12. Totals start at zero, so a sum contains
 * only what a test sets.
 */
const centre = (c: Partial<PollingCenterModel> & Pick<PollingCenterModel, 'id' | 'centerNameBn'>): PollingCenterModel => ({
  centerNo: 'CEN-' + c.id,
  areaId: 2,
  wardNo: 1,
  totalVoters: 0,
  maleVoters: 0,
  femaleVoters: 0,
  boothCount: 0,
  ...c,
});

describe('the centre tab', () => {
  async function openCentres(centres: PollingCenterModel[]) {
    data.pollingCenters = centres;
    mount();
    // The tab is found by its full label, which contains the number of centres, so each use also
    // checks that count.
    await userEvent.click(screen.getByRole('tab', { name: `ভোটকেন্দ্র (${centres.length}টি কেন্দ্র)` }));
  }

  it('sums the listed centres while the badge stays, and the label counts all centres', async () => {
    await openCentres([
      centre({ id: 1, centerNameBn: 'সরকারি কলেজ', totalVoters: 22016, boothCount: 9, areaId: 2 }),
      centre({ id: 12, centerNameBn: 'উচ্চ বিদ্যালয়', totalVoters: 3000, boothCount: 4, areaId: 3 }),
    ]);
    // 22016 and 3000 voters make 25016, shown in thousands with one decimal; the booths are 9 and
    // 4, hence 13.
    expect(screen.getByText('25.0K জন')).toBeInTheDocument();
    expect(screen.getByText('13 টি')).toBeInTheDocument();
    await choose(t.centreUnionHint, 'সোনালদিঘি পৌরসভা');
    expect(screen.getByText('22.0K জন')).toBeInTheDocument();
    // One centre is left in the chosen union. Its booths are 9, so this text can only be the
    // centre count.
    expect(screen.getByText('1 টি')).toBeInTheDocument();
    expect(screen.getByText(t.centreBadge)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'ভোটকেন্দ্র (2টি কেন্দ্র)' })).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: t.centreSearchHint }), 'নেই');
    expect(screen.getByText(t.noCentres)).toBeInTheDocument();
    // An empty selection sums to zero and is still printed with its decimal.
    expect(screen.getByText('0.0K জন')).toBeInTheDocument();
  });

  it('shows the officer strip only with a name and "কল" only with a phone, which dials the digits', async () => {
    const calls = recordLaunches();
    await openCentres([
      centre({ id: 1, centerNameBn: 'ক কেন্দ্র', inchargeLeaderName: 'নাসির উদ্দিন', inchargeLeaderPhone: '01711-402156' }),
      centre({ id: 2, centerNameBn: 'খ কেন্দ্র', inchargeLeaderName: 'জসিম' }),
      centre({ id: 3, centerNameBn: 'গ কেন্দ্র', inchargeLeaderName: '', inchargeLeaderPhone: '01711' }),
    ]);
    const cards = within(screen.getByRole('list', { name: 'ভোটকেন্দ্রের তালিকা' })).getAllByRole('article');
    const strips = cards.map((card) => {
      const strip = card.querySelector('[data-line="incharge"]');
      return strip === null ? null : [strip.textContent, within(card).queryByRole('button', { name: t.call }) !== null];
    });
    // Text content joins neighbours without a space, so the call button's word follows the name
    // directly. The third centre has a phone but an empty name, which counts as no name and hides
    // the strip.
    expect(strips).toEqual([['পোলিং ইনচার্জ: নাসির উদ্দিনকল', true], ['পোলিং ইনচার্জ: জসিম', false], null]);
    expect(cards[0]).toHaveTextContent('১');
    await userEvent.click(within(cards[0]!).getByRole('button', { name: t.call }));
    await settled();
    // The dash of 01711-402156 is left out of the dialled number.
    expect(calls.launched).toEqual(['tel:01711402156']);
  });
});

describe('pull-to-refresh', () => {
  it('each tab runs its own fetch', async () => {
    // The answer uses the server's field names, so the new voter appears only if the store
    // converts it.
    api.on('GET', '/public/voters', ok([{ id: 7, name_bn: 'নতুন ভোটার', nid_no: '1' }]));
    mount();
    pullDown(screen.getByTestId('voter-count'));
    await settled();
    // The full record is compared, so this also shows that mounting alone sends no request.
    expect(api.sent).toEqual(['GET /public/voters']);
    expect(screen.getByText('নতুন ভোটার')).toBeInTheDocument();
    // Empties the record, so the next comparison sees only what the second tab sends.
    api.clear();
    await userEvent.click(screen.getByRole('tab', { name: /ভোটকেন্দ্র/ }));
    pullDown(screen.getByText(t.constituency));
    await settled();
    expect(api.sent).toEqual(['GET /public/polling-centers']);
    // Lets state updates still waiting finish inside act before the test ends.
    await act(async () => undefined);
  });
});
