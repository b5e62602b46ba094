/*
 * Drives the committees screen through the rendered page and checks what a visitor sees: the wing
 * chips, the committee cards, the directory search and the call and message buttons. Before a test
 * runs, `data` and `auth` are filled with new stores, and `mount` renders the screen with whatever
 * they hold at that moment. The directory tests replace `data.committees` with two small
 * committees first, so that their expected names and positions do not hang on the seeded list. The
 * queries are functions, not stored elements, because the lists change with every tap.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderMemberNumber } from '../../../core/settings';
import type { CommitteeMemberModel, CommitteeModel } from '../../../models';
import { clearSnackBars } from '../../../platform/snackBar';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { MemberProfileSheet } from '../../../widgets/openers';
import { recordLaunches, renderPortal, screenStores, settled } from '../testKit';
import { CommitteesScreen } from './CommitteesScreen';
import { committeeTexts as t } from './texts';

let data: DataProvider;
let auth: AuthProvider;

// The outer parentheses make this an assignment to the two variables above; without them the brace
// would open a function body.
beforeEach(async () => ({ data, auth } = await screenStores()));

afterEach(() => {
  clearSnackBars();
});

const mount = () => renderPortal(() => <CommitteesScreen />, { data, auth });

/**
 * No list at all counts as no cards: `getAllByRole` throws when it matches nothing, so the absent
 * list is asked for first with `queryByRole`.
 */
const cardNames = () =>
  screen.queryByRole('list', { name: 'কমিটির তালিকা' }) === null
    ? []
    : within(screen.getByRole('list', { name: 'কমিটির তালিকা' }))
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent);

const chip = (label: string) => screen.getByRole('button', { name: label });

describe('the wing chips', () => {
  // The ids stand in the order expected on the page, as `toEqual` on arrays compares order too.
  it.each([
    ['তরুণ শাখা', [5]],
    ['মূল পিজেএস', [1, 2, 3, 4]],
    ['সকল সংগঠন', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('"%s" lists its committees, offline too', async (label, ids) => {
    // Looks the ids up in the full `data.committees`, not in the filtered list the screen reads,
    // so the expectation does not depend on the filter under test.
    const names = (list: readonly number[]) => list.map((id) => data.committees.find((c) => c.id === id)!.nameBn);
    mount();
    await userEvent.click(chip(label));
    expect(chip(label)).toHaveAttribute('aria-pressed', 'true');
    expect(cardNames()).toEqual(names(ids));
  });

  it('a tap on the selected chip tells the store again; a wing without committees offers to add one', async () => {
    // The spy still runs the real method, so the later tap on a wing without committees really
    // empties the list.
    const select = vi.spyOn(data, 'setSelectedOrgSlug');
    mount();
    await userEvent.click(chip('সকল সংগঠন'));
    await userEvent.click(chip('সকল সংগঠন'));
    expect(select.mock.calls).toEqual([['all'], ['all']]);
    await userEvent.click(chip('আলেম শাখা'));
    expect(screen.getByText(t.noCommittees)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: t.addCommittee })).toBeInTheDocument();
  });

  it('only the first card starts open, and a card opens and closes', async () => {
    mount();
    // Asked again after each tap, since a held result would keep the old set of open cards.
    const headers = () => within(screen.getByRole('list', { name: 'কমিটির তালিকা' })).getAllByRole('button', { expanded: true });
    expect(headers()).toHaveLength(1);
    expect(screen.getByText(data.committees[0]!.members.length + t.membersSuffix)).toBeInTheDocument();
    // The first closed button in page order. Opening it gives two open cards; `headers()[0]` is
    // then the first card, and closing that leaves one.
    const second = screen.getAllByRole('button', { expanded: false })[0]!;
    await userEvent.click(second);
    expect(headers()).toHaveLength(2);
    await userEvent.click(headers()[0]!);
    expect(headers()).toHaveLength(1);
  });
});

/**
 * The defaults come before the spread, so a given field wins. `mobile` has no default: a member
 * made without it has no number, which differs from an empty one.
 */
const member = (m: Partial<CommitteeMemberModel> & Pick<CommitteeMemberModel, 'id' | 'fullName'>): CommitteeMemberModel => ({
  designationTitle: 'সদস্য',
  isSignatory: false,
  rankOrder: 100,
  ...m,
});

/**
 * The name ends in the plain id, as in "কমিটি 1". The search table types exactly that text to show
 * that committee names are not searched.
 */
const committee = (id: number, members: CommitteeMemberModel[], extra: Partial<CommitteeModel> = {}): CommitteeModel => ({
  id,
  nameBn: 'কমিটি ' + id,
  committeeType: 'executive',
  members,
  ...extra,
});

/**
 * Put on both committees below, so one person must give two directory entries.
 */
const TWICE = member({ id: 1, fullName: 'আজিজুল হক', mobile: '01711-203344', designationTitle: 'সভাপতি', areaName: 'শিমুলতলী' });
const NO_MOBILE = member({ id: 2, fullName: 'শাহানা পারভীন', designationTitle: 'Secretary' });
const EMPTY_MOBILE = member({ id: 3, fullName: 'মনিরুল ইসলাম', mobile: '' });

/**
 * The committees are set before the screen is mounted. The unsearched tiles then stand as 0
 * `TWICE`, 1 `NO_MOBILE`, 2 `TWICE`, 3 `EMPTY_MOBILE`, and later tests pick tiles by these
 * positions.
 */
async function openDirectory() {
  data.committees = [
    committee(1, [TWICE, NO_MOBILE]),
    committee(2, [TWICE, EMPTY_MOBILE], { orgTypeNameBn: 'তরুণ শাখা', orgTypeSlug: 'youth_wing' }),
  ];
  mount();
  await userEvent.click(screen.getByRole('tab', { name: t.tabDirectory }));
}

const tiles = () =>
  screen.queryByRole('list', { name: 'নেতা ও সদস্যদের তালিকা' }) === null
    ? []
    : within(screen.getByRole('list', { name: 'নেতা ও সদস্যদের তালিকা' })).getAllByRole('listitem');
/**
 * Reads the name from the label of the tile's first image, so it also checks that the picture is
 * named after the member.
 */
const tileNames = () => tiles().map((tile) => within(tile).getAllByRole('img')[0]!.getAttribute('aria-label'));
const count = () => screen.getByTestId('directory-count').textContent;

describe('the directory', () => {
  // "01" finds both entries of the one stored number that holds it. The same kind of digits typed
  // in Bengali finds nothing, because mobiles are compared as stored and the placeholder is left
  // out. "তরুণ" matches the wing of the second committee, so it brings both its members, whatever
  // their own names.
  it.each([
    ['', ['আজিজুল হক', 'শাহানা পারভীন', 'আজিজুল হক', 'মনিরুল ইসলাম'], 4],
    ['01', ['আজিজুল হক', 'আজিজুল হক'], 2],
    ['০১৭', [], 0],
    ['secretary', ['শাহানা পারভীন'], 1],
    ['শিমুলতলী', ['আজিজুল হক', 'আজিজুল হক'], 2],
    ['তরুণ', ['আজিজুল হক', 'মনিরুল ইসলাম'], 2],
    ['কমিটি 1', [], 0],
  ])('search "%s"', async (query, names, n) => {
    await openDirectory();
    if (query !== '') await userEvent.type(screen.getByRole('textbox', { name: t.searchHint }), query);
    expect(tileNames()).toEqual(names);
    expect(count()).toBe(t.countPrefix + n + t.countSuffix);
    if (n === 0) expect(screen.getByText(t.noMembers)).toBeInTheDocument();
  });

  it('a tile shows its committee and opens the profile with it', async () => {
    // Replaced by an empty function, so that the tap is recorded without a sheet opening.
    const sheet = vi.spyOn(MemberProfileSheet, 'show').mockImplementation(() => undefined);
    await openDirectory();
    const last = tiles()[3]!;
    expect(last).toHaveTextContent('কমিটি 2');
    await userEvent.click(within(last).getByText('মনিরুল ইসলাম'));
    expect(sheet).toHaveBeenCalledWith(EMPTY_MOBILE, 'কমিটি 2');
  });
});

describe('calls and messages', () => {
  // The button's accessible name holds the number, so finding the button already proves which
  // number the tile shows.
  const callOf = (number: string) => t.callPrefix + number + t.callSuffix;

  // Columns after the name: tile position, whether the launcher accepts, number on the tile,
  // messages, addresses opened. The dash of "01711-203344" is gone from the address but kept in
  // the message.
  it.each([
    ['a stored number the launcher opens', 0, true, '01711-203344', [], ['tel:01711203344', 'sms:01711203344']],
    ['a stored number the launcher refuses', 0, false, '01711-203344', ['কল করা সম্ভব হয়নি: 01711-203344'], []],
    ['no number: the placeholder, never dialled', 1, true, placeholderMemberNumber, ['কল করা সম্ভব হয়নি: ' + placeholderMemberNumber], []],
    ['an empty stored number', 3, true, '', [t.noMobile, t.noMobile], []],
  ] as const)('%s', async (_name, index, accepts, number, messages, launched) => {
    const calls = recordLaunches({ canLaunch: accepts });
    await openDirectory();
    const tile = tiles()[index]!;
    await userEvent.click(within(tile).getByRole('button', { name: callOf(number) }));
    // `makeCall` waits for the launcher before it shows a message, so the call is left to finish
    // before the message button is tapped.
    await settled();
    await userEvent.click(within(tile).getByRole('button', { name: t.smsTooltip }));
    await settled();
    expect(calls.launched).toEqual(launched);
    // No address without digits is ever put to the platform.
    expect(calls.calls.every((c) => /\d/.test(c.uri))).toBe(true);
    // Compares the first alert; for a row with an empty message list this demands that no alert is
    // shown.
    const shown = screen.queryAllByRole('alert').map((a) => a.textContent);
    expect(shown.slice(0, 1)).toEqual(messages.slice(0, 1));
  });
});
