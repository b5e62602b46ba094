/*
 * Builds the sample SMS log from a fixed table of rows. A flag in the row decides whether the
 * control room's number from the settings is appended, so the number is not repeated in the
 * message text.
 */
import type { SmsLogModel } from '../../models';
import { controlRoomNumber } from '../../core/settings';

type SmsRow = readonly [
  recipientGroup: string,
  recipientMobile: string,
  messageContent: string,
  status: string,
  /** Shown as written: words for today and the time, not a date. */
  createdAt: string,
  /** Whether the message ends with the control room's number. */
  endsWithControlRoom: boolean,
];

// Newest first.
const SMS_LOG: readonly SmsRow[] = [
  [
    'union_presidents',
    '01341026359',
    'জরুরি সাংগঠনিক বার্তা: আগামী শুক্রবার বিকেল ২:৩০ ঘটিকায় সোনালদিঘি কলেজ মাঠে মহাসমাবেশ অনুষ্ঠিত হবে। সকল ইউনিয়নের সভাপতি ও সম্পাদককে মিছিল সহকারে উপস্থিত থাকার নির্দেশ দেয়া হলো।',
    'sent',
    'আজ, সকাল ০৯:৩০',
    false,
  ],
  [
    'polling_agents',
    '01906961771',
    'পোলিং এজেন্ট সতর্কবার্তা: ভোটগ্রহণ শুরুর পূর্বেই ব্যালট বাক্স শূন্য রয়েছে কিনা নিশ্চিত করুন এবং সকাল ৮টায় লাইভ টার্নআউট অ্যাপে রিপোর্ট করুন। কন্ট্রোল রুম: ',
    'sent',
    'আজ, সকাল ০৭:১৫',
    true,
  ],
];

export function builtinSmsLogs(): SmsLogModel[] {
  // Creates new objects on each call, so callers can change their list without altering the table.
  // A flagged text must end with its own space, because the number is joined on directly.
  return SMS_LOG.map(([recipientGroup, recipientMobile, text, status, createdAt, withNumber]): SmsLogModel => ({
    recipientGroup,
    recipientMobile,
    messageContent: withNumber ? text + controlRoomNumber : text,
    status,
    createdAt,
  }));
}
