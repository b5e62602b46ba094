import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordingLauncher } from '../../../platform/launcher.testDouble';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import { clearSnackBars } from '../../../platform/snackBar';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { outcomeTexts } from '../../../widgets/texts';
import { overlaysGone, snackTexts } from '../../../widgets/testKit';
import { pullDown, renderPortal, screenStoresAndLaunches, settled } from '../testKit';
import { MpDelegationsScreen } from './MpDelegationsScreen';
import { PartyBenefitsScreen } from './PartyBenefitsScreen';
import { benefitTexts as bt, delegationTexts as dt, registerTexts as rt } from './texts';

let api: FakeApi, data: DataProvider, auth: AuthProvider, calls: RecordingLauncher;

beforeEach(async () => {
  ({ api, data, auth, calls } = await screenStoresAndLaunches());
});

afterEach(() => {
  act(() => clearSnackBars());
});

const BENEFITS = '/public/party-benefits';
const DELEGATIONS = '/public/mp-delegations';
const cards = () => screen.queryAllByRole('article', { hidden: true });
const chip = (name: string | RegExp) => screen.getByRole('button', { name, hidden: true });

async function withBenefits(list: object[]) {
  api.on('GET', BENEFITS, ok(list));
  await act(async () => data.fetchPartyBenefits());
  api.clear();
}

function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: bt.searchHint }), { target: { value: text } });
}

async function openSheet(fab: string) {
  fireEvent.click(screen.getByRole('button', { name: fab }));
  await act(() => lazyOverlaysLoaded());
  await settled();
}

const field = (label: string) => screen.getByRole('textbox', { name: label });

async function save(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settled();
}

describe('benefit register', () => {
  const list = [
    { recipient_name: 'Rahim', benefit_category: bt.categories[0], benefit_title: 'জামিন', monetary_amount: 2500000.75, recipient_phone: '01711-223344', voucher_no: 'VCH-1' },
    { recipient_name: 'করিম', benefit_category: bt.categories[1], benefit_title: 'চিকিৎসা', monetary_amount: 0, recipient_phone: '০১৭১১' },
    { recipient_name: 'সালমা', benefit_category: bt.categories[1], benefit_title: 'ঔষধ', monetary_amount: 1000 },
  ];

  it('the header counts and sums every record while the chips and the search narrow the list', async () => {
    await withBenefits(list);
    renderPortal(() => <PartyBenefitsScreen />, { data, auth });
    const band = screen.getByRole('region', { name: bt.bandTitle });
    const header = () => [within(band).getByText(/^উপকারভোগী: /).textContent, within(band).getByText(/^৳ /).textContent];
    expect(header()).toEqual(['উপকারভোগী: 3 জন', '৳ 2,501,000']);
    expect(cards()).toHaveLength(3);

    fireEvent.click(chip(bt.categories[1]));
    expect(chip(bt.categories[1])).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toHaveLength(2);
    search('  সালমা ');
    expect(cards()).toHaveLength(1);
    expect(header()).toEqual(['উপকারভোগী: 3 জন', '৳ 2,501,000']);

    fireEvent.click(screen.getByRole('button', { name: rt.clearSearch }));
    expect(cards()).toHaveLength(2);
    search('   ');
    expect(screen.queryByRole('button', { name: rt.clearSearch })).toBeNull();
    search('nobody');
    expect(screen.getByText(bt.empty)).toBeInTheDocument();
  });

  it('shows an amount or what was granted instead, and calls only a number that can be dialled', async () => {
    await withBenefits(list);
    renderPortal(() => <PartyBenefitsScreen />, { data, auth });
    const [first, second, third] = cards();
    expect(within(first!).getByText('অর্থের অংক: ৳ 2,500,000')).toBeInTheDocument();
    expect(within(first!).getByText('VCH-1')).toBeInTheDocument();
    expect(within(second!).getByText(bt.noAmount)).toBeInTheDocument();
    expect(within(second!).getByText(bt.voucherFallback)).toBeInTheDocument();
    expect(within(third!).queryByRole('button', { name: bt.call })).toBeNull();

    fireEvent.click(within(first!).getByRole('button', { name: bt.call }));
    // Written in Bengali digits, the number strips to nothing: no address is opened.
    fireEvent.click(within(second!).getByRole('button', { name: bt.call }));
    await settled();
    expect(calls.launched).toEqual(['tel:01711223344']);
  });

  it.each(['benefit_description', 'benefit_title', 'recipient_name', 'party_wing', 'party_designation', 'area_name', 'village_name', 'disbursement_date', 'approved_by', 'voucher_no', 'benefit_category'])(
    'cuts a long %s to a preview before it reaches the page',
    async (key) => {
      await withBenefits([{ ...list[0], [key]: 'শব্দ '.repeat(2000) }]);
      renderPortal(() => <PartyBenefitsScreen />, { data, auth });
      expect(cards()[0]!.textContent!.length).toBeLessThan(800);
    },
  );

  it('the refresh button and a pull ask for the register again and show its answer', async () => {
    await withBenefits(list);
    renderPortal(() => <PartyBenefitsScreen />, { data, auth });
    fireEvent.click(screen.getByRole('button', { name: rt.refresh }));
    await settled();
    expect(api.sent).toEqual([`GET ${BENEFITS}`]);
    expect(cards()).toHaveLength(3);
    api.on('GET', BENEFITS, ok([list[2]]));
    pullDown(screen.getByText(bt.bandTitle));
    await settled();
    expect(api.sent).toEqual([`GET ${BENEFITS}`, `GET ${BENEFITS}`]);
    expect(cards()).toHaveLength(1);
  });

  it('an entry the server cannot take is kept on this device and said so, not called a success', async () => {
    renderPortal(() => <PartyBenefitsScreen />, { data, auth });
    await openSheet(bt.fab);
    fireEvent.change(field(bt.titleLabel), { target: { value: 'জামিন খরচ' } });
    fireEvent.change(field(bt.nameLabel), { target: { value: '  ' } });
    fireEvent.change(field(bt.amountLabel), { target: { value: '২৫০০০' } });
    // A second tap while the write runs sends nothing more.
    const held = api.hold('POST', BENEFITS);
    const button = screen.getByRole('button', { name: bt.save });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toBeDisabled();
    await settled();
    held.release({ success: false, error: 'Connection refused' });
    await settled();
    expect(api.sent).toEqual([`POST ${BENEFITS}`]);
    expect(api.bodyOf('POST', BENEFITS)).toMatchObject({ recipient_name: '', monetary_amount: 25000, benefit_category: bt.categories[0], party_wing: bt.wings[0] });
    await overlaysGone('sheet');
    expect(snackTexts()[0]).toContain(outcomeTexts.notSent);
    expect(snackTexts()).not.toContain(bt.saved);
    expect(data.partyBenefits[0]).toMatchObject({ benefitTitle: 'জামিন খরচ', monetaryAmount: 25000 });
    expect(data.partyBenefits[0]!.voucherNo).toMatch(/^VCH-PJS-2026-/);
  });

  it('a confirmed entry says it was saved', async () => {
    api.on('POST', BENEFITS, ok({ recipient_name: 'রহিম', benefit_title: 'অনুদান', voucher_no: 'SRV-1' }));
    renderPortal(() => <PartyBenefitsScreen />, { data, auth });
    await openSheet(bt.fab);
    fireEvent.change(field(bt.titleLabel), { target: { value: 'অনুদান' } });
    fireEvent.change(field(bt.nameLabel), { target: { value: 'রহিম' } });
    await save(bt.save);
    await waitFor(() => expect(snackTexts()).toEqual([bt.saved]));
    expect(api.bodyOf('POST', BENEFITS)).toMatchObject({ monetary_amount: 0 });
    expect(cards()[0]).toHaveTextContent('SRV-1');
  });

  it.each([
    ['no name', { title: 'অনুদান', amount: '100' }, bt.missing],
    ['an amount of "Infinity"', { title: 'অনুদান', name: 'রহিম', amount: 'Infinity' }, bt.amountInvalid],
    ['an amount of "1e3"', { title: 'অনুদান', name: 'রহিম', amount: '1e3' }, bt.amountInvalid],
  ])('%s is refused with its text and nothing is sent; the sheet stays', async (_case, values, text) => {
    renderPortal(() => <PartyBenefitsScreen />, { data, auth });
    await openSheet(bt.fab);
    if (values.title) fireEvent.change(field(bt.titleLabel), { target: { value: values.title } });
    if ('name' in values) fireEvent.change(field(bt.nameLabel), { target: { value: values.name } });
    fireEvent.change(field(bt.amountLabel), { target: { value: values.amount } });
    await save(bt.save);
    expect(api.sent).toEqual([]);
    expect(screen.getByText(bt.sheetTitle)).toBeInTheDocument();
    if (text === bt.missing) expect(snackTexts()).toEqual([text]);
    else expect(field(bt.amountLabel)).toHaveAccessibleDescription(text);
  });
});

describe('delegation register', () => {
  it.each(['delegation_memo', 'leader_name', 'party_designation', 'responsibility_title', 'responsibility_category', 'assigned_jurisdiction', 'delegation_details', 'assigned_date', 'status'])(
    'cuts a long %s to a preview before it reaches the page',
    async (key) => {
      api.on('GET', DELEGATIONS, ok([{ leader_name: 'রহিম', [key]: 'শব্দ '.repeat(2000) }]));
      await act(async () => data.fetchMpDelegations());
      renderPortal(() => <MpDelegationsScreen />, { data, auth });
      expect(cards()).toHaveLength(1);
      expect(cards()[0]!.textContent!.length).toBeLessThan(800);
    },
  );

  it('the pill and the "all" chip count every delegation with a category chosen; the memo finds its record', async () => {
    renderPortal(() => <MpDelegationsScreen />, { data, auth });
    const total = data.mpDelegations.length;
    fireEvent.click(chip(dt.categories[2]));
    expect(cards().length).toBeLessThan(total);
    expect(screen.getByText(dt.countPrefix + String(total) + rt.countSuffix)).toBeInTheDocument();
    expect(chip(dt.allChipPrefix + String(total) + dt.allChipSuffix)).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(chip(new RegExp('^' + dt.allChipPrefix.replace('(', '\\('))));
    const memo = data.mpDelegations[3]!.delegationMemo;
    fireEvent.change(screen.getByRole('searchbox', { name: dt.searchHint }), { target: { value: memo.toLowerCase() } });
    expect(cards().map((c) => within(c).getByText(memo).textContent)).toEqual([memo]);
  });

  it('blanks pass the check and go as empty texts; the unconfirmed entry is kept locally and said so', async () => {
    renderPortal(() => <MpDelegationsScreen />, { data, auth });
    await openSheet(dt.fab);
    await save(dt.save);
    expect(snackTexts()).toEqual([dt.missing]);
    expect(api.sent).toEqual([]);
    act(() => clearSnackBars());

    for (const label of [dt.nameLabel, dt.titleLabel, rt.mobileLabel]) fireEvent.change(field(label), { target: { value: ' ' } });
    await save(dt.save);
    expect(Object.values(api.bodyOf('POST', DELEGATIONS)!)).toEqual(['', '', '', '', dt.categories[0], '', '']);
    await waitFor(() => expect(snackTexts()[0]).toContain(outcomeTexts.notSent));
    expect(data.mpDelegations[0]!.delegationMemo).toMatch(/^MP-TMR8\/2026\/DEL-/);
  });
});
