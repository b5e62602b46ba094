import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { installFakeApi, ok, startedStore, type FakeApi } from '../../../providers/data/testKit';
import { HomeTab, type HomeTabProps } from './HomeTab';
import { portalScreens } from '../../registry';
import { pullDown, renderPortal, sessionOf, settled } from '../testKit';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;
let actions: Record<keyof HomeTabProps, Mock<() => void>>;

beforeEach(async () => {
  api = installFakeApi();
  data = await startedStore(api);
  auth = await sessionOf();
  actions = { onOpenCommittees: vi.fn(), onOpenAid: vi.fn(), onOpenNotices: vi.fn(), onOpenServices: vi.fn() };
});

afterEach(() => {
  data.dispose();
  auth.dispose();
});

function mount() {
  return renderPortal(() => <HomeTab {...actions} />, { data, auth });
}

/** The data rows of the allocations table (without its header row). */
const allocationRows = () =>
  within(screen.getByRole('table')).getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell').map((c) => c.textContent));

async function refreshWith(answer: object) {
  api.on('GET', '/public/dashboard-stats', ok(answer));
  await act(async () => data.fetchDashboardStats());
}

describe('home tab figures', () => {
  it('shows the built-in figures as the records hold them', () => {
    mount();
    for (const text of ['৳ ২৫,০০,০০০', '৳ ১৮,৫০,০০০', '860 টি', '860 জন', '74%', 'অবশিষ্ট: ৳ 650000']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Four of the twelve built-in areas, in list order.
    expect(allocationRows()).toEqual(
      data.unionAllocations.slice(0, 4).map((a) => [a.areaName, `৳ ${Math.trunc(a.distributedAmount)}`, `${a.distributedCards} টি`]),
    );
    expect(screen.getAllByRole('progressbar')[0]).toHaveAttribute('aria-valuenow', '74');
  });

  it('truncates amounts, clamps a bar past 100 % while its label keeps the number, and lists fewer rows', async () => {
    mount();
    await refreshWith({
      aid_kpi: { total_allocated: 1000.9, total_distributed: 0.5, progress_percent: 150 },
      union_allocations: [{ area_name: 'ক', distributed_amount: 99.99, distributed_cards: 3 }],
      ongoing_works: [{ project_title: 'সেতু', project_type: 'সড়ক', progress_percent: 250 }],
    });
    expect(screen.getByText('অবশিষ্ট: ৳ 1000')).toBeInTheDocument();
    expect(screen.getByText('150%')).toBeInTheDocument();
    expect(screen.getByText('250% সম্পন্ন')).toBeInTheDocument();
    const fills = screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'));
    expect(fills).toEqual(['100', '100']);
    expect(allocationRows()).toEqual([['ক', '৳ 99', '3 টি']]);
  });

  it('with no allocations, notices or works shows only the headers and headings', async () => {
    mount();
    await refreshWith({ union_allocations: [], latest_notices: [], ongoing_works: [] });
    expect(allocationRows()).toEqual([]);
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(1);
    const sectionText = (heading: string) => screen.getByRole('heading', { name: heading }).closest('section')!.textContent;
    expect(sectionText('জরুরি নোটিশ বোর্ড')).toBe('জরুরি নোটিশ বোর্ডসব নোটিশ →');
    expect(sectionText('জনপ্রতিনিধির উন্নয়নমূলক কাজ')).toBe('জনপ্রতিনিধির উন্নয়নমূলক কাজ');
  });
});

describe('home tab links', () => {
  it.each([
    ['বিস্তারিত দেখুন →', 'onOpenAid'],
    ['সব নোটিশ →', 'onOpenNotices'],
    ['কমিটি পরিচিতি, সকল স্তরের কমিটি', 'onOpenCommittees'],
    ['জনসেবা / অভিযোগ, সমস্যা দাখিল ও ট্র্যাক', 'onOpenServices'],
  ] as const)('"%s" selects its tab', async (name, action) => {
    mount();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    for (const other of Object.keys(actions) as (keyof HomeTabProps)[]) {
      if (other !== action) expect(actions[other]).not.toHaveBeenCalled();
    }
  });

  it('every one of the first two notices opens the notice board', async () => {
    mount();
    const section = screen.getByRole('heading', { name: 'জরুরি নোটিশ বোর্ড' }).closest('section')!;
    const cards = within(section).getAllByRole('button').filter((b) => b.textContent !== 'সব নোটিশ →');
    expect(cards.map((c) => c.textContent)).toEqual(data.notices.slice(0, 2).map((n) => n.title + n.body));
    await userEvent.click(cards[1]!);
    expect(actions.onOpenNotices).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', undefined, false],
    ['a citizen', { name: 'নাগরিক', userType: 'citizen' }, false],
    ['a union leader', { name: 'নেতা', userType: 'union_leader' }, true],
  ] as const)('the leader dashboard button, %s: %s', async (_who, user, shown) => {
    auth = await sessionOf(user);
    mount();
    expect(screen.queryByRole('button', { name: 'নেতা ড্যাশবোর্ড' }) !== null).toBe(shown);
  });
});

describe('home tab refresh', () => {
  it('a pull asks for the dashboard and the indicator stays until the answer, which replaces the figures', async () => {
    const held = api.hold('GET', '/public/dashboard-stats');
    mount();
    pullDown(screen.getByText('সোনালদিঘি উপজেলা'));
    await settled();
    expect(api.sent).toEqual(['GET /public/dashboard-stats']);
    expect(document.querySelector('[data-pull-indicator]')).not.toBeNull();

    await act(async () => held.release(ok({ aid_kpi: { total_allocated_formatted: '৳ ১০' } })));
    await settled();
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();
    expect(screen.getByText('৳ ১০')).toBeInTheDocument();
  });

  it('a pull with the server unreachable ends the indicator and keeps every figure', async () => {
    mount();
    const page = () => document.querySelector('section')!.textContent;
    const before = page();
    pullDown(screen.getByText('সোনালদিঘি উপজেলা'));
    await settled();
    expect(api.sent).toEqual(['GET /public/dashboard-stats']);
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();
    expect(page()).toBe(before);
  });
});

describe('home tab identity-card scanner', () => {
  it('opens in a dialog that a tap outside closes; every reading opens the voter list with its number', async () => {
    // The list itself would cover the scanner; only the numbers it is opened with matter here.
    const voterList = vi.spyOn(portalScreens, 'voterList').mockImplementation(() => undefined);
    api.on('POST', '/public/ocr/nid-scan', ok(undefined, { ocr_data: { nid_no: '1990123456789', name_bn: 'ক' } }), ok(undefined, { ocr_data: { nid_no: '555' } }));
    mount();
    await userEvent.click(screen.getByRole('button', { name: 'NID OCR স্ক্যান' }));
    // The scanner's code arrives on demand.
    const field = await screen.findByPlaceholderText('অথবা NID নম্বর / OCR টেক্সট পেস্ট করুন', {}, { timeout: 5000 });
    const dialog = field.closest<HTMLElement>('[role="dialog"]')!;

    for (const text of ['1990123456789', '555']) {
      await userEvent.clear(field);
      await userEvent.type(field, text);
      await userEvent.click(within(dialog).getByRole('button', { name: 'খুঁজুন' }));
      await settled();
    }
    expect(voterList.mock.calls).toEqual([[{ initialSearch: '1990123456789' }], [{ initialSearch: '555' }]]);

    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
