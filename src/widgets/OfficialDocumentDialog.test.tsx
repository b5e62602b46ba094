/*
 * Checks the official document dialog on two levels: the plain functions that map a document type
 * to a position and a kind, and the rendered dialog as a reader uses it. The dialog tests open one
 * type through the opener, optionally with a committee, then read table rows, the chips' pressed
 * state and the document marker from the page. One fixture committee of nine members, stored out
 * of rank order, serves both the content tests and the rendered ones, so a change to it moves
 * expectations in both places.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resolutionSampleMembers } from '../providers/builtin/samples';
import type { CommitteeMemberModel, CommitteeModel } from '../models';
import { openWith, renderFrame, resetDoubles, snackTexts } from './documentsTestKit';
import { documentKindAt, documentTypeIndex, documentTypes, documentTypeText, DocumentType, resolutionContent } from './OfficialDocumentDialog';
import { OfficialDocumentDialog } from './openers';

/**
 * The extra fields are spread last, so they win even when they are undefined: passing a mobile of
 * undefined removes the generated number.
 */
const person = (id: number, extra: Partial<CommitteeMemberModel> = {}): CommitteeMemberModel => ({
  id,
  designationTitle: `পদ ${id}`,
  fullName: `সদস্য ${id}`,
  isSignatory: false,
  rankOrder: id,
  mobile: `0171100000${id}`,
  ...extra,
});

// Stored out of rank order; the fourth has the reader's default rank and no mobile.
const NINE = [5, 2, 9, 4, 1, 3, 6, 8, 7].map((id) => (id === 4 ? person(id, { rankOrder: 100, mobile: undefined }) : person(id)));

const committee = (extra: Partial<CommitteeModel> = {}): CommitteeModel => ({
  id: 3,
  nameBn: 'বকুলপুর ইউনিয়ন কমিটি',
  committeeType: 'union',
  members: NINE,
  ...extra,
});

describe('document types', () => {
  it('keeps the order and the text form', () => {
    expect(documentTypes).toEqual(['committeeResolution', 'aidAuditVoucher', 'voterSlipBooklet']);
    expect(documentTypes.map(documentTypeText)).toEqual(['DocumentType.committeeResolution', 'DocumentType.aidAuditVoucher', 'DocumentType.voterSlipBooklet']);
  });

  // Positions -1 and 3 lie outside the list of three types. They pin the fallbacks: below the
  // range gives the resolution, above it the booklet.
  it.each([
    [-1, 'resolution'],
    [0, 'resolution'],
    [1, 'voucher'],
    [2, 'booklet'],
    [3, 'booklet'],
  ] as const)('position %d builds the %s', (position, kind) => {
    expect(documentKindAt(position)).toBe(kind);
  });

  it('each type builds its own document', () => {
    expect(documentTypes.map((t) => documentKindAt(documentTypeIndex(t)))).toEqual(['resolution', 'voucher', 'booklet']);
  });
});

describe('resolution content', () => {
  // The first two cases separate a missing committee from one whose name is empty: only the
  // missing one takes the default name. The third shows a cut to six without sorting, as 5, 2, 9,
  // 4, 1, 3 are the first six ids in stored order.
  it.each([
    { case: 'no committee', given: undefined, name: 'শিমুলতলী ইউনিয়ন পিজেএস পূর্ণাঙ্গ কার্যনির্বাহী কমিটি (২০২৫-২০২৮)', ids: [] },
    { case: 'an empty name', given: committee({ nameBn: '', members: [] }), name: '', ids: [] },
    { case: 'nine members', given: committee(), name: 'বকুলপুর ইউনিয়ন কমিটি', ids: [5, 2, 9, 4, 1, 3] },
  ])('$case', ({ given, name, ids }) => {
    const content = resolutionContent(given);
    expect(content.committeeName).toBe(name);
    expect(content.members.map((m) => m.id)).toEqual(ids);
  });
});

/**
 * The first row is the header, so it is dropped. The page is queried on each call, which lets a
 * test read the rows again after switching documents.
 */
const bodyRows = () =>
  [...document.querySelectorAll('[data-document] [role="row"]')]
    .slice(1)
    .map((row) => [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent));
const chip = (label: string) => screen.getByRole('button', { name: label });
const shownDocument = () => document.querySelector('[data-document]')?.getAttribute('data-document');

async function openDocument(type: DocumentType, options?: { committee?: CommitteeModel }) {
  renderFrame();
  await openWith(() => OfficialDocumentDialog.show(type, options));
}

afterEach(resetDoubles);

describe('official document dialog', () => {
  it('without a committee: the default name in the subject and the three sample rows', async () => {
    await openDocument(DocumentType.committeeResolution);
    expect(screen.getByText('বিষয়: শিমুলতলী ইউনিয়ন পিজেএস পূর্ণাঙ্গ কার্যনির্বাহী কমিটি (২০২৫-২০২৮) এর অনুমোদন ও রেজোলিউশন প্রদান প্রসঙ্গে।')).toBeInTheDocument();
    // The resolution content for no committee has an empty member list, so these rows are the
    // samples, numbered in Bengali digits.
    expect(bodyRows()).toEqual([
      ['১', 'সভাপতি', resolutionSampleMembers[0]!.name, resolutionSampleMembers[0]!.mobile],
      ['২', 'সাধারণ সম্পাদক', resolutionSampleMembers[1]!.name, resolutionSampleMembers[1]!.mobile],
      ['৩', 'সাংগঠনিক সম্পাদক', resolutionSampleMembers[2]!.name, resolutionSampleMembers[2]!.mobile],
    ]);
  });

  it('lists the first six members in stored order, with the rank as stored and a missing mobile marked', async () => {
    await openDocument(DocumentType.committeeResolution, { committee: committee() });
    const rows = bodyRows();
    // The first column is the stored rank, not a running number. Members have their id as rank
    // except id 4, whose rank of 100 therefore appears in fourth place without moving the row.
    expect(rows.map((r) => r[0])).toEqual(['5', '2', '9', '100', '1', '3']);
    expect(rows[3]).toEqual(['100', 'পদ 4', 'সদস্য 4', 'প্রযোজ্য নয়']);
    expect(screen.getByText('বিষয়: বকুলপুর ইউনিয়ন কমিটি এর অনুমোদন ও রেজোলিউশন প্রদান প্রসঙ্গে।')).toBeInTheDocument();
    // The memo number and the date come from the document itself; nothing in the fixture committee
    // supplies them.
    expect(screen.getByText('স্মারক নং: পজস/সলদ/২০২৬/কমিটি-০৮৭')).toBeInTheDocument();
    expect(screen.getByText('তারিখ: ১৫ জানুয়ারি, ২০২৬')).toBeInTheDocument();
  });

  it('keeps the committee while the chips switch documents', async () => {
    await openDocument(DocumentType.committeeResolution, { committee: committee() });
    expect(chip('কমিটি অনুমোদন পত্র')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip('ত্রাণ মাস্টাররোল ভাউচার'));
    expect(shownDocument()).toBe('voucher');
    expect(chip('ত্রাণ মাস্টাররোল ভাউচার')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('কমিটি অনুমোদন পত্র')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip('কমিটি অনুমোদন পত্র'));
    // Coming back from the voucher must give the same six rows. Losing the committee on a switch
    // would bring up the sample rows instead.
    expect(bodyRows().map((r) => r[0])).toEqual(['5', '2', '9', '100', '1', '3']);
  });

  it('opened on the voucher shows it selected; the booklet comes through its chip', async () => {
    await openDocument(DocumentType.aidAuditVoucher);
    expect(shownDocument()).toBe('voucher');
    expect(chip('ত্রাণ মাস্টাররোল ভাউচার')).toHaveAttribute('aria-pressed', 'true');
    expect(bodyRows().map((r) => r[3])).toEqual(['৳ ২,০০০ / ১ বস্তা চাল', '৳ ২,০০০ / ১ বস্তা চাল', '৳ ২,০০০ / ১ বস্তা চাল']);
    expect(bodyRows()[1]?.[4]).toBe('[টিপসই]');

    await userEvent.click(chip('ভোটার স্লিপ বুকলেট'));
    expect(shownDocument()).toBe('booklet');
    // The fifth column holds the voting mark; the third sample row covers the unmarked form.
    expect(bodyRows().map((r) => r[4])).toEqual(['[ √ ] ভোট দিয়েছেন', '[ √ ] ভোট দিয়েছেন', '[  ] বাকি']);
  });

  it('the print button only confirms and leaves the dialog open', async () => {
    await openDocument(DocumentType.voterSlipBooklet);
    await userEvent.click(screen.getByRole('button', { name: 'প্রিন্ট / পিডিএফ ডাউনলোড' }));
    expect(snackTexts()).toEqual(['ডকুমেন্টটি প্রিন্টারে পাঠানো হয়েছে / পিডিএফ রেন্ডার সম্পন্ন!']);
    expect(shownDocument()).toBe('booklet');
  });
});
