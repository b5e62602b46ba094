// Texts of the confidential register and its entry sheets, as the leaders read them (some letters are
// in decomposed form: keep them).

/** The register screen. */
export const confidentialTexts = {
  refusalTitle: 'সংবেদনশীল নথি',
  refusalHeading: 'অননুমোদিত প্রবেশাধিকার',
  refusalBody: 'তহবিল লেনদেন, নেতার পারফরম্যান্স ও অভ্যন্তরীণ শৃঙ্খলা সম্পর্কিত তথ্য কেবল শীর্ষ অনুমোদিত নেতৃবৃন্দের জন্য সংরক্ষিত।',
  title: 'গোপনীয় ও অভ্যন্তরীণ বিষয়ক',
  tabFunds: 'তহবিল গ্রহণ',
  tabPerformance: 'পারফরম্যান্স',
  tabComplaints: 'শৃঙ্খলা ও অভিযোগ',
  secrecyBanner: 'কঠোর গোপনীয় ও অভ্যন্তরীণ বিষয়ক: সাধারণ নাগরিকের কাছে সম্পূর্ণ অপ্রকাশ্য।',
  fundTotalTitle: 'মোট বরাদ্দ ও নগদ হস্তান্তর হিসাব',
  taka: '৳ ',
  entries: 'মোট এন্ট্রি',
  countSuffix: ' টি',
  cashDeals: 'নগদ লেনদেন',
  cashVoucher: 'ক্যাশ ভাউচার',
  bankCheque: 'ব্যাংক / চেক',
  auditable: 'অডিটযোগ্য',
  fundHeading: 'কাকে কত দেওয়া হয়েছে — বিস্তারিত রেজিস্টার',
  recordsPrefix: 'রেকর্ড: ',
  fundsEmpty: 'কোনো তহবিল লেনদেনের তথ্য পাওয়া যায়নি।',
  fundAdd: 'নতুন তহবিল প্রদান এন্ট্রি',
  defaultDesignation: 'দায়িত্বপ্রাপ্ত নেতা',
  defaultArea: 'সোনালদিঘি উপজেলা',
  methodPrefix: 'মাধ্যম: ',
  purposePrefix: 'উদ্দেশ্য: ',
  disbursedByPrefix: 'প্রদানকারী: ',
  gradeLegendTitle: 'পারফরম্যান্স গ্রেডিং মানদণ্ড (২০২৬)',
  gradeAPlus: 'A+ অসাধারণ (৯০%+)',
  gradeA: 'A সক্রিয় (৮০%-৮৯%)',
  gradeB: 'B সন্তোষজনক (৭০%-৭৯%)',
  gradeC: 'C উন্নতি প্রয়োজন (<৭০%)',
  performanceHeading: 'নেতৃবৃন্দের সক্রিয়তা ও মূল্যায়ন স্কোরকার্ড',
  totalPrefix: 'মোট: ',
  personsSuffix: ' জন',
  performanceEmpty: 'কোনো পারফরম্যান্স স্কোর রেকর্ড করা হয়নি।',
  performanceAdd: 'নতুন মূল্যায়ন যোগ',
  metricAttendance: 'সভা উপস্থিতি',
  metricPrograms: 'আয়োজিত কর্মসূচি',
  metricMembers: 'সদস্য সংগ্রহ',
  metricDistribution: 'বিতরণ দক্ষতা',
  metricField: 'মাঠ উপস্থিতি',
  metricLoyalty: 'দলের আনুগত্য',
  remarksPrefix: 'মূল্যায়ন মন্তব্য: ',
  counterTotal: 'মোট অভিযোগ',
  counterProven: 'তদন্তে প্রমাণিত',
  counterSettled: 'নিষ্পত্তি / নির্দোষ',
  complaintsHeading: 'অভ্যন্তরীণ অভিযোগ ও গৃহীত ব্যবস্থা',
  complaintsEmpty: 'কোনো শৃঙ্খলাভঙ্গের অভিযোগ নথিভুক্ত নেই।',
  complaintAdd: 'অভিযোগ নথিভুক্ত করুন',
  accusedPrefix: 'অভিযুক্ত: ',
  complainantPrefix: 'অভিযোগকারী: ',
  identityWorker: 'তৃণমূল কর্মী',
  identityAnonymous: 'গোপন অভিযোগ',
  identityLocalLeader: 'স্থানীয় নেতা',
  findingsPrefix: 'তদন্ত ফলাফল: ',
  actionPrefix: 'গৃহীত ব্যবস্থা: ',
  verdictButton: 'তদন্ত ফলাফল ও সিদ্ধান্ত পরিবর্তন',
  gradeFromServer: 'গ্রেড ও স্কোর সার্ভার থেকে আসবে',
} as const;

/** The four entry sheets. */
export const sheetTexts = {
  complaintTitle: 'অভ্যন্তরীণ অভিযোগ ফাইল এন্ট্রি',
  complaintSubtitle: 'শৃঙ্খলাভঙ্গ, অনিয়ম বা দলীয় আদর্শচ্যুতির গোপন অভিযোগ',
  accusedLabel: 'অভিযুক্ত নেতা',
  categoryLabel: 'অভিযোগের ধরন',
  titleLabel: 'অভিযোগের শিরোনাম',
  detailsLabel: 'অভিযোগের বিস্তারিত বিবরণ ও ঘটনা',
  complainantLabel: 'অভিযোগকারীর নাম (বা গোপন/বেনামী)',
  complaintMissing: 'শিরোনাম ও বিবরণ পূরণ করুন',
  anonymous: 'বেনামী',
  complaintFiled: 'অভিযোগ ফাইল সফলভাবে নথিভুক্ত হয়েছে।',
  verdictTitle: 'তদন্ত ফলাফল ও সাংগঠনিক সিদ্ধান্ত: ',
  statusLabel: 'তদন্তের অবস্থা',
  actionLabel: 'গৃহীত সাংগঠনিক ব্যবস্থা',
  findingsLabel: 'তদন্তের অনুসন্ধান ও প্রমাণ',
  notesLabel: 'সিদ্ধান্তের নোট বা আদেশের বিবরণ',
  verdictSave: 'হালনাগাদ সম্পন্ন করুন',
  verdictSaved: 'সাংগঠনিক সিদ্ধান্ত সফলভাবে হালনাগাদ করা হয়েছে।',
  performanceTitle: 'নেতার পারফরম্যান্স মূল্যায়ন এন্ট্রি',
  performanceSubtitle: 'মাঠপর্যায়ের সক্রিয়তা, উপস্থিতি ও আনুগত্য স্কোর',
  evaluatedLabel: 'মূল্যায়িত নেতা',
  sliderAttendance: 'সভা উপস্থিতি স্কোর: ',
  sliderField: 'মাঠপর্যায়ে উপস্থিতি: ',
  sliderLoyalty: 'দলের আনুগত্য স্কোর: ',
  programsLabel: 'আয়োজিত কর্মসূচি সংখ্যা',
  membersLabel: 'সদস্য সংগ্রহ সংখ্যা',
  remarksLabel: 'মূল্যায়ন মন্তব্য ও পর্যবেক্ষণ',
  performanceSave: 'মূল্যায়ন সংরক্ষণ করুন',
  evaluationPeriod: 'প্রান্তিক মূল্যায়ন ২০২৬',
  performanceSaved: 'পারফরম্যান্স মূল্যায়ন রেকর্ড সফলভাবে সংরক্ষিত হয়েছে।',
  methodOther: 'নগদ',
  fundSubtitle: 'কাকে কত দেওয়া হয়েছে এবং কোন মাধ্যমে — গোপন অডিট রেজিস্টার',
  recipientLabel: 'গ্রহীতা নেতা নির্বাচন',
  amountLabel: 'অর্থের পরিমাণ (টাকা)',
  methodLabel: 'প্রদানের মাধ্যম',
  purposeLabel: 'উদ্দেশ্যের ধরন',
  purposeDetailsLabel: 'উদ্দেশ্যের বিস্তারিত বিবরণ',
  voucherLabel: 'ভাউচার / চেক নং / TrxID (ঐচ্ছিক)',
  fundSave: 'নিশ্চিত করুন ও সংরক্ষণ করুন',
  fundInvalid: 'অনুগ্রহ করে সঠিক পরিমাণ ও উদ্দেশ্য প্রদান করুন',
  fundSaved: 'তহবিল প্রদানের গোপন হিসাব সফলভাবে নথিভুক্ত হয়েছে।',
} as const;

/** Allegation categories: value sent, label shown. */
export const ALLEGATION_CATEGORIES: readonly (readonly [string, string])[] = [
  ['fund_misappropriation', 'তহবিল আত্মসাৎ / ত্রাণে স্বজনপ্রীতি'],
  ['discipline_violation', 'দলীয় শৃঙ্খলাভঙ্গ ও অবাধ্যতা'],
  ['internal_feud', 'উপদলীয় কোন্দল ও সংঘাত সৃষ্টি'],
  ['power_abuse', 'ক্ষমতার অপব্যবহার ও স্বেচ্ছাচারিতা'],
  ['extortion_misconduct', 'চাঁদাবাজি / নৈতিক স্খলনজনিত অপবাদ'],
];

/** Investigation statuses a verdict may set: value, label (also the Bengali text sent). */
export const VERDICT_STATUSES: readonly (readonly [string, string])[] = [
  ['under_investigation', 'তদন্তনাধীন'],
  ['allegation_proven', 'তদন্তে অভিযোগ প্রমাণিত'],
  ['allegation_dismissed', 'অভিযোগ ভিত্তিহীন ও খারিজ'],
  ['resolved', 'মীমাংসিত ও নিষ্পত্তি'],
];

/** Organisational actions: value, label (also the Bengali text sent). */
export const VERDICT_ACTIONS: readonly (readonly [string, string])[] = [
  ['none', 'কোনো ব্যবস্থা প্রয়োজন হয়নি'],
  ['verbal_warning', 'মৌখিক সতর্কবার্তা'],
  ['written_show_cause', 'লিখিত কারণ দর্শানোর নোটিশ (Show Cause)'],
  ['censure', 'আনুষ্ঠানিক তিরস্কার'],
  ['temporary_suspension', 'দলীয় পদ সাময়িক স্থগিত'],
  ['exonerated_innocent', 'নির্দোষ খালাস ও মানহানি মুক্ত ঘোষণা'],
];

/** Payment methods: value, label shown, Bengali text sent. */
export const PAYMENT_METHODS: readonly (readonly [string, string, string])[] = [
  ['cash', 'নগদ হস্তান্তর (Cash Voucher)', 'নগদ হস্তান্তর'],
  ['bank_transfer', 'ব্যাংক স্থানান্তর (Online Transfer)', 'ব্যাংক স্থানান্তর'],
  ['check', 'ব্যাংক চেক (Account Payee Check)', 'ব্যাংক চেক'],
  ['mfs_bkash_nagad', 'মোবাইল ব্যাংকিং (বিকাশ / নগদ)', 'বিকাশ / নগদ'],
  ['aid_card', 'ত্রাণ ও কার্ড বরাদ্দ', 'ত্রাণ কার্ড'],
];

/** Purpose categories: value, label. */
export const PURPOSE_CATEGORIES: readonly (readonly [string, string])[] = [
  ['welfare_relief', 'জনকল্যাণ ও ত্রাণ বিতরণ'],
  ['party_program', 'দলীয় কর্মসূচি ও সমাবেশ'],
  ['org_expansion', 'কার্যালয় সংস্কার ও সংগঠন সম্প্রসারণ'],
  ['medical_aid', 'কর্মীদের চিকিৎসা ও আইনি সহায়তা'],
  ['special_grant', 'বিশেষ এককালীন অনুদান'],
];
