/**
 * Texts of the shared views. A text that several views show lives here once and is imported;
 * screens keep their own texts beside them (src/screens/<area>/texts.ts).
 */

export const outcomeTexts = {
  /** An entry that the server did not take; the device kept it. */
  notSent: 'সার্ভারে পাঠানো যায়নি; তথ্যটি শুধু এই ডিভাইসে সংরক্ষিত আছে।',
  /** An entry that the server did not take and the device did not keep either. */
  notSentAtAll: 'সার্ভারে পাঠানো যায়নি।',
  errorPrefix: 'ত্রুটি: ',
} as const;

export const widgetTexts = {
  /** Between the parts of an accessible name made of several visible texts. */
  labelSeparator: ', ',
  villageList: 'গ্রামের তালিকা',
  cancel: 'বাতিল',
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
