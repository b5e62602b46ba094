/**
 * Texts of the shared views. A text that several views show lives here once and is imported;
 * screens keep their own texts beside them (src/screens/<area>/<screen>/texts.ts). The dialogs' and
 * sheets' own texts are in viewTexts.ts: this module loads at start-up, they load with their views.
 */

export const outcomeTexts = {
  /** An entry that the server did not take; the device kept it. */
  notSent: 'সার্ভারে পাঠানো যায়নি; তথ্যটি শুধু এই ডিভাইসে সংরক্ষিত আছে।',
  /** An entry that the server did not take and the device did not keep either. */
  notSentAtAll: 'সার্ভারে পাঠানো যায়নি।',
  /** An entry that the server did not take and that the device's storage could not hold. */
  notSentNotStored: 'সার্ভারে পাঠানো যায়নি; তথ্যটি এই ডিভাইসেও সংরক্ষণ করা যায়নি।',
} as const;

export const widgetTexts = {
  /** Between the parts of an accessible name made of several visible texts. */
  labelSeparator: ', ',
  villageList: 'গ্রামের তালিকা',
  cancel: 'বাতিল',
  photoOf: '-এর ছবি',
  callFailed: 'কল করা সম্ভব হয়নি: ',
  nidLabel: 'জাতীয় পরিচয়পত্র (NID)',
  nidCardOf: '-এর এনআইডি কার্ড',
  areaUnion: 'এলাকা / ইউনিয়ন',
  occupation: 'পেশা',
  close: 'বন্ধ করুন',
  organizationName: 'বাংলাদেশ প্রজাসাধারণ দল - পিজেএস',
  nidPrefix: 'এনআইডি: ',
  female: 'মহিলা',
  male: 'পুরুষ',
  fatherName: 'পিতার নাম',
  defaultCentre: 'শিমুলতলী ইউনিয়ন উচ্চ বিদ্যালয় ও কলেজ',
  mobileNumber: 'মোবাইল নম্বর',
  verified: 'যাচাইকৃত',
  bloodGroup: 'রক্তের গ্রুপ',
  branchLine: 'সোনালদিঘি উপজেলা শাখা, তাম্রপুর',
  unitLine: 'সোনালদিঘি উপজেলা পিজেএস',
  president: 'সভাপতি',
  generalSecretary: 'সাধারণ সম্পাদক',
  centre: 'ভোটকেন্দ্র',
  subjectPrefix: 'বিষয়: ',
  sample: 'যেমন: ',
  wardOpen: ' (ওয়ার্ড ০',
  nameRequired: 'নাম লিখুন',
  sampleName: 'রফিকুল ইসলাম',
  nidNumberLabel: 'জাতীয় পরিচয়পত্র (NID) নম্বর *',
} as const;

/** The unions and the municipality, by the area id the server uses. */
export const UNION_OPTIONS: readonly (readonly [number, string])[] = [
  [2, 'সোনালদিঘি পৌরসভা'],
  [3, 'শিমুলতলী ইউনিয়ন'],
  [4, 'বকুলপুর ইউনিয়ন'],
  [5, 'কাশবন ইউনিয়ন'],
  [6, 'হিজলডাঙা ইউনিয়ন'],
  [7, 'পলাশকুঞ্জ ইউনিয়ন'],
  [8, 'চন্দনপাড়া ইউনিয়ন'],
  [9, 'কেয়াখালী ইউনিয়ন'],
  [10, 'বেতসবন ইউনিয়ন'],
  [11, 'জারুলতলা ইউনিয়ন'],
  [12, 'ময়ূরকণ্ঠী ইউনিয়ন'],
  [13, 'সোনালদিঘি সদর ইউনিয়ন'],
];

export const avatarTexts = {
  fallbackInitial: 'স',
  abbreviatedPrefix: 'মো:',
} as const;
