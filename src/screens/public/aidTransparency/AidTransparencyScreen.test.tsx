/*
 * Tests the aid transparency page as rendered, with a fake API behind the data store. A test puts
 * its data into the store first, then mounts the page and finds the cards through their section
 * heading. Lines within a card are picked by their data-line attribute, buttons by their
 * accessible name. Calls to the platform are read back from a recording launcher.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingLauncher } from '../../../platform/launcher.testDouble';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { keptMarkTexts } from '../../../widgets/viewTexts';
import { widgetTexts } from '../../../widgets/texts';
import { AidTransparencyScreen } from './AidTransparencyScreen';
import { renderPortal, screenStoresAndLaunches } from '../testKit';

/**
 * Reassigned before each test. Since mount reads data and auth when it is called, a test can fill
 * the store beforehand.
 */
let api: FakeApi, data: DataProvider, auth: AuthProvider, calls: RecordingLauncher;

beforeEach(async () => {
  ({ api, data, auth, calls } = await screenStoresAndLaunches());
});

function mount() {
  return renderPortal(() => <AidTransparencyScreen />, { data, auth });
}

/** The cards under a heading, in order. */
function cardsUnder(heading: string): HTMLElement[] {
  // Relies on the page's layout: the element right after the heading's parent must hold the cards.
  // A missing heading throws in getByRole, whereas a section without cards gives an empty array.
  const grid = screen.getByRole('heading', { name: heading }).parentElement!.nextElementSibling!;
  return within(grid as HTMLElement).queryAllByRole('article');
}

/**
 * Must equal the page's heading in full, because a string name in getByRole matches the whole
 * accessible name.
 */
const BENEFICIARIES = 'উপকারভোগীদের তালিকা (যাচাইকৃত পরিবার)';

/**
 * Both addresses answer with the same list, so the outcome does not depend on which of them the
 * store asks. The length check makes a test fail here, at loading, rather than later at a missing
 * card.
 */
async function withBeneficiaries(list: object[]) {
  api.on('GET', '/leader/beneficiaries/search', ok(list));
  api.on('GET', '/leader/beneficiaries', ok(list));
  await act(async () => data.fetchBeneficiaries());
  expect(data.beneficiaries).toHaveLength(list.length);
}

describe('aid transparency', () => {
  it('shows the fund, and every allocation with its amounts truncated and its leader only when present', async () => {
    api.on(
      'GET',
      '/public/dashboard-stats',
      ok({
        union_allocations: [
          { area_name: 'ক', primary_leader: 'রহিম', allocated_amount: 1000.99, distributed_amount: 500.5, allocated_cards: 10, distributed_cards: 4, progress_percent: 50 },
          { area_name: 'খ', allocated_amount: 7, distributed_amount: 0, allocated_cards: 2, distributed_cards: 0, progress_percent: 0 },
        ],
      }),
    );
    await act(async () => data.fetchDashboardStats());
    mount();
    // The answer above holds no fund figures, so these come from the store's side. They agree with
    // each other: 18.5 of 25 is 74%.
    expect(screen.getByText('মোট বরাদ্দ ৳ ২৫,০০,০০০ • বিতরণ সম্পন্ন ৳ ১৮,৫০,০০০')).toBeInTheDocument();
    expect(screen.getByText('অগ্রগতি 74% সম্পন্ন')).toBeInTheDocument();

    const [withLeader, without] = cardsUnder('ইউনিয়ন ও পৌরসভাভিত্তিক বরাদ্দ ও বিতরণ');
    expect(within(withLeader!).getByText('রহিম')).toBeInTheDocument();
    // The amounts are cut, not rounded: 1000.99 reads 1000, where rounding would give 1001. Cards
    // read distributed first, then allocated.
    for (const text of ['50%', 'বরাদ্দ: ৳ 1000', 'বিতরণ: ৳ 500', 'কার্ড: 4/10']) {
      expect(within(withLeader!).getByText(text)).toBeInTheDocument();
    }
    // The second area has no primary_leader, so the line itself must be missing, not merely empty.
    expect(without!.querySelector('[data-line="leader"]')).toBeNull();
    expect(within(without!).getByText('কার্ড: 0/2')).toBeInTheDocument();
  });

  it('shows the identity line only for a number, the card tag only with a card, and the call button only with a mobile', async () => {
    // The rows differ in what the lines depend on: the first has everything, the second a number
    // but no card, place or mobile, the third a card but an empty number.
    await withBeneficiaries([
      { id: 1, name_bn: 'ক', address: 'গ্রাম', category: 'বিধবা', nid_no: '123', nid_card_url: 'https://x/c.jpg', mobile_no: '01711' },
      { id: 2, name_bn: 'খ', nid_no: '456' },
      { id: 3, name_bn: 'গ', nid_no: '', nid_card_url: 'https://x/d.jpg', category: 'প্রতিবন্ধী' },
    ]);
    mount();
    const [a, b, c] = cardsUnder(BENEFICIARIES);
    // No blank stands before the card tag, since the gap on the page is a margin and textContent
    // does not see it.
    expect(a!.querySelector('[data-line="nid"]')!.textContent).toBe('এনআইডি: 123• কার্ড যুক্ত');
    expect(a!.querySelector('[data-line="place"]')!.textContent).toBe('গ্রাম • বিধবা');
    expect(within(a!).getByRole('button', { name: 'কল করুন (01711)' })).toBeInTheDocument();

    expect(b!.querySelector('[data-line="nid"]')!.textContent).toBe('এনআইডি: 456');
    // Both parts absent: each is empty around the separator.
    expect(b!.querySelector('[data-line="place"]')!.textContent).toBe(' • ');
    expect(within(b!).queryByRole('button', { name: /কল করুন/ })).toBeNull();

    // The tag sits inside the identity line, so without a number it is gone too, although this row
    // has a card url.
    expect(c!.querySelector('[data-line="nid"]')).toBeNull();
    expect(c!.textContent).not.toContain('কার্ড যুক্ত');
  });

  it.each([
    ['a number the platform can open', '+880 1711-000000', ['canLaunch tel:+8801711000000', 'launch tel:+8801711000000']],
    // Nothing is left to dial: the platform is not asked about an empty address.
    ['a number in Bengali digits, which strips to nothing', '০১৭১১০০০০০০', []],
    ['a text that holds more than a number', '01711000000;javascript:alert(1)', []],
  ])('calls %s only after asking', async (_name, mobile, expected) => {
    await withBeneficiaries([{ id: 1, name_bn: 'ক', mobile_no: mobile }]);
    mount();
    // The button is named with the number as entered; the blank and the hyphen are dropped just
    // for the tel: address.
    await userEvent.click(screen.getByRole('button', { name: `কল করুন (${mobile})` }));
    expect(calls.calls.map((c) => `${c.method} ${c.uri}`)).toEqual(expected);
    // The call does not open the profile sheet as well.
    expect(screen.queryByRole('presentation')).toBeNull();
  });

  it('the avatar and the rest of the card open the profile sheet', async () => {
    await withBeneficiaries([{ id: 1, beneficiary_no: 'BEN-77', name_bn: 'করিম মিয়া', mobile_no: '01711' }]);
    mount();
    const [card] = cardsUnder(BENEFICIARIES);
    // The avatar's button is named by the person alone, while the text button's name also holds
    // the other lines. The span selector then picks the name within the card.
    for (const target of [within(card!).getByRole('button', { name: 'করিম মিয়া' }), within(card!).getByText('করিম মিয়া', { selector: 'span' })]) {
      await userEvent.click(target);
      expect(await screen.findByText('BEN-77')).toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
      // The sheet must be gone before the next tap, or the second round could find the text of the
      // first sheet.
      await waitFor(() => expect(screen.queryByText('BEN-77')).toBeNull(), { timeout: 2000 });
    }
  });

  it('a beneficiary the server did not take carries the kept mark, never the verified one', async () => {
    await withBeneficiaries([{ id: 1, name_bn: 'সার্ভারের' }]);
    // This test sets up no answer for the save. The entry must still be in the list, ahead of the
    // one from the server.
    await act(async () => {
      await data.addBeneficiary({ name: 'এখানে রাখা', nidNo: '', mobile: '', address: '', category: '' });
    });
    mount();
    const [kept, server] = cardsUnder(BENEFICIARIES);
    expect(kept).toHaveTextContent('এখানে রাখা');
    expect(within(kept!).getByRole('img', { name: keptMarkTexts.notSent })).toBeInTheDocument();
    expect(kept).not.toHaveTextContent(widgetTexts.verified);
    expect(server).toHaveTextContent(widgetTexts.verified);
    expect(within(server!).queryByRole('img', { name: keptMarkTexts.notSent })).toBeNull();
  });

  it('with no beneficiaries the heading stands alone', async () => {
    // Assigned before mounting, so the first render already reads the empty list.
    data.beneficiaries = [];
    mount();
    expect(cardsUnder(BENEFICIARIES)).toEqual([]);
  });
});
