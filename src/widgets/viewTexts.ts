/** Texts of the shared dialogs and sheets, each view's own (shared texts: texts.ts). */

export const beneficiarySheetTexts = {
  defaultCategory: 'উপকারভোগী নাগরিক',
  contactPrefix: 'সরাসরি যোগাযোগ করুন (',
  beneficiaryNo: 'উপকারভোগী আইডি নং',
  cardPhoto: 'কার্ডের ছবি',
  address: 'ঠিকানা',
} as const;

/**
 * Entries ending in a colon and a space, such as `idPrefix`, expect a value straight after them.
 * `readySuffix` opens with a hyphenated genitive ending, so it must touch the name before it, with
 * no space between. The numbers of the `rules` are typed into the strings: a rule added, dropped
 * or moved needs the others renumbered by hand, and a list that numbers its items would show each
 * number twice.
 */
export const membershipCardTexts = {
  front: 'সম্মুখভাগ (Front)',
  back: 'বিপরীতভাগ (Back)',
  readySuffix: '-এর ডিজিটাল সদস্য আইডি কার্ড প্রস্তুত!',
  print: 'প্রিন্ট / ডাউনলোড',
  digitalId: 'ডিজিটাল আইডি',
  idPrefix: 'আইডি: ',
  activeMember: 'যাচাইকৃত সক্রিয় সদস্য',
  securityCode: 'নিরাপত্তা কোড: ',
  scanToVerify: 'স্ক্যান করে সার্ভার থেকে সততা যাচাই করুন',
  rules: [
    '১. এই পরিচয়পত্র বাংলাদেশ প্রজাসাধারণ দল (পিজেএস)-এর সাংগঠনিক সম্পত্তি।',
    '২. দলীয় শৃঙ্খলা ভঙ্গ বা বহিষ্কার হলে এই কার্ড স্বয়ংক্রিয়ভাবে বাতিল গণ্য হবে।',
    '৩. জরুরি সাংগঠনিক প্রয়োজনে কিউআর কোড স্ক্যান করে তথ্য যাচাই করা যাবে।',
    '৪. কার্ডটি হারিয়ে গেলে নিকটস্থ ইউনিয়ন/উপজেলা কার্যালয়ে রিপোর্ট করুন।',
  ],
  rulesTitle: 'সাংগঠনিক নির্দেশিকা ও নীতিমালা',
  hotline: 'কন্ট্রোল রুম হটলাইন: ',
} as const;

/**
 * The `share…` entries word the slip as plain text, apart from the labels of the view. `shareWard`
 * and `wardNo` open with a comma because they continue an area already written. `wardNo` also ends
 * in a Bengali zero: a one-digit ward put right after it reads as two digits, while a ward of 10
 * would read as zero-ten. `shareDefaultCentre` is a general phrase and differs from
 * `widgetTexts.defaultCentre`, which names one school, so swapping them changes what a voter is
 * told.
 */
export const voterSlipTexts = {
  defaultBooth: 'কক্ষ নং ০১',
  copied: 'ভোটার স্লিপের তথ্য ক্লিপবোর্ডে কপি করা হয়েছে।',
  /** Said instead of the copy confirmation when the clipboard refused the text too. */
  notShared: 'ভোটার স্লিপ শেয়ার বা কপি করা যায়নি।',
  shareHeading: 'ভোটার স্লিপ:',
  shareName: 'নাম: ',
  shareSerial: 'ভোটার ক্রমিক নং: ',
  shareCentre: 'ভোটকেন্দ্র: ',
  shareDefaultCentre: 'উপজেলা ভোটকেন্দ্র',
  shareBooth: 'বুথ: ',
  shareArea: 'এলাকা: ',
  shareWard: ', ওয়ার্ড: ',
  sampleSerial: '১১২৪',
  title: 'ডিজিটাল ভোটার স্লিপ',
  cell: 'নির্বাচন ও ভোটার সহায়তা সেল • তাম্রপুর-৮ (সোনালদিঘি উপজেলা)',
  serialCaption: 'ভোটার তালিকা ক্রমিক নম্বর',
  boothRoom: 'বুথ / কক্ষ: ',
  voterName: 'ভোটারের নাম',
  husbandName: 'স্বামীর নাম',
  voterId: 'ভোটার আইডি নম্বর',
  genderBlood: 'লিঙ্গ / রক্তের গ্রুপ',
  unknown: 'অজানা',
  areaWard: 'এলাকা ও ওয়ার্ড',
  defaultArea: 'শিমুলতলী ইউনিয়ন',
  wardNo: ', ওয়ার্ড নং ০',
  village: 'গ্রাম / মহল্লা',
  assignedCentre: 'নির্ধারিত ভোটকেন্দ্র:',
  votingHours: 'ভোট দেওয়ার সময়: সকাল ৮:০০ ঘটিকা হতে বিকাল ৪:০০ ঘটিকা পর্যন্ত',
  share: 'স্লিপ শেয়ার করুন',
} as const;

/**
 * `newVersion` ends in the letter v without a space, so it takes a bare number: "1.2" gives
 * "v1.2", and a version that already starts with v would show it twice.
 */
export const updateTexts = {
  newVersion: 'নতুন ভার্সন: v',
  whatsNew: 'এই আপডেটে যা যা নতুন যুক্ত হয়েছে:',
  updateNow: 'এখনই আপডেট করুন (APK)',
  later: 'পরে মনে করিয়ে দিন',
} as const;

/**
 * These are whole labels with no space at either end, so none needs a value joined to it. `picked`
 * speaks of the choice alone; whether the photo reached the server is worded by
 * `uploadOutcomeTexts`.
 */
export const imageUploadTexts = {
  camera: 'ক্যামেরা দিয়ে সরাসরি ছবি তুলুন',
  cameraSub: 'তাত্ক্ষণিক ছবি ক্যাপচার করুন',
  gallery: 'গ্যালারি থেকে ছবি সিলেক্ট করুন',
  gallerySub: 'ডিভাইসের মেমোরি থেকে আপলোড',
  picked: 'ছবি সফলভাবে নির্বাচিত হয়েছে',
  change: 'পরিবর্তন করুন',
  remove: 'মুছে ফেলুন',
  tapToPick: 'ক্যামেরা বা ফাইল নির্বাচন করতে ট্যাপ করুন',
} as const;

/**
 * `smsFailed` is the counterpart of `widgetTexts.callFailed`: both stop after a colon and a space,
 * so the cause can follow on the same line. `defaultCommittee` names the upazila branch, unlike
 * the entry of the same name in `documentTexts`, which is a union committee with its term.
 */
export const memberProfileTexts = {
  defaultCommittee: 'সোনালদিঘি উপজেলা শাখা',
  defaultArea: 'সোনালদিঘি',
  imageFailed: 'ছবি লোড করা যায়নি',
  smsFailed: 'মেসেজ পাঠানো সম্ভব হয়নি: ',
  signatory: 'অনুমোদিত স্বাক্ষরকারী',
  card: 'ডিজিটাল সদস্যপদ আইডি কার্ড (QR ভেরিফাইড)',
  call: 'সরাসরি কল',
  sms: 'মেসেজ পাঠান',
  viewCard: 'কার্ড দেখুন',
  memberNo: 'সদস্য পরিচিতি নম্বর',
} as const;

/**
 * `boothOpen` opens a parenthesis that no entry here closes, so whoever appends the booth must add
 * the ")", as `villageMenuLabel` does after `wardOpen`. `defaultBooth` is a bare digit that fits
 * after it; the `defaultBooth` of `voterSlipTexts` is a full phrase with the word for room, so the
 * two are not interchangeable.
 */
export const scannerTexts = {
  /** A failed reading that came with neither an error nor a message. */
  noAnswer: 'সার্ভার থেকে কোনো তথ্য পাওয়া যায়নি',
  nidNo: 'এনআইডি নম্বর',
  nameBn: 'নাম (বাংলা)',
  nameEn: 'নাম (ইংরেজি)',
  dob: 'জন্ম তারিখ',
  matched: 'নাগরিক ডাটাবেজে রেকর্ড বিদ্যমান',
  newCitizen: 'ডাটাবেজে নতুন নাগরিক',
  confidence: 'নির্ভুলতা: ',
  voterSerial: 'ভোটার ক্রমিক নং',
  boothOpen: ' (বুথ: ',
  defaultBooth: '১',
  showSlip: 'ডিজিটাল ভোটার স্লিপ দেখুন',
  title: 'এনআইডি ওসিআর স্ক্যানার',
  frameHint: 'জাতীয় পরিচয়পত্র (NID) কার্ড ফ্রেমের মধ্যে রাখুন',
  frameSub: 'স্মার্ট কার্ড ও পুরাতন এনআইডি উভয়ই সমর্থিত',
  camera: 'ক্যামেরা স্ক্যান',
  gallery: 'গ্যালারি ফাইল',
  manualHint: 'অথবা NID নম্বর / OCR টেক্সট পেস্ট করুন',
  find: 'খুঁজুন',
  reading: 'স্মার্ট ভিশন এআই দিয়ে এনআইডি তথ্য এক্সট্রাকশন হচ্ছে...',
  done: 'সম্পন্ন',
} as const;

/**
 * The sample tables are spread over parallel lists, where one index makes one row: index 1 joins
 * the second serial, the "father" relation and card AID-002. Row lists hold three entries and
 * column lists five, so a new row or column means extending each list of that table. `as const`
 * makes them fixed-length tuples, which lets the compiler reject a literal index past the end. The
 * line breaks in `houseLabel` and `seal` show in HTML only where the style preserves white space.
 * `bookletTotal` is fixed wording, not a count of the sample rows.
 */
export const documentTexts = {
  /** Before the house address in the booklet's sample. */
  houseLabel: '\nবাসা: ',
  defaultCommittee: 'শিমুলতলী ইউনিয়ন পিজেএস পূর্ণাঙ্গ কার্যনির্বাহী কমিটি (২০২৫-২০২৮)',
  notApplicable: 'প্রযোজ্য নয়',
  tabResolution: 'কমিটি অনুমোদন পত্র',
  tabVoucher: 'ত্রাণ মাস্টাররোল ভাউচার',
  tabBooklet: 'ভোটার স্লিপ বুকলেট',
  officePrefix: 'সাংগঠনিক কার্যালয়: ',
  emailPrefix: ' • ইমেইল: ',
  memo: 'স্মারক নং: পজস/সলদ/২০২৬/কমিটি-০৮৭',
  date: 'তারিখ: ১৫ জানুয়ারি, ২০২৬',
  subjectSuffix: ' এর অনুমোদন ও রেজোলিউশন প্রদান প্রসঙ্গে।',
  resolutionBody:
    'বাংলাদেশ প্রজাসাধারণ দল (পিজেএস)-এর কেন্দ্রীয় গঠনতন্ত্রের প্রদত্ত ক্ষমতাবলে এবং তাম্রপুর উত্তর জেলা পিজেএসর নির্দেশনা মোতাবেক সোনালদিঘি উপজেলার অধীন নিম্নোক্ত শাখা কমিটির পূর্ণাঙ্গ কার্যনির্বাহী পর্ষদ অনুমোদন করা হলো।',
  membersHeading: 'অনুমোদিত কার্যনির্বাহী সদস্য তালিকা:',
  colSerial: 'ক্রমিক',
  colDesignation: 'পদবি',
  colNameAddress: 'নাম ও ঠিকানা',
  seal: 'উপজেলা পিজেএস\nসোনালদিঘি\nসিলমোহর',
  voucherAmount: '৳ ২,০০০ / ১ বস্তা চাল',
  thumbprint: '[টিপসই]',
  voucherProgramme: 'কর্মসূচি: শীতবস্ত্র ও খাদ্য সহায়তা ২০২৬',
  voucherNo: 'ভাউচার নং: VCH-2026-AID-104',
  voucherArea: 'বিতরণ এলাকা: শিমুলতলী ইউনিয়ন ও সোনালদিঘি পৌরসভা',
  distributorSignature: 'বিতরণকারী নেতার স্বাক্ষর:',
  distributorPlace: 'শিমুলতলী ইউনিয়ন আহ্বায়ক',
  auditSignature: 'নিরীক্ষা ও অডিট অনুমোদন:',
  auditPlace: 'উপজেলা অডিট সেল, সোনালদিঘি',
  voted: '[ √ ] ভোট দিয়েছেন',
  pending: '[  ] বাকি',
  bookletCentre: 'ভোটকেন্দ্র: সোনালদিঘি সরকারি ডিগ্রি কলেজ কেন্দ্র (কক্ষ নং ০১)',
  bookletTotal: 'মোট ভোটার: ৬২০ জন • ওয়ার্ড নং: ১, সোনালদিঘি পৌরসভা',
  title: 'অফিশিয়াল রেজোলিউশন ও প্রিন্ট ফরম্যাট',
  verifiedDocument: 'ডিজিটাল কিউআর ও অডিট কোডযুক্ত ভেরিফাইড ডকুমেন্ট',
  printed: 'ডকুমেন্টটি প্রিন্টারে পাঠানো হয়েছে / পিডিএফ রেন্ডার সম্পন্ন!',
  print: 'প্রিন্ট / পিডিএফ ডাউনলোড',
  sampleDesignations: ['সভাপতি', 'সাধারণ সম্পাদক', 'সাংগঠনিক সম্পাদক'],
  sampleSerials: ['১', '২', '৩'],
  voucherRelations: ['স্বামী: ', 'পিতা: ', 'স্বামী: '],
  voucherCards: ['কার্ড: AID-001', 'কার্ড: AID-002', 'কার্ড: AID-003'],
  voucherHeading: ['ত্রাণ ও পুনর্বাসন সেল • সোনালদিঘি উপজেলা শাখা', 'উপকারভোগীদের মাঝে স্মার্ট খাদ্য সহায়তা ও আর্থিক অনুদান বিতরণ মাস্টাররোল ভাউচার'],
  voucherColumns: ['ক্রমিক', 'উপকারভোগীর নাম ও পিতা/স্বামী', 'এনআইডি / কার্ড নং', 'পরিমাণ', 'স্বাক্ষর / টিপসই'],
  bookletSerials: ['০০১', '০০২', '০০৩'],
  bookletBooths: ['কক্ষ ০১', 'কক্ষ ০২', 'কক্ষ ০১'],
  bookletHeading: ['ত্রয়োদশ জাতীয় সংসদ নির্বাচন ২০২৬ • সোনালি পালক মার্কা', 'ভোটার রোল স্লিপ বুকলেট (পোলিং এজেন্ট কপি)'],
  bookletColumns: ['ভোটার নং', 'ভোটারের নাম ও ঠিকানা', 'পিতা / স্বামীর নাম', 'বুথ নং', 'উপস্থিতি'],
} as const;

/**
 * `wardPrefix` and `wardSuffix` go around a ward number, and the prefix is a zero, so the pair
 * suits one-digit wards. The asterisk of a required field is part of its label, so it also belongs
 * to the name by which a lookup finds the field. `occupation` is a value, "ordinary citizen"; the
 * label of that field is `widgetTexts.occupation`.
 */
export const citizenFormTexts = {
  occupation: 'সাধারণ নাগরিক',
  success: 'নাগরিক ও ভোটার সফলভাবে ডাটাবেজে অন্তর্ভুক্ত হয়েছে!',
  wardPrefix: '০',
  wardSuffix: ' নং',
  village: 'গ্রাম / পাড়া *',
  villageHint: 'তালিকা থেকে বাছাই বা লিখুন',
  nidRequired: 'এনআইডি লিখুন',
  villageRequired: 'গ্রামের নাম প্রদান করুন',
  title: 'নাগরিক / ভোটার নিবন্ধন',
  prefilled: 'এনআইডি ওসিআর স্ক্যানার থেকে তথ্য স্বয়ংক্রিয়ভাবে পূরণ করা হয়েছে',
  name: 'নাগরিকের নাম (বাংলা) *',
  sampleFather: 'আব্দুল করিম',
  motherName: 'মাতার নাম',
  sampleMother: 'ফাতেমা বেগম',
  gender: 'লিঙ্গ',
  union: 'ইউনিয়ন / পৌরসভা *',
  ward: 'ওয়ার্ড',
  photo: 'নাগরিকের ছবি আপলোড',
  photoHint: 'পাসপোর্ট সাইজ ছবি যুক্ত করুন',
  nidCard: 'এনআইডি কার্ড স্ক্যান কপি',
  nidCardHint: 'এনআইডি কার্ডের সামনের পাতার ছবি',
  submit: 'নিবন্ধন সংরক্ষণ করুন',
} as const;

/**
 * `success` says that the photo and the NID went along, which is why `outcomeMessage` must not
 * return it once an upload failed. `defaultDesignation` and `defaultWing` repeat entries of
 * `DESIGNATIONS` and `WINGS` letter for letter; change both places together, or the default is no
 * longer one of the choices.
 */
export const memberFormTexts = {
  success: 'নেতা/সদস্য সফলভাবে ছবি ও এনআইডি সহ নিবন্ধিত হয়েছে!',
  defaultDesignation: 'কার্যনির্বাহী সদস্য',
  defaultWing: 'মূল পিজেএস',
  mobileRequired: 'মোবাইল নম্বর লিখুন',
  nidRequired: 'এনআইডি নম্বর লিখুন',
  title: 'নতুন নেতা / সদস্য নিবন্ধন',
  committeePrefix: 'কমিটি: ',
  name: 'নেতা বা সদস্যের পুরো নাম *',
  designation: 'সাংগঠনিক পদবি *',
  wing: 'সংগঠন / দল *',
  mobile: 'মোবাইল নম্বর (যোগাযোগের জন্য) *',
  occupationHint: 'যেমন: ব্যবসায়ী, শিক্ষক, কৃষিবিদ',
  village: 'গ্রাম ও ঠিকানা',
  villageHint: 'যেমন: শিমুলতলী পূর্বপাড়া (টাইপ করলে সাজেশন আসবে)',
  photo: 'প্রোফাইল ছবি আপলোড (ছবি সহ থাকবে)',
  photoHint: 'সদস্যের স্পষ্ট পাসপোর্ট সাইজ ছবি যুক্ত করুন',
  nidCard: 'এনআইডি কার্ড আপলোড (কার্ড সহ আপলোড)',
  nidCardHint: 'জাতীয় পরিচয়পত্রের স্পষ্ট ছবি / স্ক্যান কপি',
  submit: 'নিবন্ধন সম্পন্ন করুন',
} as const;

/**
 * Unfinished on purpose: the colon and space at the end leave room for the cause.
 */
export const DOWNLOAD_FAILED = 'ডাউনলোড লিংক ওপেন করা যায়নি: ';

/**
 * Concerns choosing a picture, before any write; a picture that was chosen but did not upload is
 * worded by `uploadOutcomeTexts`.
 */
export const PICK_FAILED = 'ছবি নির্বাচন করতে সমস্যা হয়েছে: ';

/**
 * Takes a cause after it, whereas `scannerTexts.noAnswer` is complete by itself and serves when
 * there is no cause to name.
 */
export const SCAN_FAILED = 'স্ক্যান করতে ত্রুটি: ';

/**
 * The first entry equals `memberFormTexts.defaultWing`. The type is a plain string list, so the
 * compiler does not catch a misspelt wing elsewhere.
 */
export const WINGS: readonly string[] = [
  'মূল পিজেএস',
  'তরুণ শাখা',
  'শিক্ষার্থী শাখা',
  'সেবাব্রতী শাখা',
  'নারী শাখা',
  'চাষি শাখা',
  'মজুর শাখা',
  'বীরসেনানী শাখা',
  'আলেম শাখা',
  'কৃষ্টিসভা',
];

/**
 * Compare these as whole strings: the word for president is also contained in both vice-president
 * titles, and general secretary in joint general secretary, so a substring test would mix up
 * ranks. `documentTexts.sampleDesignations` repeats the entries at indexes 0, 3 and 5.
 */
export const DESIGNATIONS: readonly string[] = [
  'সভাপতি',
  'সিনিয়র সহ-সভাপতি',
  'সহ-সভাপতি',
  'সাধারণ সম্পাদক',
  'যুগ্ম সাধারণ সম্পাদক',
  'সাংগঠনিক সম্পাদক',
  'দপ্তর সম্পাদক',
  'প্রচার সম্পাদক',
  'কার্যনির্বাহী সদস্য',
  'সম্মানিত সদস্য',
];

/**
 * The same words as `outcomeTexts.notSentAtAll` without the closing mark, but for the opposite
 * case: there the device kept nothing. Sharing one string would tie the two together.
 */
export const keptMarkTexts = {
  /** On a card whose entry the server did not take: it stands on this device only. */
  notSent: 'সার্ভারে পাঠানো যায়নি',
} as const;

/** Taken by the server, but a picked file did not upload: the entry went without it. */
export const uploadOutcomeTexts = {
  sentWithoutOpen: 'তথ্যটি সার্ভারে পাঠানো হয়েছে, তবে ',
  sentWithoutClose: ' আপলোড করা যায়নি; তাই সেটি ছাড়াই সংরক্ষিত হয়েছে।',
  photo: 'ছবি',
  nidCard: 'এনআইডি কার্ডের ছবি',
  both: 'ছবি ও এনআইডি কার্ডের ছবি',
} as const;
