/*
 * Pins the pure functions behind the leader dashboard: money and card figures, title colours, the
 * directory's starting area and the panel wording. Each table feeds plain values in and compares
 * the finished text or number, so no store or view is needed.
 */
import { describe, expect, it } from 'vitest';
import { cardProgress, designationTone, directoryTitle, directoryUnionId, moneyTiles, panelCommitteeName, removalQuestion } from './dashboardRules';
import { dashboardTexts as t } from './texts';

describe('the money tiles', () => {
  // The remainder is subtracted first and cut afterwards: 1000.9 - 0.5 = 1000.4 reads 1000, and
  // 1000 - 1500.5 = -500.5 reads -500. With 0.2 and 0.5 the remainder -0.3 must read 0, without a
  // stray minus.
  it.each([
    [300000, 220000, ['৳ 300000', '৳ 220000', '৳ 80000']],
    [1000.9, 0.5, ['৳ 1000', '৳ 0', '৳ 1000']],
    [1000, 1500.5, ['৳ 1000', '৳ 1500', '৳ -500']],
    [0.2, 0.5, ['৳ 0', '৳ 0', '৳ 0']],
    [12345678901, 0, ['৳ 12345678901', '৳ 0', '৳ 12345678901']],
  ])('allocated %s and handed out %s read %j', (allocated, distributed, texts) => {
    expect(moneyTiles(allocated, distributed)).toEqual(texts);
  });
});

describe('the card tracking bar', () => {
  // An allocation below 1 gives an empty bar, which also avoids dividing by zero. Otherwise the
  // ratio is held between 0 and 1, so 150 of 100 gives 1 and -5 of 100 gives 0.
  it.each([
    [200, 145, 0.725],
    [0, 50, 0],
    [0.5, 1, 0],
    [100, 150, 1],
    [100, -5, 0],
    [-3, 2, 0],
  ])('%i allocated and %i handed out fill %s of the bar', (allocated, distributed, fill) => {
    expect(cardProgress(allocated, distributed)).toBe(fill);
  });
});

describe('the designation colours', () => {
  // Titles match by a word they contain, so a joint convener gets the convener's amber. The plain
  // member and the empty title contain none of the words and fall through to slate.
  it.each([
    ['যুগ্ম-আহ্বায়ক', 'amber'],
    ['আহ্বায়ক', 'amber'],
    ['সভাপতি', 'amber'],
    ['সদস্য সচিব', 'green'],
    ['সাংগঠনিক সম্পাদক', 'green'],
    ['কোষাধ্যক্ষ', 'slate'],
    ['সদস্য', 'slate'],
    ['', 'slate'],
  ])('%s is %s', (title, tone) => {
    expect(designationTone(title)).toBe(tone);
  });
});

describe('the directory entrance', () => {
  // Without an argument the areaId key is left out altogether, not set to undefined.
  const user = (areaId?: number) => ({ id: 1, name: 'N', userType: 'union_leader', ...(areaId === undefined ? {} : { areaId }) });

  it.each([
    ['nobody signed in', undefined, undefined],
    ['a user without an area', user(), undefined],
    ['a union leader', user(5), 5],
    ['the municipality', user(2), 2],
    ['a sub-district leader (area 1 is no union)', user(1), undefined],
    ['an area the directory does not list', user(99), undefined],
  ])('%s opens with %s', (_case, who, id) => {
    expect(directoryUnionId(who)).toBe(id);
  });

  // The table above refuses area 99; here it passes only because the second argument lists it.
  it('also opens on a union the server listed', () => {
    expect(directoryUnionId(user(99), [98, 99])).toBe(99);
  });

  it('names the area, or the union in general', () => {
    expect(directoryTitle(undefined)).toBe(t.directoryAreaFallback + t.directorySuffix);
    expect(directoryTitle({ ...user(3), areaName: 'X' })).toBe('X' + t.directorySuffix);
  });
});

describe('the committee panel', () => {
  it("names the store's committee, else the user's area, else the home union", () => {
    const committee = { id: 3, nameBn: 'C', committeeType: 'executive', members: [] };
    expect(panelCommitteeName(committee, undefined)).toBe('C');
    expect(panelCommitteeName(undefined, { id: 1, name: 'N', userType: 'union_leader', areaName: 'A' })).toBe('A' + t.panelCommitteeSuffix);
    expect(panelCommitteeName(undefined, undefined)).toBe(t.panelAreaFallback + t.panelCommitteeSuffix);
  });

  it('asks about the member by name in quotes and designation in brackets', () => {
    expect(removalQuestion('Karim', 'সদস্য')).toBe(t.removeQuestion + ' "Karim" (সদস্য)' + t.removeQuestionEnd);
  });
});
