// Texts of the notice board and the official letter (some letters are in decomposed form: keep them).

import { widgetTexts } from '../../../widgets/texts';

export const noticeTexts = {
  screenTitle: 'অফিসিয়াল নোটিশ বোর্ড',
  generalCategory: 'সাধারণ',
  letterButton: 'লেটারহেড ভিউ ও প্রিন্ট',
  organisation: 'বাংলাদেশ প্রজাসাধারণ দল — পিজেএস',
  office: 'উপজেলা পরিচালনা পরিষদ, সোনালদিঘি, তাম্রপুর',
  memoPrefix: 'স্মারক: উপি/সোদি/',
  memoSuffix: '/২০২৬',
  datePrefix: 'তারিখ: ',
  fallbackDate: '২০২৬-১০-১৮',
  subjectPrefix: widgetTexts.subjectPrefix,
  signatureOrder: 'আদেশক্রমে,',
  signatureDesk: 'দপ্তর শাখা',
  signatureUnit: 'উপজেলা পিজেএস',
} as const;
