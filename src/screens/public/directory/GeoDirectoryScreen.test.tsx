/*
 * Runs the directory screen in a rendered portal against a fake API and checks both the requests
 * it sends and what it shows. Answers are registered before the screen opens, because the first
 * load starts on mount. An answer registered with api.on comes at once, while one made with
 * api.hold waits for release, which lets a test act in the middle of a load. The request log gives
 * the order of calls and the DOM helpers read the result, so a late answer that wrongly lands
 * shows up as a wrong name or count.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { portalScreens } from '../../registry';
import { renderPortal, screenStores, settled } from '../testKit';
import { directoryTexts as t } from './texts';
import { wardChipLabel } from './directoryRules';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;
const user = userEvent.setup();

// The screen's chunk, loaded once: a busy machine may take longer than a query waits.
beforeAll(async () => {
  await import('./GeoDirectoryScreen');
});

beforeEach(async () => ({ api, data, auth } = await screenStores()));

/**
 * Id 2 is the area the screen opens with when none is given. Leaving out the first entry therefore
 * forces the fall back to the first union, id 3.
 */
const UNIONS = [
  { id: 2, name_bn: 'পৌরসভা-২', code: 'POU-01', is_pourashava: true },
  { id: 3, name_bn: 'ইউনিয়ন-৩', code: 'UNI-01' },
  { id: 4, name_bn: 'ইউনিয়ন-৪', code: 'UNI-02' },
];
/**
 * The population follows from the id, so village 9 shows 900. A household count of 0 keeps that
 * piece off the card.
 */
const village = (id: number, ward: number, name: string) => ({ id, ward_no: ward, name_bn: name, population: 100 * id, household_count: 0 });
const unionsPath = '/public/geo/unions';
const wardsPath = (id: number) => `/public/geo/unions/${id}/wards`;
const villagesPath = (id: number) => `/public/geo/unions/${id}/villages`;
const searchPath = '/public/geo/villages/search';

/**
 * Register the API answers before calling this: the unions are requested as soon as the screen
 * mounts.
 */
async function openDirectory(initialUnionId?: number) {
  renderPortal(() => <h1>home</h1>, { data, auth });
  act(() => portalScreens.geoDirectory(initialUnionId));
  await screen.findByRole('heading', { name: t.title }, { timeout: 5000 });
}

/**
 * The query form gives an empty list instead of throwing, so tests can also assert that no village
 * is shown. Names come in page order, which lets them check the loaded order too.
 */
const villageNames = () => screen.queryAllByRole('article').map((card) => within(card).getByRole('heading').textContent);
/**
 * Returns a list rather than one name, so two chips pressed at once would fail the comparison as
 * well.
 */
const pressedUnion = () =>
  within(screen.getByRole('group', { name: t.unionChips }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
const areaCardName = () => within(screen.getByRole('region', { name: /./ })).getByRole('heading', { level: 2 }).textContent;
const searchField = () => screen.getByRole('searchbox', { name: t.searchHint });

describe('opening', () => {
  it('asks for the unions, then the wards, then the villages of the default area, one after the other', async () => {
    api.on('GET', unionsPath, ok(UNIONS));
    // Holding the wards freezes the load between its second and third request.
    const wards = api.hold('GET', wardsPath(2));
    api.on('GET', villagesPath(2), ok([village(1, 1, 'ক-গ্রাম')]));
    await openDirectory();
    await waitFor(() => expect(wards.count).toBe(1));
    // The villages request is missing here because the hook awaits the wards first. Sending both
    // in parallel would break this line.
    expect(api.sent).toEqual(['GET ' + unionsPath, 'GET ' + wardsPath(2)]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    wards.release(ok([{ total_voters: 40 }, { total_voters: 2 }]));
    await settled();
    expect(api.sent).toEqual(['GET ' + unionsPath, 'GET ' + wardsPath(2), 'GET ' + villagesPath(2)]);
    expect(villageNames()).toEqual(['ক-গ্রাম']);
    expect(pressedUnion()).toEqual(['পৌরসভা-২']);
    // One village, and 40 + 2 = 42 voters summed over the two wards.
    expect(screen.getByText(t.areaLinePrefix + '1' + t.areaLineVillages + t.areaLineVoters + '42' + t.persons)).toBeInTheDocument();
  });

  it('an area id that is not among the unions shows the first union, and that union is selected and loaded', async () => {
    // Without union 2 the default id matches nothing, so the hook moves its selection to id 3. No
    // wards answer is registered for it, yet the villages must still load.
    api.on('GET', unionsPath, ok(UNIONS.slice(1)));
    api.on('GET', villagesPath(3), ok([village(1, 2, 'তিন-গ্রাম')]));
    await openDirectory();
    await settled();
    expect(areaCardName()).toBe('ইউনিয়ন-৩');
    expect(pressedUnion()).toEqual(['ইউনিয়ন-৩']);
    // Union 2 must not appear: the area is settled against the loaded unions before its details
    // are requested.
    expect(api.sent).toEqual(['GET ' + unionsPath, 'GET ' + wardsPath(3), 'GET ' + villagesPath(3)]);
    expect(villageNames()).toEqual(['তিন-গ্রাম']);
  });

  it('opened with a leader\'s area, that area is selected and its villages loaded; offline wards leave the voters off', async () => {
    api.on('GET', villagesPath(5), ok([village(1, 1, 'কাশবন-গ্রাম')]));
    await openDirectory(5);
    await settled();
    // Offline: the built-in unions and the placeholder wards.
    expect(pressedUnion()).toEqual([data.geoUnions.find((u) => u.id === 5)!.nameBn]);
    expect(villageNames()).toEqual(['কাশবন-গ্রাম']);
    // The line ends after the villages, since placeholder wards add up to 0 voters and the voter
    // part needs at least 1.
    expect(screen.getByText(t.areaLinePrefix + '1' + t.areaLineVillages)).toBeInTheDocument();
  });
});

describe('areas and wards', () => {
  it('a union switched while the last one\'s wards are still loading shows only the new union\'s wards and villages', async () => {
    api.on('GET', unionsPath, ok(UNIONS));
    // Union 2 stays stuck on its wards while union 4 is chosen and fully loaded. Its answer then
    // arrives last, the order in which stale data could overwrite the new area.
    const wards2 = api.hold('GET', wardsPath(2));
    api.on('GET', villagesPath(2), ok([village(1, 1, 'পুরনো-১'), village(2, 1, 'পুরনো-২')]));
    api.on('GET', wardsPath(4), ok([{ total_voters: 7 }]));
    api.on('GET', villagesPath(4), ok([village(3, 3, 'নতুন-৩')]));
    await openDirectory();
    await waitFor(() => expect(wards2.count).toBe(1));
    await user.click(screen.getByRole('button', { name: 'ইউনিয়ন-৪' }));
    await settled();
    wards2.release(ok([{ total_voters: 999 }]));
    await settled();
    // A replaced load is not aborted: once its wards arrive it still goes on to fetch its
    // villages. Only its result is dropped.
    expect(api.sent).toContain('GET ' + villagesPath(2));
    expect(villageNames()).toEqual(['নতুন-৩']);
    expect(areaCardName()).toBe('ইউনিয়ন-৪');
    // One village and 7 voters belong to union 4; the late answer would have given two villages
    // and 999.
    expect(screen.getByText(t.areaLinePrefix + '1' + t.areaLineVillages + t.areaLineVoters + '7' + t.persons)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: t.allWardsOpen + '1' + t.closeParen })).toBeInTheDocument();
  });

  it('ward chips filter the villages, a ward without villages says so, and another union resets the filter', async () => {
    // Wards 1, 3 and 1: the chip of ward 1 counts two villages, that of ward 2 none, and the chip
    // for all wards three.
    const villages = [village(1, 1, 'এক'), village(2, 3, 'তিন'), village(3, 1, 'আরেক')];
    api.on('GET', unionsPath, ok(UNIONS));
    api.on('GET', villagesPath(2), ok(villages));
    // Both unions return the same villages, so the chip labels stay equal and only the filter can
    // change the list after the switch.
    api.on('GET', villagesPath(3), ok(villages));
    await openDirectory();
    await settled();
    // The labels are built from the store's model shape, with wardNo instead of ward_no. They
    // contain the counts, so finding a chip by name also checks its number.
    const reader = villages.map((v) => ({ id: v.id, wardNo: v.ward_no, nameBn: v.name_bn, population: 0, householdCount: 0 }));
    await user.click(screen.getByRole('button', { name: wardChipLabel(1, reader) }));
    expect(villageNames()).toEqual(['এক', 'আরেক']);
    await user.click(screen.getByRole('button', { name: wardChipLabel(2, reader) }));
    expect(screen.getByText(t.noVillages)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: wardChipLabel(undefined, reader) }));
    expect(villageNames()).toEqual(['এক', 'তিন', 'আরেক']);

    // Ward 3 is chosen just before the switch; a filter that survived it would leave a single
    // village in the list.
    await user.click(screen.getByRole('button', { name: wardChipLabel(3, reader) }));
    await user.click(screen.getByRole('button', { name: 'ইউনিয়ন-৩' }));
    await settled();
    expect(screen.getByRole('button', { name: wardChipLabel(undefined, reader) })).toHaveAttribute('aria-pressed', 'true');
    expect(villageNames()).toEqual(['এক', 'তিন', 'আরেক']);
  });
});

describe('search', () => {
  // Keeps the query string, so encoding can be compared, and leaves out the area loads that share
  // the log.
  const searches = () => api.requests.filter((r) => r.path.startsWith(searchPath)).map((r) => r.path);

  it('three quick keystrokes send one search 300 ms after the last, trimmed and encoded', async () => {
    api.on('GET', `${searchPath}?query=%E0%A6%95%26%E0%A6%96`, ok([{ ...village(9, 4, 'ক&খ-পাড়া'), union_name: 'ইউনিয়ন-৩' }]));
    await openDirectory();
    await settled();
    // The leading blank trims to nothing and starts no timer. Each later key clears the timer of
    // the one before, so only the full text is sent, with & encoded as %26 to keep it inside the
    // query value.
    await user.type(searchField(), ' ক&খ');
    expect(searches()).toEqual([]);
    // The ring shows before any request is sent, because the hook marks the search as running on
    // the keystroke and not when the pause ends.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(searches()).toEqual([`${searchPath}?query=%E0%A6%95%26%E0%A6%96`]), { timeout: 1000 });
    await settled();
    expect(screen.getByText(t.resultsPrefix + '1' + t.resultsSuffix)).toBeInTheDocument();
    expect(villageNames()).toEqual(['ক&খ-পাড়া']);
    // The population is 100 × 9 = 900, and the union name appears because search results show it.
    expect(document.querySelector('[data-line="village"]')?.textContent).toBe('ইউনিয়ন-৩' + t.unionSeparator + t.population + '900');
    expect(searches()).toHaveLength(1);

    // The × leaves search mode at once.
    await user.click(screen.getByRole('button', { name: t.clearSearch }));
    expect(searchField()).toHaveValue('');
    // Ward chips belong to the area browser alone, so finding them proves that search mode has
    // ended.
    expect(screen.getByRole('group', { name: t.wardChips })).toBeInTheDocument();
  });

  it('an answer for a text that has since changed is dropped', async () => {
    const held = api.hold('GET', `${searchPath}?query=ab`);
    api.on('GET', `${searchPath}?query=abc`, ok([village(2, 1, 'abc-village')]));
    await openDirectory();
    await settled();
    await user.type(searchField(), 'ab');
    // The request for "ab" must really be out before the next key. Typed sooner, "c" would just
    // clear the timer and there would be no answer to drop.
    await waitFor(() => expect(held.count).toBe(1), { timeout: 1000 });
    await user.type(searchField(), 'c');
    // "ab" is answered while "abc" still waits for its pause: the answer is not shown.
    held.release(ok([village(1, 1, 'ab-village')]));
    await settled();
    // The list is empty because the late answer was cancelled by the keystroke, even though the
    // search for "abc" had not started yet.
    expect(villageNames()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 1000 });
    await settled();
    expect(villageNames()).toEqual(['abc-village']);
  });

  it('no result gives the not-found text; blanks alone stay in the area browser without a search', async () => {
    api.on('GET', `${searchPath}?query=zz`, ok([]));
    await openDirectory();
    await settled();
    await user.type(searchField(), 'zz');
    expect(await screen.findByText(t.notFoundOpen + 'zz' + t.notFoundClose, undefined, { timeout: 1000 })).toBeInTheDocument();
    expect(screen.getByText(t.notFoundHelp)).toBeInTheDocument();

    await user.clear(searchField());
    await user.type(searchField(), '   ');
    // Waits longer than the 300 ms pause, so a search wrongly started for blanks would be in the
    // log by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByRole('group', { name: t.wardChips })).toBeInTheDocument();
    // The × stands while the field holds any text.
    expect(screen.getByRole('button', { name: t.clearSearch })).toBeInTheDocument();
    // The one search is the earlier "zz"; clearing the field and typing blanks added none.
    expect(searches()).toHaveLength(1);
  });
});
