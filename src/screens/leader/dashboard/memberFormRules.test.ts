/*
 * Exercises the member form's rules as plain functions: who may sign, which villages are
 * suggested, how the address is composed, and what goes to the store. Several expectations depend
 * on list order and on exact, case-sensitive text, so changing the sample data can change what a
 * case proves. The last group covers how a card reading is merged into fields that may already be
 * filled.
 */
import { describe, expect, it } from 'vitest';
import type { NidOcrResultModel, VillageModel } from '../../../models';
import {
  addressOnSubmit,
  afterReading,
  candidateVillages,
  memberFieldErrors,
  memberInput,
  signatoryFor,
  villageSuggestions,
  wardOfVillage,
  wardOptions,
} from './memberFormRules';
import { formTexts as t } from './texts';

const village = (id: number, wardNo: number, nameBn: string): VillageModel => ({ id, wardNo, nameBn, population: 0, householdCount: 0 });

describe('the signatory switch', () => {
  // Matching is by contained word, so a title with "joint" or "senior" before it still counts. The
  // organising secretary's title uses the editor word, which colours it green on the dashboard but
  // gives no right to sign.
  it.each([
    ['সদস্য সচিব', true],
    ['যুগ্ম সদস্য সচিব', true],
    ['সিনিয়র যুগ্ম-আহ্বায়ক', true],
    ['আহ্বায়ক', true],
    ['সভাপতি', true],
    ['কোষাধ্যক্ষ', false],
    ['সদস্য', false],
    ['সাংগঠনিক সম্পাদক', false],
  ])('%s turns it %s', (designation, on) => {
    expect(signatoryFor(designation)).toBe(on);
  });
});

describe('the village suggestions', () => {
  // Ward 1 holds 14 villages and ward 3 holds two, 16 in all; ward 2 is left empty on purpose for
  // the fallback to the whole union.
  const villages = [
    ...Array.from({ length: 14 }, (_, i) => village(100 + i, 1, `Para ${i + 1}`)),
    village(300, 3, 'Kashpara'),
    village(301, 3, 'Notun kashpara'),
  ];

  it('offer the whole union when the selected ward has no village', () => {
    expect(candidateVillages(villages, 2)).toHaveLength(16);
    expect(candidateVillages(villages, 3).map((v) => v.id)).toEqual([300, 301]);
  });

  // "Para" occurs in 14 names and is cut to 12; the lower-case "para" in the ward 3 names does not
  // match. " Kash " is trimmed first and finds "Kashpara" but not "Notun kashpara", since case
  // counts.
  it('offer the first 10 for an empty text and at most 12 matches, compared as written', () => {
    expect(villageSuggestions(villages, '  ')).toHaveLength(10);
    expect(villageSuggestions(villages, 'Para')).toHaveLength(12);
    expect(villageSuggestions(villages, ' Kash ')).toEqual(['Kashpara']);
  });

  // An id of 0 or a ward of 0 yields no ward even when the name fits. Two villages are called
  // "Far", and the first in the list decides, giving 12 and not 5.
  it('take a ward only from a real village of exactly that name', () => {
    const list = [village(0, 4, 'Zero'), village(7, 0, 'Wardless'), village(8, 12, 'Far'), village(9, 5, 'Far')];
    expect([wardOfVillage(list, 'Zero'), wardOfVillage(list, 'Wardless'), wardOfVillage(list, 'Far'), wardOfVillage(list, 'far')]).toEqual([
      undefined,
      undefined,
      12,
      undefined,
    ]);
  });
});

describe('the address at submission', () => {
  // The selected ward is appended only when the typed text does not name a ward. In the second
  // case ward 4 is ignored and the text is merely trimmed; in the third, blanks fall back to the
  // address chosen earlier.
  it.each([
    ['typed text and the selected ward', 'Notun para', '', 4, 'Notun para' + t.addressWard + '4'],
    ['a text that names its ward already', ' Para, ওয়ার্ড ০৩ ', '', 4, 'Para, ওয়ার্ড ০৩'],
    ['a blank text keeps the last choice', '   ', 'Kashpara' + t.addressWard + '3', 4, 'Kashpara' + t.addressWard + '3'],
    ['a blank text with nothing chosen', '', '', 1, ''],
    ['a ward beyond nine is kept', 'Far', '', 12, 'Far' + t.addressWard + '12'],
  ])('%s', (_case, text, address, ward, expected) => {
    expect(addressOnSubmit(text, address, ward)).toBe(expected);
  });

  it('keeps a ward beyond nine among the ward choices', () => {
    expect(wardOptions(4)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(wardOptions(12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 12]);
  });
});

describe('the checks and the values sent', () => {
  // A tab counts as blank too. This is stricter than the beneficiary form, which accepts blanks as
  // a name.
  it('refuses a name or mobile number of blanks only', () => {
    expect(memberFieldErrors({ fullName: '  ', mobile: '\t' })).toEqual({ fullName: t.nameRequired, mobile: t.mobileRequired });
    expect(memberFieldErrors({ fullName: 'A', mobile: '1' })).toEqual({});
  });

  const values = {
    fullName: '  Karim  ',
    mobile: ' 01711 ',
    designation: 'সদস্য',
    nid: '',
    bloodGroup: 'B+',
    occupation: ' Farmer ',
    address: 'Para' + t.addressWard + '1',
    isSignatory: false,
    committeeId: undefined,
    photoFile: undefined,
    nidCardFile: undefined,
  };

  it('trims the texts, and sends no NID or committee id when there is none', () => {
    const input = memberInput(values);
    expect(input).toEqual({
      fullName: 'Karim',
      mobile: '01711',
      designationTitle: 'সদস্য',
      bloodGroup: 'B+',
      occupation: 'Farmer',
      address: 'Para' + t.addressWard + '1',
      isSignatory: false,
    });
    // toEqual treats a key holding undefined like an absent one, so only this check proves that
    // the keys are really left out.
    expect('nidNo' in input || 'committeeId' in input).toBe(false);
  });

  it('sends an NID trimmed and the committee id when the store holds a committee', () => {
    expect(memberInput({ ...values, nid: ' 1990 ', committeeId: 3 })).toMatchObject({ nidNo: '1990', committeeId: 3 });
  });
});

describe('a card reading', () => {
  // Builds a complete reading without a blood group; a case adds one through the overrides when it
  // needs it.
  const reading = (over: Partial<NidOcrResultModel>): NidOcrResultModel => ({ nidNo: '1990', nameBn: 'Read', confidenceScore: 90, isMatched: false, ...over });

  // The number is replaced even when one was typed, as "1" becoming "1990" shows, but a typed name
  // wins over the one read. An unknown group such as "C+" leaves the current choice alone.
  it.each([
    [
      'fills an empty name and a known blood group',
      { nid: '', fullName: '', bloodGroup: 'B+' },
      reading({ bloodGroup: 'AB+' }),
      { nid: '1990', fullName: 'Read', bloodGroup: 'AB+' },
    ],
    ['never overwrites a typed name', { nid: '1', fullName: 'Typed', bloodGroup: 'B+' }, reading({}), { nid: '1990', fullName: 'Typed', bloodGroup: 'B+' }],
    [
      'ignores a blood group outside the eight',
      { nid: '', fullName: '', bloodGroup: 'O-' },
      reading({ bloodGroup: 'C+' }),
      { nid: '1990', fullName: 'Read', bloodGroup: 'O-' },
    ],
    [
      'keeps the name when the reading has none',
      { nid: '', fullName: '', bloodGroup: 'B+' },
      reading({ nameBn: '' }),
      { nid: '1990', fullName: '', bloodGroup: 'B+' },
    ],
  ])('%s', (_case, current, read, expected) => {
    expect(afterReading(current, read)).toEqual(expected);
  });
});
