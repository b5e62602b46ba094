import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../../../providers/authProvider';
import { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { portalScreens, type PortalScreen } from '../../registry';
import { workspaceScreens } from '../../workspaceScreens';
import { PublicShellScreen } from './PublicShellScreen';
import { signOutTexts } from './menuTexts';
import { renderPortal, screenStores, sessionOf, settled } from '../testKit';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;

// The menu's chunks, loaded once: a busy machine may take longer than a query waits.
beforeAll(async () => {
  await Promise.all([import('./UserMenu'), import('./SignOutDialog')]);
});

beforeEach(async () => ({ api, data, auth } = await screenStores()));

function mount() {
  return renderPortal(() => <PublicShellScreen />, { data, auth });
}

const VOTERS = 'স্মার্ট ভোটার তালিকা ও NID OCR';
const WAR_ROOM = 'নির্বাচনী ওয়ার রুম ও এজেন্ট এসওএস';
const EVENTS = 'দলীয় মহাসমাবেশ ও হাজিরা';
const GEO = 'গ্রাম ও ওয়ার্ড ডিরেক্টরি';
const SMS = 'বাল্ক এসএমএস ব্রডকাস্ট ইঞ্জিন';
const DASHBOARD = 'দায়িত্ব ও বিতরণ ড্যাশবোর্ড';
const CONFIDENTIAL = 'গোপনীয় ও অভ্যন্তরীণ বিষয়ক';
const LOGOUT = 'লগআউট করুন';
const ALL = [VOTERS, WAR_ROOM, EVENTS, GEO, SMS, DASHBOARD, CONFIDENTIAL, LOGOUT];

async function openMenu(chipText: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^.?${chipText}`) }));
  return screen.findByRole('menu');
}

/** The entries of the open menu, each by the title it starts with. */
const entries = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('menuitem')
    .map((item) => ALL.find((title) => item.textContent!.startsWith(title)));

describe('user menu', () => {
  it.each([
    ['upazila leader', { userType: 'upazila_leader' }, ALL],
    ['union leader', { userType: 'union_leader' }, [VOTERS, WAR_ROOM, EVENTS, GEO, SMS, DASHBOARD, LOGOUT]],
    ['MP office', { userType: 'mp_office' }, [VOTERS, WAR_ROOM, EVENTS, GEO, CONFIDENTIAL, LOGOUT]],
    ['citizen', { userType: 'citizen' }, [VOTERS, WAR_ROOM, EVENTS, GEO, LOGOUT]],
    ['citizen with role super_admin', { userType: 'citizen', role: 'super_admin' }, ALL],
  ])('%s sees the entries of the role', async (_who, session, expected) => {
    auth = await sessionOf({ name: 'করিম', roleTitleBn: 'ভূমিকা', ...session });
    mount();
    const menu = await openMenu('করিম');
    expect(entries(menu)).toEqual(expected);
    expect(within(menu).getByText('ভূমিকা')).toBeInTheDocument();
  });

  it('an entry closes the sheet, then opens its screen', async () => {
    const events = vi.spyOn(portalScreens, 'events');
    auth = await sessionOf({ name: 'করিম', userType: 'citizen' });
    mount();
    const menu = await openMenu('করিম');
    await userEvent.click(within(menu).getByText(EVENTS));
    expect(events).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull(), { timeout: 2000 });
  });

  it('signing out from the menu brings back the sign-in button and hides the leader button', async () => {
    auth = await sessionOf({ name: 'করিম', userType: 'union_leader' });
    mount();
    expect(screen.getByRole('button', { name: 'বিতরণ ড্যাশবোর্ড' })).toBeInTheDocument();
    const menu = await openMenu('করিম');
    await userEvent.click(within(menu).getByText(LOGOUT));
    expect(await screen.findByRole('button', { name: 'লগইন' })).toBeInTheDocument();
    expect(auth.user).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'বিতরণ ড্যাশবোর্ড' })).toBeNull();
  });

  it('asks before a sign-out that takes unsent entries off the device, with their count, and can be cancelled', async () => {
    auth = await sessionOf({ name: 'করিম', userType: 'union_leader' });
    await data.fileInternalComplaint({});
    await data.createMemberPerformance({});
    // A public register's entry stays on the device and is not counted.
    await data.addPartyBenefit({});
    mount();
    await userEvent.click(within(await openMenu('করিম')).getByText(LOGOUT));
    const question = await screen.findByRole('dialog', { name: signOutTexts.title });
    expect(question).toHaveTextContent(signOutTexts.lossPrefix + '2' + signOutTexts.lossSuffix);
    await userEvent.click(within(question).getByRole('button', { name: 'বাতিল' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: signOutTexts.title })).toBeNull());
    expect(auth.user).toBeDefined();

    await userEvent.click(within(await openMenu('করিম')).getByText(LOGOUT));
    await userEvent.click(within(await screen.findByRole('dialog', { name: signOutTexts.title })).getByRole('button', { name: LOGOUT }));
    expect(await screen.findByRole('button', { name: 'লগইন' })).toBeInTheDocument();
    expect(auth.user).toBeUndefined();
  });

  it.each([
    ['মো: রহিম উদ্দিন', 'মো:'],
    ['রহিম উদ্দিন', 'রহিম'],
    ['Karim', 'Karim'],
  ])('the chip of "%s" shows "%s"', async (name, word) => {
    auth = await sessionOf({ name, userType: 'citizen' });
    mount();
    const chip = screen.getByRole('button', { name: new RegExp(`${word}$`) });
    expect(chip.textContent!.endsWith(word)).toBe(true);
    expect(screen.queryByRole('button', { name: 'লগইন' })).toBeNull();
  });
});

describe('app bar and leader button', () => {
  it.each([
    ['signed out', undefined, 'লগইন', false],
    ['a citizen', { name: 'ক', userType: 'citizen' }, null, false],
    ['a municipality leader', { name: 'ক', userType: 'pourashava_leader' }, null, true],
  ] as const)('%s', async (_who, session, loginButton, fab) => {
    auth = await sessionOf(session);
    mount();
    expect(screen.queryByRole('button', { name: 'লগইন' }) !== null).toBe(loginButton !== null);
    expect(screen.queryByRole('button', { name: 'বিতরণ ড্যাশবোর্ড' }) !== null).toBe(fab);
  });

  it.each([
    ['নির্বাচনী ওয়ার রুম ও লাইভ কন্ট্রোল', 'electionWarRoom'],
    ['ভোটার তালিকা ও OCR', 'voterList'],
    ['লগইন', 'login'],
  ] as const)('"%s" opens %s', async (name, target: PortalScreen | 'login') => {
    const open = target === 'login' ? vi.spyOn(workspaceScreens, target).mockImplementation(() => {}) : vi.spyOn(portalScreens, target).mockImplementation(() => {});
    mount();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', () => {
  const nav = () => within(screen.getByRole('navigation'));
  const selectedTab = () => nav().getAllByRole('button').find((b) => b.classList.contains('Mui-selected'))?.textContent;

  it('a store notification keeps the tab body; a switch builds it afresh', async () => {
    mount();
    const header = screen.getByText('সোনালদিঘি উপজেলা');
    act(() => data.notifyListeners());
    act(() => auth.notifyListeners());
    expect(screen.getByText('সোনালদিঘি উপজেলা')).toBe(header);

    await userEvent.click(nav().getByRole('button', { name: 'নোটিশ' }));
    expect(await screen.findByText('অফিসিয়াল নোটিশ বোর্ড')).toBeInTheDocument();
    expect(screen.queryByText('সোনালদিঘি উপজেলা')).toBeNull();
    expect(selectedTab()).toBe('নোটিশ');

    await userEvent.click(nav().getByRole('button', { name: 'হোম' }));
    expect(header.isConnected).toBe(false);
    expect(screen.getByText('সোনালদিঘি উপজেলা')).toBeInTheDocument();
  });

  it('the notice tab draws its header, then the cards of every notice of the store', async () => {
    mount();
    await userEvent.click(nav().getByRole('button', { name: 'নোটিশ' }));
    expect(await screen.findByText('অফিসিয়াল নোটিশ বোর্ড')).toBeInTheDocument();
    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(data.notices.map((n) => n.title));
  });

  it.each([
    ['বিস্তারিত দেখুন →', 'অনুদান', 'স্মার্ট ত্রাণ ও অনুদান স্বচ্ছতা'],
    ['সব নোটিশ →', 'নোটিশ', 'অফিসিয়াল নোটিশ বোর্ড'],
    ['কমিটি পরিচিতি, সকল স্তরের কমিটি', 'কমিটি', null],
    ['জনসেবা / অভিযোগ, সমস্যা দাখিল ও ট্র্যাক', 'জনসেবা', null],
  ])('the home tab link "%s" selects %s', async (link, tab, title) => {
    mount();
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(selectedTab()).toBe(tab);
    if (title !== null) expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByText('সোনালদিঘি উপজেলা')).toBeNull();
  });
});

describe('update dialog', () => {
  const forced = { latest_version: '2.0.0', force_update: true, title_bn: 'আপডেট', release_notes: [] };

  /** A store whose version check answers only when the test says so. */
  async function storeWithHeldUpdate() {
    data.dispose();
    const held = api.hold('GET', '/public/app-version');
    data = new DataProvider();
    await settled();
    return held;
  }

  const dialogs = () => screen.queryAllByRole('dialog');

  it('with the server unreachable there is neither a button nor a dialog', async () => {
    mount();
    await settled();
    expect(data.appUpdate).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'অ্যাপ আপডেট' })).toBeNull();
    expect(dialogs()).toEqual([]);
  });

  it('a forced update opens the dialog once, after the notification that brings it, and nothing closes it', async () => {
    const held = await storeWithHeldUpdate();
    mount();
    expect(dialogs()).toEqual([]);

    await act(async () => held.release(ok(forced)));
    await waitFor(() => expect(screen.getAllByText('আপডেট').length).toBeGreaterThan(0), { timeout: 5000 });
    expect(dialogs()).toHaveLength(1);

    for (let i = 0; i < 3; i++) act(() => data.notifyListeners());
    await settled();
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await userEvent.keyboard('{Escape}');
    history.back();
    await settled();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(dialogs()).toHaveLength(1);
  });

  it('an update without force shows the button only; the button opens a dialog that a tap outside closes', async () => {
    const held = await storeWithHeldUpdate();
    mount();
    await act(async () => held.release(ok({ ...forced, force_update: false })));
    await settled();
    expect(dialogs()).toEqual([]);

    await userEvent.click(await screen.findByRole('button', { name: 'অ্যাপ আপডেট' }));
    await waitFor(() => expect(dialogs()).toHaveLength(1), { timeout: 5000 });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(dialogs()).toEqual([]), { timeout: 2000 });

    // Opened again by the button: the shown flag does not limit it.
    await userEvent.click(screen.getByRole('button', { name: 'অ্যাপ আপডেট' }));
    await waitFor(() => expect(dialogs()).toHaveLength(1), { timeout: 5000 });
  });
});
