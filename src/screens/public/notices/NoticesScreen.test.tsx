/*
 * Checks the notice board and its letter sheet through the rendered page, with a fake API behind
 * the real providers. Each test starts from new stores, mounts the screen and feeds answers either
 * by a direct fetch on the data store or by a pull on the header. The assertions then read cards
 * by their article role and the opened letter by its document role, so they hold for what a reader
 * sees and not for component internals.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { NoticesScreen } from './NoticesScreen';
import { pullDown, renderPortal, screenStores, settled } from '../testKit';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;

// The three variables are reassigned before each test, so notices fetched or requests recorded in
// one test can't leak into the next.
beforeEach(async () => ({ api, data, auth } = await screenStores()));

function mount() {
  return renderPortal(() => <NoticesScreen />, { data, auth });
}

/**
 * The answer has to be registered before the fetch starts. Awaiting the fetch inside act lets the
 * store change and the resulting render finish before the test reads any cards.
 */
async function answerNotices(list: object[]) {
  api.on('GET', '/public/notices', ok(list));
  await act(async () => data.fetchNotices());
}

const cards = () => screen.queryAllByRole('article');

describe('notice board', () => {
  it('with 2,000 notices puts only a screenful into the page, and cuts a long text on its card but not in its letter', async () => {
    mount();
    const long = 'দীর্ঘ বিজ্ঞপ্তি। '.repeat(10_000);
    await answerNotices([
      { id: 1, title: 'দীর্ঘ', body: long },
      ...Array.from({ length: 1_999 }, (_, i) => ({ id: i + 2, title: `নোটিশ ${i + 2}`, body: 'বিবরণ' })),
    ]);
    // The lower bound matters as much as the upper one: a virtual list that drew no rows would
    // also pass the check for fewer than 30.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(30);
    const shown = cards()[0]!.textContent ?? '';
    // The body preview is asked for 300 characters, which leaves room under 600 for the category,
    // date, short title and button label.
    expect(shown.length).toBeLessThan(600);
    expect(shown).toContain('…');
    await userEvent.click(within(cards()[0]!).getByRole('button', { name: 'লেটারহেড ভিউ ও প্রিন্ট' }));
    const letter = await screen.findByRole('document');
    // The letter splits the body into blocks, and textContent joins them again, so this fails if
    // splitting loses or alters a character. The repeated text ends in a space, which trim leaves
    // out of the comparison.
    expect(letter.textContent).toContain(long.trim());
  });

  it('shows the category or "সাধারণ", the date or the board date, and the body in full', async () => {
    mount();
    const body = 'প্রথম লাইন\nদ্বিতীয় লাইন, যা অনেক লম্বা হতে পারে এবং কাটা হয় না';
    await answerNotices([
      { id: 1, title: 'ক', body, category: { name_bn: 'জরুরি' }, published_at: '2026-03-01' },
      { id: 2, title: 'খ', body: 'খ-এর বিবরণ' },
    ]);
    const [first, second] = cards();
    expect(within(first!).getByText('জরুরি')).toBeInTheDocument();
    expect(within(first!).getByText('2026-03-01')).toBeInTheDocument();
    // A plain string would be compared after Testing Library collapses whitespace, which hides the
    // line break. Comparing textContent proves the newline survives, and the tag check pins the
    // match to the body paragraph.
    expect(within(first!).getByText((_, el) => el?.textContent === body && el.tagName === 'P')).toBeInTheDocument();
    expect(within(second!).getByText('সাধারণ')).toBeInTheDocument();
    expect(within(second!).getByText('২০২৬-১০-১৮')).toBeInTheDocument();
  });

  it('the letter of a notice with id 12 and no date carries its memo number and the board date', async () => {
    mount();
    await answerNotices([{ id: 12, title: 'সভা আহ্বান', body: 'সকলকে উপস্থিত থাকার অনুরোধ।' }]);
    await userEvent.click(screen.getByRole('button', { name: 'লেটারহেড ভিউ ও প্রিন্ট' }));
    const letter = await screen.findByRole('document');
    // Strings match the whole text of an element, so each line must stand in an element of its
    // own. The memo line is the prefix, the id 12 in the digits String gives it, and the suffix.
    for (const line of [
      'স্মারক: উপি/সোদি/12/২০২৬',
      'তারিখ: ২০২৬-১০-১৮',
      'বিষয়: সভা আহ্বান',
      'সকলকে উপস্থিত থাকার অনুরোধ।',
      'বাংলাদেশ প্রজাসাধারণ দল — পিজেএস',
      'উপজেলা পরিচালনা পরিষদ, সোনালদিঘি, তাম্রপুর',
      'আদেশক্রমে,',
      'দপ্তর শাখা',
    ]) {
      expect(within(letter).getByText(line)).toBeInTheDocument();
    }
    // No buttons: it closes by the platform's gestures. The body that scrolls takes the keyboard's focus, named by the subject.
    expect(within(letter).queryAllByRole('button')).toEqual([]);
    expect(within(letter).getByRole('region', { name: 'বিষয়: সভা আহ্বান' })).toHaveAttribute('tabindex', '0');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('document')).toBeNull());
  });

  it('a pull refreshes the notices; an empty answer or a failure keeps them', async () => {
    mount();
    // A function and not a value, because the cards must be read again after each refresh.
    const titles = () => cards().map((c) => within(c).getByRole('heading').textContent);
    const builtIn = data.notices.map((n) => n.title);
    expect(titles()).toEqual(builtIn);

    api.on('GET', '/public/notices', ok({ data: [] }));
    pullDown(screen.getByText('অফিসিয়াল নোটিশ বোর্ড'));
    await settled();
    // Exactly one request after one pull also shows that mounting the screen fetches nothing by
    // itself.
    expect(api.sent).toEqual(['GET /public/notices']);
    expect(titles()).toEqual(builtIn);

    api.on('GET', '/public/notices', { success: false, message: 'HTTP 500' });
    pullDown(screen.getByText('অফিসিয়াল নোটিশ বোর্ড'));
    await settled();
    expect(titles()).toEqual(builtIn);
    // The indicator must go away after a failed refresh too, or the board would look as if it were
    // still loading.
    expect(document.querySelector('[data-pull-indicator]')).toBeNull();

    api.on('GET', '/public/notices', ok({ data: [{ id: 3, title: 'নতুন', body: '' }] }));
    pullDown(screen.getByText('অফিসিয়াল নোটিশ বোর্ড'));
    await settled();
    expect(titles()).toEqual(['নতুন']);
  });

  it('with no notices the empty board can still be pulled', async () => {
    // An empty list within the dashboard answer does clear the board, unlike an empty answer from
    // the notices path, so it is the way to reach the empty state here.
    api.on('GET', '/public/dashboard-stats', ok({ latest_notices: [] }));
    await act(async () => data.fetchDashboardStats());
    // Forgets the dashboard request, so that the final check sees just the one sent by the pull.
    api.clear();
    mount();
    expect(cards()).toEqual([]);
    pullDown(screen.getByText('অফিসিয়াল নোটিশ বোর্ড'));
    await settled();
    expect(api.sent).toEqual(['GET /public/notices']);
  });
});
