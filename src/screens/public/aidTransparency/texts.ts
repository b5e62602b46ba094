// Texts of the aid transparency screen (some letters are in decomposed form: keep them).

import { widgetTexts } from '../../../widgets/texts';

/**
 * Many entries are pieces to be joined, so the blanks at their ends count: totalAllocated, an
 * amount, distributed and another amount make one line. callPrefix and callSuffix supply the
 * brackets round the number.
 */
export const aidTexts = {
  screenTitle: 'স্মার্ট ত্রাণ ও অনুদান স্বচ্ছতা',
  fundTitle: 'উপজেলা পিজেএস ও এমপি ত্রাণ তহবিল',
  totalAllocated: 'মোট বরাদ্দ ',
  distributed: ' • বিতরণ সম্পন্ন ',
  progress: 'অগ্রগতি ',
  progressDone: '% সম্পন্ন',
  allocationsTitle: 'ইউনিয়ন ও পৌরসভাভিত্তিক বরাদ্দ ও বিতরণ',
  allocated: 'বরাদ্দ: ৳ ',
  distributedAmount: 'বিতরণ: ৳ ',
  cards: 'কার্ড: ',
  beneficiariesTitle: 'উপকারভোগীদের তালিকা (যাচাইকৃত পরিবার)',
  verified: widgetTexts.verified,
  separator: ' • ',
  nid: widgetTexts.nidPrefix,
  cardAttached: '• কার্ড যুক্ত',
  callPrefix: 'কল করুন (',
  callSuffix: ')',
  percent: '%',
} as const;
