import { describe, expect, it } from 'vitest';
import type { MpDelegationModel, PartyBenefitModel } from '../../../models';
import { builtinPartyBenefits } from '../../../providers/builtin/aid';
import { benefitAmountText, benefitPlace } from './PartyBenefitsScreen';
import {
  benefitAccent,
  benefitEntry,
  benefitTotal,
  delegationAccent,
  delegationEntry,
  visibleBenefits,
  visibleDelegations,
  type BenefitForm,
} from './registerRules';
import { ALL, benefitTexts as bt, delegationTexts as dt } from './texts';

const [LEGAL, MEDICAL, DEVELOPMENT, JOBS] = bt.categories;

function benefit(over: Partial<PartyBenefitModel>): PartyBenefitModel {
  return {
    recipientName: 'Rahim Uddin',
    recipientPhone: '',
    partyWing: bt.wings[0],
    partyDesignation: 'সদস্য',
    areaName: 'বকুলপুর',
    benefitCategory: LEGAL,
    benefitTitle: 'জামিন খরচ',
    benefitDescription: '',
    monetaryAmount: 0,
    disbursementDate: '2026-01-01',
    approvedBy: bt.approvedBy,
    ...over,
  };
}

const records: PartyBenefitModel[] = [
  benefit({ recipientName: 'Rahim Uddin', monetaryAmount: 2500000.5, voucherNo: 'VCH-77' }),
  benefit({ recipientName: 'করিম', benefitCategory: MEDICAL, monetaryAmount: 0.25, benefitTitle: 'RAHIM-এর চিকিৎসা' }),
  benefit({ recipientName: 'সালমা', benefitCategory: MEDICAL, monetaryAmount: 999, areaName: 'কাশবন' }),
];

describe('benefit register', () => {
  it('totals every record and cuts the sum to whole taka, whatever a filter lists', () => {
    expect(benefitTotal(records)).toBe(2500999);
    expect(benefitTotal([])).toBe(0);
    // The header is computed from the whole list; a filter only narrows what is listed.
    expect(visibleBenefits(records, MEDICAL, 'সালমা')).toHaveLength(1);
    expect(benefitTotal(records)).toBe(2500999);
    const builtIn = builtinPartyBenefits();
    expect(benefitTotal(builtIn)).toBe(Math.trunc(builtIn.reduce((s, b) => s + b.monetaryAmount, 0)));
  });

  it.each([
    [ALL, '', [0, 1, 2]],
    [MEDICAL, '', [1, 2]],
    [JOBS, '', []],
    // Latin letters match in any case, in the name or the title.
    [ALL, 'rahim', [0, 1]],
    [MEDICAL, 'rahim', [1]],
    [ALL, 'vch-77', [0]],
    [ALL, 'কাশবন', [2]],
    [ALL, 'সদস্য', [0, 1, 2]],
  ])('category %s with query %j lists %j', (category, query, listed) => {
    expect(visibleBenefits(records, category, query)).toEqual(listed.map((i) => records[i]));
  });

  it('matches a voucher number only on records that have one', () => {
    const withVoucher = benefit({ voucherNo: 'ভাউচার-১' });
    const without = benefit({ benefitTitle: 'অন্য' });
    expect(visibleBenefits([withVoucher, without], ALL, 'ভাউচার-১')).toEqual([withVoucher]);
  });

  it.each([
    [LEGAL, '#8B0000'],
    [MEDICAL, '#0369A1'],
    [DEVELOPMENT, '#92400E'],
    [JOBS, '#0F5132'],
    // The first word found wins, in this order.
    ['চিকিৎসা ও আইনি সহায়তা', '#8B0000'],
    ['উন্নয়ন ও চিকিৎসা', '#0369A1'],
    ['', '#0F5132'],
  ])('a benefit of %j takes the accent %s', (category, colour) => {
    expect(benefitAccent(category).light).toBe(colour);
  });

  it.each([
    [2500000.75, 'অর্থের অংক: ৳ 2,500,000'],
    [999, 'অর্থের অংক: ৳ 999'],
    [1000, 'অর্থের অংক: ৳ 1,000'],
    [0, bt.noAmount],
    [-5, bt.noAmount],
  ])('an amount of %s reads %j', (amount, text) => {
    expect(benefitAmountText(amount)).toBe(text);
  });

  it('adds the village to the place only when there is one', () => {
    expect(benefitPlace(benefit({}))).toBe('সদস্য | বকুলপুর');
    expect(benefitPlace(benefit({ villageName: '' }))).toBe('সদস্য | বকুলপুর, ');
    expect(benefitPlace(benefit({ villageName: 'পূর্বপাড়া' }))).toBe('সদস্য | বকুলপুর, পূর্বপাড়া');
  });
});

const form: BenefitForm = {
  category: MEDICAL,
  wing: bt.wings[2],
  title: ' চিকিৎসা অনুদান ',
  name: ' রহিম ',
  mobile: ' 01711 ',
  designation: ' সদস্য ',
  amount: '25000',
  description: ' বিবরণ ',
};

describe('benefit entry', () => {
  it('sends every key in order, trimmed, with area 2 and the approving office', () => {
    const check = benefitEntry(form);
    expect('body' in check && Object.entries(check.body)).toEqual([
      ['recipient_name', 'রহিম'],
      ['recipient_phone', '01711'],
      ['party_wing', bt.wings[2]],
      ['party_designation', 'সদস্য'],
      ['area_id', 2],
      ['benefit_category', MEDICAL],
      ['benefit_title', 'চিকিৎসা অনুদান'],
      ['benefit_description', 'বিবরণ'],
      ['monetary_amount', 25000],
      ['approved_by', bt.approvedBy],
    ]);
  });

  it.each([
    [{ name: '' }, { refused: 'missing' }],
    [{ title: '' }, { refused: 'missing' }],
    // Required as typed: blanks pass, and go as the empty text.
    [{ name: '  ' }, { recipient_name: '' }],
    [{ amount: '25000' }, { monetary_amount: 25000 }],
    [{ amount: '' }, { monetary_amount: 0 }],
    [{ amount: '   ' }, { monetary_amount: 0 }],
    [{ amount: '২৫০০০' }, { monetary_amount: 25000 }],
    [{ amount: ' 1500.50 ' }, { monetary_amount: 1500.5 }],
    [{ amount: 'Infinity' }, { refused: 'amount' }],
    [{ amount: 'NaN' }, { refused: 'amount' }],
    [{ amount: '1e3' }, { refused: 'amount' }],
    [{ amount: '0x10' }, { refused: 'amount' }],
    [{ amount: 'পঁচিশ হাজার' }, { refused: 'amount' }],
    // A missing name is told first, whatever the amount says.
    [{ name: '', amount: 'Infinity' }, { refused: 'missing' }],
  ])('%j gives %j', (change, expected) => {
    const check = benefitEntry({ ...form, ...change });
    if ('refused' in expected) expect(check).toEqual(expected);
    else expect('body' in check && check.body).toMatchObject(expected);
  });

  it('a sent amount is always a finite number', () => {
    for (const amount of ['1' + '0'.repeat(400), '9'.repeat(309)]) {
      const check = benefitEntry({ ...form, amount });
      expect('refused' in check || Number.isFinite(check.body['monetary_amount'])).toBe(true);
    }
  });
});

function delegation(over: Partial<MpDelegationModel>): MpDelegationModel {
  return {
    delegationMemo: 'MP-TMR8/2026/DEL-101',
    leaderName: 'আনোয়ার',
    partyDesignation: 'আহ্বায়ক',
    phoneNumber: '',
    responsibilityTitle: 'কেন্দ্র তদারকি',
    responsibilityCategory: dt.categories[0],
    assignedJurisdiction: 'বকুলপুর',
    delegationDetails: '',
    assignedDate: '2026-02-01',
    status: 'সক্রিয় / চলমান',
    ...over,
  };
}

describe('delegation register', () => {
  const list = [
    delegation({}),
    delegation({ delegationMemo: 'MP-TMR8/2026/DEL-202', responsibilityCategory: dt.categories[2], leaderName: 'Selina' }),
    delegation({ delegationMemo: 'X-9', responsibilityCategory: 'অজানা ধরন', assignedJurisdiction: 'কাশবন' }),
  ];

  it.each([
    [ALL, '', [0, 1, 2]],
    [dt.categories[2], '', [1]],
    // The memo number alone finds its record.
    [ALL, 'del-202', [1]],
    [ALL, 'mp-tmr8/2026', [0, 1]],
    [ALL, 'SELINA', [1]],
    [ALL, 'কাশবন', [2]],
    [dt.categories[2], 'x-9', []],
  ])('category %s with query %j lists %j', (category, query, listed) => {
    expect(visibleDelegations(list, category, query)).toEqual(listed.map((i) => list[i]));
  });

  it.each([
    ['আইনি ও প্রশাসন লিয়াজোঁ', '#8B0000'],
    ['উন্নয়ন ও বরাদ্দ সেল', '#92400E'],
    ['দপ্তর ও মিডিয়া সেল', '#1D4ED8'],
    ['নির্বাচনী দায়িত্ব', '#0F5132'],
    ['অজানা ধরন', '#0F5132'],
    ['দপ্তর ও উন্নয়ন', '#92400E'],
  ])('a delegation of %j takes the accent %s', (category, colour) => {
    expect(delegationAccent(category).light).toBe(colour);
  });

  const entry = { category: dt.categories[1], title: ' তদারকি ', name: ' আনোয়ার ', designation: '', mobile: ' 01811 ', area: ' বকুলপুর ', details: '' };

  it('sends every key in order, trimmed, with empty optional fields as empty texts', () => {
    const check = delegationEntry(entry);
    expect('body' in check && Object.entries(check.body)).toEqual([
      ['leader_name', 'আনোয়ার'],
      ['party_designation', ''],
      ['phone_number', '01811'],
      ['responsibility_title', 'তদারকি'],
      ['responsibility_category', dt.categories[1]],
      ['assigned_jurisdiction', 'বকুলপুর'],
      ['delegation_details', ''],
    ]);
  });

  it.each([
    [{ name: '' }, false],
    [{ title: '' }, false],
    [{ mobile: '' }, false],
    [{ name: ' ', title: ' ', mobile: ' ' }, true],
  ])('%j is accepted: %s', (change, accepted) => {
    const check = delegationEntry({ ...entry, ...change });
    expect('body' in check).toBe(accepted);
    if ('body' in check) expect([check.body['leader_name'], check.body['responsibility_title'], check.body['phone_number']]).toEqual(['', '', '']);
  });
});
