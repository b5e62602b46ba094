/*
 * Supplies the built-in notices, events and ongoing public works as plain model objects. Each
 * collection lives in a constant table of tuples, and its factory maps every row to a new object,
 * so changing a returned record leaves the table as it was. Notices and works come out the same on
 * each call, while events store offsets in seconds that become dates only against the moment the
 * caller passes in.
 */
import type { EventModel, NoticeModel, PublicWorkModel } from '../../models';
import { eventBannerUrls } from './placeholders';

/**
 * The factory unpacks rows by position, so swapping two of the text columns would still compile
 * and put the text in the wrong field.
 */
type NoticeRow = readonly [id: number, title: string, body: string, categoryNameBn: string, publishedAt: string];

/**
 * Publication dates are display text in Bengali digits; the JavaScript Date parser can't read
 * them.
 */
const NOTICES: readonly NoticeRow[] = [
  [
    1,
    'উপজেলার সকল ইউনিয়ন ও ওয়ার্ড নেতাকর্মীদের প্রতি সাংগঠনিক নির্দেশনা',
    'আগামী ২৫শে অক্টোবর ২০২৬ রোজ শনিবার বেলা ১১:০০ ঘটিকায় উপজেলা পিজেএস কার্যালয়ে এক জরুরি সাংগঠনিক বর্ধিত সভা অনুষ্ঠিত হইবে।',
    'সাংগঠনিক',
    '২০২৬-১০-১৮',
  ],
  [
    2,
    'বিশেষ সহায়তা কার্ড ও আর্থিক অনুদান বিতরণ নির্দেশিকা',
    'উপজেলা পিজেএস ও মাননীয় সংসদ সদস্য কার্যালয়ের যৌথ উদ্যোগে পরিচালিত জনকল্যাণ তহবিলের আওতায় প্রকৃত দুস্থদের মাঝে বিতরণ নিশ্চিত করুন।',
    'ত্রাণ ও জনকল্যাণ',
    '২০২৬-১০-১৯',
  ],
];

export function builtinNotices(): NoticeModel[] {
  return NOTICES.map(([id, title, body, categoryNameBn, publishedAt]): NoticeModel => ({ id, title, body, categoryNameBn, publishedAt }));
}

type EventRow = readonly [
  id: number,
  title: string,
  /** Seconds from the store's construction; negative for a past event. */
  startOffsetSeconds: number,
  status: string,
  attendancesCount: number,
  orgUnitName: string,
  areaName: string,
  location: string,
  description: string,
  bannerUrl: string,
];

/**
 * Offsets of 266400 and 446400 seconds lie 74 and 124 hours ahead, and -172800 lies 48 hours back.
 * The status is stored text, not computed from the offset, so the two must be changed together.
 */
const EVENTS: readonly EventRow[] = [
  [
    1,
    'সোনালদিঘি কলেজ মাঠে বিশাল নির্বাচনী মহাসমাবেশ',
    266400,
    'upcoming',
    142,
    'বাংলাদেশ প্রজাসাধারণ দল - সোনালদিঘি উপজেলা',
    'সোনালদিঘি পৌরসভা',
    'সোনালদিঘি সরকারি ডিগ্রি কলেজ মাঠ, কলেজ রোড, সোনালদিঘি পৌরসভা',
    'তাম্রপুর-৮ (সোনালদিঘি) আসনে সোনালি পালক প্রতীকের বিজয় নিশ্চিত করতে আয়োজিত এই মহাসমাবেশে প্রধান বক্তা হিসেবে উপস্থিত থাকবেন শামসুল আলম খান।',
    eventBannerUrls[0],
  ],
  [
    2,
    'শিমুলতলী বাজারে সোনালি পালকের সমর্থনে গণসংযোগ ও পথসভা',
    446400,
    'upcoming',
    88,
    'শিমুলতলী ইউনিয়ন পিজেএস',
    'শিমুলতলী ইউনিয়ন',
    'শিমুলতলী বাজার উন্মুক্ত মঞ্চ, শিমুলতলী ইউনিয়ন',
    'শিমুলতলী ইউনিয়ন পিজেএস ও অঙ্গ-সহযোগী সংগঠনের উদ্যোগে ভোটারদের মাঝে লিফলেট ও ভোটার স্লিপ বিতরণ এবং পথসভা।',
    eventBannerUrls[1],
  ],
  [
    3,
    'উপজেলা পিজেএস কার্যালয়ে পোলিং এজেন্টদের প্রশিক্ষণ কর্মশালা',
    -172800,
    'completed',
    260,
    'উপজেলা পিজেএস নির্বাচন সেল',
    'সোনালদিঘি',
    'উপজেলা পিজেএস কার্যালয়, ১২ কলেজ রোড, সোনালদিঘি',
    'সোনালদিঘির ৮৭টি কেন্দ্রের সকল দায়িত্বপ্রাপ্ত পোলিং এজেন্টদের নির্বাচন আচরণবিধি ও ফলাফল গণনাকেন্দ্রিক নিবিড় প্রশিক্ষণ।',
    eventBannerUrls[2],
  ],
];

/**
 * The three programmes, timed from `now` (the device clock when the store is built) and
 * never moved afterwards.
 */
export function builtinEvents(now: Date | number): EventModel[] {
  // Both accepted forms are reduced to epoch milliseconds once, so all events share one base.
  const base = typeof now === 'number' ? now : now.getTime();
  // Offsets are in seconds and dates in milliseconds, hence the factor 1000: 266400 adds
  // 266,400,000 ms to the base.
  return EVENTS.map(([id, title, offset, status, attendancesCount, orgUnitName, areaName, location, description, bannerUrl]): EventModel => ({
    id,
    title,
    startTime: new Date(base + offset * 1000),
    location,
    description,
    bannerUrl,
    status,
    attendancesCount,
    orgUnitName,
    areaName,
  }));
}

/**
 * Progress is a whole percentage, 75 rather than 0.75.
 */
const WORKS: readonly (readonly [projectTitle: string, projectType: string, progressPercent: number])[] = [
  ['শিমুলতলী বাজার - ময়ূরকণ্ঠী সংযোগ পাকা সড়ক ও আরসিসি কালভার্ট নির্মাণ', 'সড়ক উন্নয়ন', 75],
  ['উপজেলা স্বাস্থ্য কমপ্লেক্সে কিডনি ডায়ালাইসিস ও জরুরি চিকিৎসা ইউনিট', 'স্বাস্থ্য সেবা', 90],
];

export function builtinOngoingWorks(): PublicWorkModel[] {
  return WORKS.map(([projectTitle, projectType, progressPercent]): PublicWorkModel => ({ projectTitle, projectType, progressPercent }));
}
