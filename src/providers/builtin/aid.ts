/*
 * Supplies the built-in aid records: programme totals, allocations per area, beneficiaries, recent
 * vouchers, delegated duties and party benefits. Apart from the totals, which are one literal
 * object, each dataset is a constant table of positional tuples that an exported function maps
 * into model objects. Rows refer to people by key, and person() supplies the name, and where
 * needed the mobile or identity number, when the function is called, so contact details are not
 * repeated in the tables. The functions write no shared state and can be called in any order. Each
 * call builds a new array of new objects, so sorting or editing a result leaves the tables as they
 * were.
 */
import type { AidKpiModel, BeneficiaryModel, DistributionModel, MpDelegationModel, PartyBenefitModel, UnionAllocationModel } from '../../models';
import { person, type PersonKey } from './people';
import { nidCardPlaceholderUrl } from './placeholders';

/**
 * The figures are written out, not summed from ALLOCATIONS, so a change to an allocation row has
 * to be carried over here by hand. As the table stands, its twelve allocated amounts add up to
 * 2,500,000, its distributed amounts to 1,850,000 and its distributed cards to 860.
 */
export function builtinAidKpi(): AidKpiModel {
  // The percentage is distributed over allocated money: 1,850,000 / 2,500,000 gives 74. The
  // formatted strings repeat the two amounts in Bengali digits with lakh grouping, so 2,500,000 is
  // written in the pattern 25,00,000; a number and its string must be changed together.
  return {
    totalAllocated: 2500000.0,
    totalAllocatedFormatted: '৳ ২৫,০০,০০০',
    totalDistributed: 1850000.0,
    totalDistributedFormatted: '৳ ১৮,৫০,০০০',
    distributedCards: 860,
    beneficiariesCount: 860,
    progressPercent: 74,
  };
}

/**
 * Tuple labels only document the positions. The five trailing numbers share one type, so swapping
 * two of them in a row still compiles and shows up only as wrong data. The percentage is stored
 * rather than computed: it is the distributed amount over the allocated amount, rounded to a whole
 * number, as in 125,000 / 170,000 = 73.5, stored as 74. Card counts do not enter into it.
 */
type AllocationRow = readonly [
  areaName: string,
  leader: PersonKey,
  leaderTitle: string,
  allocatedAmount: number,
  distributedAmount: number,
  allocatedCards: number,
  distributedCards: number,
  progressPercent: number,
];

// The municipality, then the unions in area-id order; the rows add up to the programme totals.
const ALLOCATIONS: readonly AllocationRow[] = [
  ['সোনালদিঘি পৌরসভা', 'pourashavaConvener', '(আহ্বায়ক)', 350000, 260000, 180, 125, 74],
  ['শিমুলতলী ইউনিয়ন', 'shimultaliPresident', '(সভাপতি)', 250000, 190000, 130, 90, 76],
  ['বকুলপুর ইউনিয়ন', 'bakulpurPresident', '(সভাপতি)', 200000, 150000, 100, 70, 75],
  ['কাশবন ইউনিয়ন', 'kashbonLeader', '(সভাপতি)', 200000, 150000, 100, 70, 75],
  ['হিজলডাঙা ইউনিয়ন', 'hijoldangaLeader', '(সভাপতি)', 180000, 130000, 90, 60, 72],
  ['পলাশকুঞ্জ ইউনিয়ন', 'palashkunjaLeader', '(সভাপতি)', 180000, 130000, 90, 60, 72],
  ['চন্দনপাড়া ইউনিয়ন', 'chandanparaLeader', '(সভাপতি)', 170000, 125000, 80, 55, 74],
  ['কেয়াখালী ইউনিয়ন', 'keyakhaliLeader', '(সভাপতি)', 170000, 125000, 80, 55, 74],
  ['বেতসবন ইউনিয়ন', 'betosbonLeader', '(সভাপতি)', 200000, 150000, 100, 70, 75],
  ['জারুলতলা ইউনিয়ন', 'jarultalaLeader', '(সভাপতি)', 170000, 125000, 80, 55, 74],
  ['ময়ূরকণ্ঠী ইউনিয়ন', 'mayurkanthiLeader', '(সভাপতি)', 230000, 170000, 120, 85, 74],
  ['সোনালদিঘি সদর ইউনিয়ন', 'sadarLeader', '(সভাপতি)', 200000, 145000, 100, 65, 73],
];

/**
 * Keeps the table order, so the municipality comes first for callers that show the list unsorted.
 * The model receives no area id, which leaves the area name and the position as the means of
 * telling rows apart.
 */
export function builtinUnionAllocations(): UnionAllocationModel[] {
  // The template puts the space between name and title, so the titles in ALLOCATIONS start
  // directly with their parenthesis. The benefit notes further down work the other way round and
  // carry their own space.
  return ALLOCATIONS.map(
    ([areaName, leader, title, allocatedAmount, distributedAmount, allocatedCards, distributedCards, progressPercent]): UnionAllocationModel => ({
      areaName,
      primaryLeader: `${person(leader).name} ${title}`,
      allocatedAmount,
      distributedAmount,
      allocatedCards,
      distributedCards,
      progressPercent,
    }),
  );
}

/**
 * Address and area belong to the row, while name, identity number and mobile come through the
 * person key. Correcting a phone number therefore happens in the people data, and moving a
 * beneficiary to another area happens here.
 */
type BeneficiaryRow = readonly [id: number, beneficiaryNo: string, person: PersonKey, address: string, areaName: string, category: string, occupation: string];

// Both are on the built-in voter list, with the same identity card and number.
const BENEFICIARIES: readonly BeneficiaryRow[] = [
  [1, 'BEN-2026-0001', 'voterRahima', 'দক্ষিণপাড়া, ওয়ার্ড ০২', 'শিমুলতলী ইউনিয়ন', 'অসহায় পরিবার', 'গৃহিণী'],
  [2, 'BEN-2026-0002', 'voterJabbar', 'উত্তরপাড়া, ওয়ার্ড ০৩', 'শিমুলতলী ইউনিয়ন', 'ক্ষতিগ্রস্ত কৃষক', 'দিনমজুর'],
];

/**
 * Returns two sample records, far fewer than the 860 beneficiaries in the programme totals, so the
 * count there cannot be checked against the length of this list.
 */
export function builtinBeneficiaries(): BeneficiaryModel[] {
  // The person is looked up once per row because three fields are read from the result. The card
  // image is the same placeholder for both records, so the URL does not identify a beneficiary.
  return BENEFICIARIES.map(([id, beneficiaryNo, key, address, areaName, category, occupation]): BeneficiaryModel => {
    const who = person(key);
    return {
      id,
      beneficiaryNo,
      nameBn: who.name,
      nidNo: who.nid,
      mobileNo: who.mobile,
      address,
      areaName,
      category,
      occupation,
      nidCardUrl: nidCardPlaceholderUrl,
    };
  });
}

/**
 * The beneficiary is a person key, not a beneficiary number, so nothing in the types requires a
 * voucher's recipient to appear in BENEFICIARIES as well. Anyone adding a voucher has to keep the
 * two tables in step.
 */
type DistributionRow = readonly [voucherNo: string, beneficiary: PersonKey, distributionType: string, amount: number, cardNumber: string, remarks: string];

/**
 * Both recipients also have a row in BENEFICIARIES. The amounts, 2,000 and 2,500, add up to 4,500,
 * so the distributed total of the programme cannot be derived from these vouchers.
 */
const DISTRIBUTIONS: readonly DistributionRow[] = [
  ['VOUCH-2026-001', 'voterRahima', 'নগদ অনুদান', 2000, 'CRD-SML-001', 'জরুরি খাদ্য ও চিকিৎসা সহায়তা হস্তান্তর।'],
  ['VOUCH-2026-002', 'voterJabbar', 'সহায়তা কার্ড', 2500, 'CRD-SML-002', 'অসুস্থতার জন্য বিশেষ সহায়তা প্রদান।'],
];

/**
 * Rows come out in table order, which is ascending voucher number. No date is held or sorted on,
 * so "recent" rests entirely on what the table contains.
 */
export function builtinRecentDistributions(): DistributionModel[] {
  // Only the resolved name goes into the model. The person key and the beneficiary number are left
  // behind, so a consumer that wants to link a voucher to its beneficiary has nothing but the name
  // to match on.
  return DISTRIBUTIONS.map(([voucherNo, beneficiary, distributionType, amount, cardNumber, remarks]): DistributionModel => ({
    voucherNo,
    beneficiaryName: person(beneficiary).name,
    distributionType,
    amount,
    cardNumber,
    remarks,
  }));
}

/**
 * All eight positions are strings apart from the narrower person key, so the compiler catches a
 * missing entry but not two neighbouring texts in the wrong order. The designation is the person's
 * party office and the responsibility title is the duty handed over; they are easy to confuse when
 * adding a row.
 */
type DelegationRow = readonly [
  delegationMemo: string,
  leader: PersonKey,
  partyDesignation: string,
  responsibilityTitle: string,
  responsibilityCategory: string,
  assignedJurisdiction: string,
  delegationDetails: string,
  assignedDate: string,
];

/**
 * Shared by every delegation, because the rows have no status column. Giving one delegation a
 * different status means adding a position to DelegationRow and to the destructuring in
 * builtinMpDelegations, not editing this text, which would change all ten.
 */
const DELEGATION_STATUS = 'সক্রিয় / চলমান';

// In memo order.
const DELEGATIONS: readonly DelegationRow[] = [
  [
    'MP-TMR8/2026/DEL-001',
    'delegateElectionChief',
    'সাবেক সংসদ সদস্য ও আহ্বায়ক, উপজেলা পিজেএস',
    'উপজেলা সামগ্রিক নির্বাচন পরিচালনা কমিটির প্রধান সমন্বয়ক',
    'নির্বাচনী দায়িত্ব',
    'সমগ্র সোনালদিঘি উপজেলা (১২টি এলাকা, ৯২টি কেন্দ্র)',
    'উপজেলার ১২টি এলাকার ৯২টি কেন্দ্রের নির্বাচনী প্রস্তুতি, সমন্বয় সভা ও কেন্দ্র কমিটি গঠনের সার্বিক তদারকি করবেন।',
    '2026-09-01',
  ],
  [
    'MP-TMR8/2026/DEL-002',
    'delegateLegal',
    'যুগ্ম আহ্বায়ক, উপজেলা পিজেএস ও সভাপতি, সোনালদিঘি আইনজীবী সমিতি',
    'আইন, নির্বাচনী ট্রাইব্যুনাল ও প্রশাসন লিয়াজোঁ প্রধান',
    'আইনি ও প্রশাসন লিয়াজোঁ',
    'জেলা ও উপজেলা নির্বাচন কার্যালয়, রিটার্নিং কর্মকর্তা ও থানা প্রশাসন',
    'নির্বাচনী আচরণবিধি লঙ্ঘনের অভিযোগ, মামলা ও ট্রাইব্যুনালের কার্যক্রমে দলের পক্ষে আইনি প্রতিনিধিত্ব করবেন। রিটার্নিং কর্মকর্তা ও থানা প্রশাসনের সঙ্গে নিয়মিত যোগাযোগ রাখবেন।',
    '2026-09-05',
  ],
  [
    'MP-TMR8/2026/DEL-003',
    'delegatePourashava',
    'সদস্য সচিব, উপজেলা পিজেএস ও সাবেক পৌর মেয়র প্রার্থী',
    'পৌরসভা ও সোনালদিঘি সদর অঞ্চল নির্বাচনী তদারকি প্রধান',
    'নির্বাচনী দায়িত্ব',
    'সোনালদিঘি পৌরসভা ও সদর ইউনিয়ন (১৩টি কেন্দ্র)',
    'পৌরসভা ও সদর ইউনিয়নের ১৩টি কেন্দ্রের এজেন্ট নিয়োগ, প্রশিক্ষণ ও ভোটের দিনের মাঠ তদারকি করবেন।',
    '2026-09-10',
  ],
  [
    'MP-TMR8/2026/DEL-004',
    'delegateVigilance',
    'আহ্বায়ক, উপজেলা তরুণ শাখা',
    'উপজেলা ভোটরক্ষণ ও বুথ পাহারা ভিজিল্যান্স স্কোয়াড প্রধান',
    'নির্বাচনী দায়িত্ব',
    'সমগ্র উপজেলার ৯২টি ভোটকেন্দ্রের বহিরাঙ্গন',
    'প্রতিটি কেন্দ্রে ভিজিল্যান্স স্কোয়াড গঠন করে বহিরাগত অনুপ্রবেশ রোধ ও ভোটারদের নিরাপদ যাতায়াত নিশ্চিত করবেন।',
    '2026-09-12',
  ],
  [
    'MP-TMR8/2026/DEL-005',
    'shimultaliConvener',
    'আহ্বায়ক, শিমুলতলী ইউনিয়ন পিজেএস',
    'শিমুলতলী ইউনিয়ন অঞ্চল প্রধান সমন্বয়ক',
    'নির্বাচনী দায়িত্ব',
    'শিমুলতলী ইউনিয়ন (৭টি ভোটকেন্দ্র, ৬১টি বুথ)',
    'শিমুলতলী ইউনিয়নের ৭টি কেন্দ্রের কমিটি, এজেন্ট নিয়োগ ও ভোটার স্লিপ বিতরণের কাজ সমন্বয় করবেন।',
    '2026-09-15',
  ],
  [
    'MP-TMR8/2026/DEL-006',
    'betosbonConvener',
    'আহ্বায়ক, বেতসবন ইউনিয়ন পিজেএস',
    'বেতসবন ইউনিয়ন কেন্দ্র তদারকি ও ফলাফল মনিটরিং প্রধান',
    'নির্বাচনী দায়িত্ব',
    'বেতসবন ইউনিয়ন (৯টি ভোটকেন্দ্র, ৮৫টি বুথ)',
    'বেতসবন ইউনিয়নের ৯টি কেন্দ্রের ফলাফল সংগ্রহ করে তাৎক্ষণিকভাবে উপজেলা ওয়ার রুমে পাঠাবেন।',
    '2026-09-15',
  ],
  [
    'MP-TMR8/2026/DEL-007',
    'delegateCleric',
    'সভাপতি, উপজেলা প্রজাসাধারণ আলেম শাখা',
    'ধর্মীয় প্রতিষ্ঠান, মাদ্রাসা ও সমাজকল্যাণ লিয়াজোঁ',
    'সাংগঠনিক দায়িত্ব',
    'উপজেলার সকল মসজিদ, মাদ্রাসা ও ধর্মীয় সংগঠন',
    'উপজেলার মসজিদ, মাদ্রাসা ও ধর্মীয় সংগঠনের সঙ্গে যোগাযোগ রেখে সামাজিক সম্প্রীতি ও কল্যাণমূলক কর্মসূচি এগিয়ে নেবেন।',
    '2026-09-18',
  ],
  [
    'MP-TMR8/2026/DEL-008',
    'volunteerConvener',
    'আহ্বায়ক, উপজেলা সেবাব্রতী শাখা',
    'জরুরি রিলিফ ও প্রাকৃতিক দুর্যোগ পুনর্বাসন সেল প্রধান',
    'ত্রাণ ও সামাজিক সুরক্ষা',
    'বন্যা ও ভাঙনপ্রবণ এলাকা (কাশবন, কেয়াখালী, হিজলডাঙা)',
    'বন্যা ও নদীভাঙনে ক্ষতিগ্রস্ত পরিবারের তালিকা তৈরি, ত্রাণ বিতরণ ও পুনর্বাসন কার্যক্রম পরিচালনা করবেন।',
    '2026-09-20',
  ],
  [
    'MP-TMR8/2026/DEL-009',
    'studentPresident',
    'সভাপতি, উপজেলা শিক্ষার্থী শাখা',
    'ডিজিটাল রেজাল্ট ট্র্যাকিং ও সোশ্যাল মিডিয়া সেল ইনচার্জ',
    'দপ্তর ও মিডিয়া সেল',
    'উপজেলা নির্বাচন ওয়ার রুম ও সোশ্যাল মিডিয়া মনিটরিং',
    'ভোটের দিন কেন্দ্রভিত্তিক ফলাফল ডিজিটালভাবে সংগ্রহ ও যাচাই করবেন এবং সোশ্যাল মিডিয়ায় গুজব প্রতিরোধে কাজ করবেন।',
    '2026-09-22',
  ],
  [
    'MP-TMR8/2026/DEL-010',
    'delegateDevelopment',
    'যুগ্ম আহ্বায়ক, ময়ূরকণ্ঠী ইউনিয়ন পিজেএস',
    'উন্নয়ন প্রকল্প, টিআর ও কাবিখা বরাদ্দ তদারকি কমিটি',
    'উন্নয়ন ও বরাদ্দ সেল',
    'ময়ূরকণ্ঠী, জারুলতলা ও শিমুলতলী ইউনিয়নের উন্নয়ন প্রকল্পসমূহ',
    'তিন ইউনিয়নের উন্নয়ন প্রকল্প, টিআর ও কাবিখা বরাদ্দের স্বচ্ছ বাস্তবায়ন তদারকি করে মাসিক প্রতিবেদন দেবেন।',
    '2026-09-25',
  ],
];

/**
 * Memo order is also date order in the present rows, with memos 005 and 006 sharing 2026-09-15.
 * Nothing sorts here, so a new row has to be placed by hand to keep both orders.
 */
export function builtinMpDelegations(): MpDelegationModel[] {
  // Destructuring goes by position, so these names must follow the order of DelegationRow exactly.
  // Inserting a column in the type without inserting it here shifts each later value into the
  // wrong field, and since the values are mostly strings the compiler may not object.
  return DELEGATIONS.map(
    ([
      delegationMemo,
      leader,
      partyDesignation,
      responsibilityTitle,
      responsibilityCategory,
      assignedJurisdiction,
      delegationDetails,
      assignedDate,
    ]): MpDelegationModel => {
      // Name and phone come from the same lookup, so the two cannot end up describing different
      // people when a row's key is changed.
      const who = person(leader);
      // The area and centre counts quoted in the jurisdiction and details are plain text in
      // Bengali digits. They do not follow ALLOCATIONS: adding a thirteenth area there would leave
      // the first delegation still speaking of twelve.
      return {
        delegationMemo,
        leaderName: who.name,
        partyDesignation,
        phoneNumber: who.mobile,
        responsibilityTitle,
        responsibilityCategory,
        assignedJurisdiction,
        delegationDetails,
        assignedDate,
        status: DELEGATION_STATUS,
      };
    },
  );
}

/**
 * An amount of 0 is valid and marks help that was not money: the transport subcommittee row
 * records a recommendation, and its voucher ends in REC01 instead of taking a number from the 041
 * to 048 run. Code that totals or filters benefits should not treat 0 as missing.
 */
type BenefitRow = readonly [
  recipient: PersonKey,
  /** Words after the recipient's name, such as whose widow she is. */
  recipientNote: string,
  partyWing: string,
  partyDesignation: string,
  areaName: string,
  villageName: string,
  benefitCategory: string,
  benefitTitle: string,
  benefitDescription: string,
  monetaryAmount: number,
  disbursementDate: string,
  approvedBy: string,
  voucherNo: string,
];

// Newest first.
const BENEFITS: readonly BenefitRow[] = [
  [
    'benefitAutoDriver',
    '',
    'মজুর শাখা',
    'আহ্বায়ক, সোনালদিঘি অটোচালক মজুর শাখা',
    'সোনালদিঘি পৌরসভা',
    'স্টেশন রোড',
    'আইনি ও মামলা সহায়তা',
    'চাঁদাবাজ বিরোধী আইনি লড়াই ও প্রশাসনিক জরিমানা মওকুফ সহায়তা',
    'অটোরিকশা স্ট্যান্ডে চাঁদাবাজির প্রতিবাদ করায় দায়ের হওয়া মামলা পরিচালনা ও জরিমানা মওকুফের আবেদনে সহায়তা দেওয়া হয়েছে।',
    15000,
    '2026-09-28',
    'উপজেলা পিজেএস আহ্বায়ক',
    'VCH-PJS-2026-048',
  ],
  [
    'benefitFarmer',
    '',
    'চাষি শাখা',
    'সাধারণ সম্পাদক, কাশবন ইউনিয়ন চাষি শাখা',
    'কাশবন ইউনিয়ন',
    'চরকাশবন',
    'চিকিৎসা ও মানবিক অনুদান',
    'নদীভাঙন ও বন্যায় জমি হারানো কৃষক পরিবারের পুনর্বাসন সহায়তা',
    'বন্যায় চাষের জমি হারানো কৃষক পরিবারকে নতুন করে চাষাবাদ শুরুর জন্য নগদ অনুদান দেওয়া হয়েছে।',
    25000,
    '2026-09-20',
    'মাননীয় সংসদ সদস্য (এমপি)',
    'VCH-PJS-2026-047',
  ],
  [
    'benefitCleric',
    '',
    'মূল দল পিজেএস',
    'সভাপতি, পলাশকুঞ্জ ইউনিয়ন আলেম শাখা',
    'পলাশকুঞ্জ ইউনিয়ন',
    'শালবন',
    'উন্নয়ন প্রকল্প / কাবিখা / টিআর',
    'কাবিখা প্রকল্প: পলাশকুঞ্জ গ্রামীণ সংযোগ কাঁচা সড়ক মাটি ভরাট',
    'গ্রামীণ সংযোগ সড়কে মাটি ভরাটের মাধ্যমে বর্ষায় চলাচল নিশ্চিত করতে কাবিখা প্রকল্পের বরাদ্দ দেওয়া হয়েছে।',
    180000,
    '2026-09-14',
    'মাননীয় সংসদ সদস্য (এমপি)',
    'VCH-PJS-2026-046',
  ],
  [
    'benefitYouth',
    '',
    'তরুণ শাখা',
    'সদস্য, জারুলতলা ইউনিয়ন তরুণ শাখা',
    'জারুলতলা ইউনিয়ন',
    'আমতলা',
    'কর্মসংস্থান ও অর্থনৈতিক সুযোগ',
    'উপজেলা পরিবহন ও সিএনজি স্ট্যান্ড শৃঙ্খলা উপকমিটির দায়িত্ব ও সুপারিশ',
    'পরিবহন ও সিএনজি স্ট্যান্ডের শৃঙ্খলা রক্ষায় উপকমিটিতে দায়িত্ব দিয়ে সুপারিশপত্র দেওয়া হয়েছে।',
    0,
    '2026-09-08',
    'উপজেলা সদস্য সচিব',
    'VCH-PJS-2026-REC01',
  ],
  [
    'benefitVolunteer',
    '',
    'সেবাব্রতী শাখা',
    'আহ্বায়ক, ময়ূরকণ্ঠী ইউনিয়ন সেবাব্রতী শাখা',
    'ময়ূরকণ্ঠী ইউনিয়ন',
    'মাঝিপাড়া',
    'গৃহ নির্মাণ ও পুনর্বাসন',
    'অগ্নিদগ্ধ ও ক্ষতিগ্রস্ত গৃহ পুনর্বাসন সহায়তা (ঢেউটিন ও নগদ অর্থ)',
    'অগ্নিকাণ্ডে পুড়ে যাওয়া বসতঘর পুনর্নির্মাণে ঢেউটিন ও নগদ অর্থ দেওয়া হয়েছে।',
    40000,
    '2026-09-02',
    'মাননীয় সংসদ সদস্য (এমপি)',
    'VCH-PJS-2026-045',
  ],
  [
    'benefitStudent',
    '',
    'শিক্ষার্থী শাখা',
    'সাংগঠনিক সম্পাদক, সরকারি ডিগ্রি কলেজ শিক্ষার্থী শাখা',
    'সোনালদিঘি পৌরসভা',
    'কলেজপাড়া',
    'চিকিৎসা ও মানবিক অনুদান',
    'পুলিশি হামলায় আহত ছাত্রনেতার চক্ষু চিকিৎসা অনুদান',
    'আন্দোলনে আহত ছাত্রনেতার চোখের অস্ত্রোপচার ও চিকিৎসার ব্যয় বহন করা হয়েছে।',
    30000,
    '2026-08-25',
    'উপজেলা পিজেএস আহ্বায়ক',
    'VCH-PJS-2026-044',
  ],
  [
    'benefitBetosbon',
    '',
    'মূল দল পিজেএস',
    'যুগ্ম আহ্বায়ক, বেতসবন ইউনিয়ন পিজেএস',
    'বেতসবন ইউনিয়ন',
    'মধ্যপাড়া',
    'উন্নয়ন প্রকল্প / কাবিখা / টিআর',
    'টিআর প্রকল্প: মধ্যপাড়া জামে মসজিদ ও কবরস্থান প্রাচীর নির্মাণ',
    'মধ্যপাড়া জামে মসজিদ ও কবরস্থানের সীমানা প্রাচীর নির্মাণে টিআর প্রকল্পের অর্থ বরাদ্দ দেওয়া হয়েছে।',
    75000,
    '2026-08-20',
    'মাননীয় সংসদ সদস্য (এমপি)',
    'VCH-PJS-2026-043',
  ],
  [
    'benefitMartyrWidow',
    ' (মরহুম কর্মীর স্ত্রী)',
    'সাধারণ সমর্থক ও পরিবার',
    'শহীদ নেতাকর্মী পরিবার',
    'শিমুলতলী ইউনিয়ন',
    'মোল্লাপাড়া',
    'চিকিৎসা ও মানবিক অনুদান',
    'আন্দোলনে শহীদ কর্মীর পরিবারের এককালীন মানবিক অনুদান',
    'আন্দোলনে শহীদ কর্মীর পরিবারের ভরণপোষণে এককালীন মানবিক অনুদান হস্তান্তর করা হয়েছে।',
    100000,
    '2026-08-15',
    'মাননীয় সংসদ সদস্য (এমপি)',
    'VCH-PJS-2026-042',
  ],
  [
    'benefitFormerYouth',
    '',
    'তরুণ শাখা',
    'সাবেক যুগ্ম সম্পাদক, উপজেলা তরুণ শাখা',
    'সোনালদিঘি পৌরসভা',
    'থানাপাড়া',
    'আইনি ও মামলা সহায়তা',
    'রাজনৈতিক গায়েবি মামলার জামিন ও আইনজীবী ফি',
    'রাজনৈতিক উদ্দেশ্যপ্রণোদিত মামলায় জামিন ও আইনজীবীর ফি বাবদ সহায়তা দেওয়া হয়েছে।',
    45000,
    '2026-08-10',
    'মাননীয় সংসদ সদস্য (এমপি)',
    'VCH-PJS-2026-041',
  ],
];

/**
 * The newest-first order comes from the table alone, running from 2026-09-28 down to 2026-08-10. A
 * new benefit belongs at the position its date calls for, since appending it would put it last
 * whatever its date.
 */
export function builtinPartyBenefits(): PartyBenefitModel[] {
  // The thirteen names mirror BenefitRow position by position; the second is shortened to note
  // because it is merged into the recipient's name and has no field of its own in the model.
  return BENEFITS.map(
    ([
      recipient,
      note,
      partyWing,
      partyDesignation,
      areaName,
      villageName,
      benefitCategory,
      benefitTitle,
      benefitDescription,
      monetaryAmount,
      disbursementDate,
      approvedBy,
      voucherNo,
    ]): PartyBenefitModel => {
      // One lookup serves both the name and the phone. A relative who receives the benefit needs a
      // person entry of her own, as the widow has, because the phone returned is the recipient's.
      const who = person(recipient);
      // Name and note are joined with no separator, so a note has to begin with its own space, as
      // the widow's does. Without it the parenthesis would stick to the name.
      return {
        recipientName: who.name + note,
        recipientPhone: who.mobile,
        partyWing,
        partyDesignation,
        areaName,
        villageName,
        benefitCategory,
        benefitTitle,
        benefitDescription,
        monetaryAmount,
        disbursementDate,
        approvedBy,
        voucherNo,
      };
    },
  );
}
