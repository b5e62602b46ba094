// Texts of the benefit and delegation registers, as the users read them (some letters are in
// decomposed form: keep them). "all" is the no-filter value and is never shown.

export const ALL = 'all';

/** What both registers show. */
export const registerTexts = {
  countSuffix: ' জন',
  datePrefix: 'তারিখ: ',
  mobileLabel: 'মোবাইল নম্বর',
  back: 'ফিরে যান',
  refresh: 'রিফ্রেশ করুন',
  clearSearch: 'খোঁজ মুছুন',
} as const;

/** The benefit register. */
export const benefitTexts = {
  categories: ['আইনি ও মামলা সহায়তা', 'চিকিৎসা ও মানবিক অনুদান', 'উন্নয়ন প্রকল্প / কাবিখা / টিআর', 'কর্মসংস্থান ও অর্থনৈতিক সুযোগ', 'গৃহ নির্মাণ ও পুনর্বাসন'],
  wings: ['মূল দল পিজেএস', 'তরুণ শাখা', 'শিক্ষার্থী শাখা', 'সেবাব্রতী শাখা', 'চাষি শাখা', 'মজুর শাখা', 'সাধারণ সমর্থক ও পরিবার'],
  title: 'দলীয় সুবিধা ও সহায়তা রেজিস্টার',
  fab: 'নতুন সুবিধা এন্ট্রি করুন',
  bandTitle: 'স্বচ্ছতা ও দলীয় কল্যাণ হিসাব রেজিস্টার',
  countPrefix: 'উপকারভোগী: ',
  totalLabel: 'মোট আর্থিক মঞ্জুরি ও বরাদ্দ',
  taka: '৳ ',
  authorityLabel: 'অনুমোদনের কর্তৃপক্ষ',
  authorityValue: 'এমপি ও উপজেলা পিজেএস',
  searchHint: 'প্রাপকের নাম, পদবি, ইউনিয়ন বা ভাউচার খুঁজুন...',
  allChip: 'সকল সহায়তা',
  empty: 'কোন সহায়তার রেকর্ড পাওয়া যায়নি',
  legal: 'আইনি',
  medical: 'চিকিৎসা',
  development: 'উন্নয়ন',
  voucherFallback: 'ভাউচার',
  amountPrefix: 'অর্থের অংক: ৳ ',
  noAmount: 'সুবিধা: কর্মসংস্থান / সুপারিশপত্র',
  approvedPrefix: 'অনুমোদন: ',
  call: 'কল',
  sheetTitle: 'নতুন দলীয় সুবিধা ও অনুদান এন্ট্রি',
  categoryLabel: 'সুবিধার ক্যাটাগরি',
  wingLabel: 'দলীয় অঙ্গ সংগঠন',
  titleLabel: 'সুবিধার শিরোনাম (যেমন: আইনি লড়াই ও জামিন খরচ)',
  nameLabel: 'সুবিধাগ্রহীতার নাম',
  designationLabel: 'দলীয় পদবি / পরিচিতি',
  amountLabel: 'টাকার অংক (যদি অর্থ বরাদ্দ হয়, যেমন: 25000)',
  descriptionLabel: 'বিস্তারিত বিবরণ ও প্রাসঙ্গিক তথ্য',
  save: 'সংরক্ষণ করুন',
  missing: 'অনুগ্রহ করে নাম ও সুবিধার শিরোনাম দিন',
  approvedBy: 'মাননীয় সংসদ সদস্য (এমপি)',
  saved: 'দলীয় সুবিধা রেজিস্টারে সফলভাবে সংরক্ষিত হয়েছে!',
  amountInvalid: 'সঠিক টাকার অংক লিখুন (যেমন: 25000)',
} as const;

/** The delegation register. */
export const delegationTexts = {
  categories: ['নির্বাচনী দায়িত্ব', 'সাংগঠনিক দায়িত্ব', 'উন্নয়ন ও বরাদ্দ সেল', 'আইনি ও প্রশাসন লিয়াজোঁ', 'দপ্তর ও মিডিয়া সেল', 'ত্রাণ ও সামাজিক সুরক্ষা'],
  title: 'এমপি মহোদয়ের দায়িত্ব অর্পণ তালিকা',
  fab: 'নতুন দায়িত্ব অর্পণ করুন',
  bandTitle: 'মাননীয় সংসদ সদস্যের নির্দেশনা ও সেল',
  countPrefix: 'মোট দায়িত্বপ্রাপ্ত: ',
  heading: 'নির্বাচনী ও সাংগঠনিক দায়িত্ব রেজিস্টার',
  line: 'কাকে কোন কেন্দ্র, ইউনিয়ন বা প্রশাসনিক সেলে কী দায়িত্ব প্রদান করা হয়েছে তার সার্বক্ষণিক বিবরণ।',
  searchHint: 'নেতার নাম, পদবি, দায়িত্ব বা এলাকা খুঁজুন...',
  allChipPrefix: 'সকল দায়িত্ব (',
  allChipSuffix: ')',
  empty: 'কোন দায়িত্বপ্রাপ্ত নেতার রেকর্ড পাওয়া যায়নি',
  legal: 'আইনি',
  development: 'উন্নয়ন',
  office: 'দপ্তর',
  jurisdictionPrefix: 'এখতিয়ার/এলাকা: ',
  call: 'কল করুন',
  sheetTitle: 'নতুন দায়িত্ব অর্পণ ফরম (এমপি মহোদয়)',
  categoryLabel: 'দায়িত্বের ধরন (ক্যাটাগরি)',
  titleLabel: 'দায়িত্বের শিরোনাম (যেমন: বকুলপুর কেন্দ্র তদারকি প্রধান)',
  nameLabel: 'দায়িত্বপ্রাপ্ত নেতার নাম',
  designationLabel: 'দলীয় পদবি (যেমন: যুগ্ম আহ্বায়ক, উপজেলা পিজেএস)',
  areaLabel: 'দায়িত্বপ্রাপ্ত এলাকা / এখতিয়ার',
  detailsLabel: 'দায়িত্বের বিস্তারিত বিবরণ ও নির্দেশনা',
  save: 'সংরক্ষণ ও জারি করুন',
  missing: 'অনুগ্রহ করে নেতার নাম, দায়িত্বের নাম ও মোবাইল দিন',
  saved: 'এমপি মহোদয়ের দায়িত্ব তালিকা সফলভাবে সংরক্ষিত হয়েছে!',
} as const;
