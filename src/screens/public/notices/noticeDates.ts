import type { NoticeModel } from '../../../models';
import { noticeTexts as t } from './texts';

/** The publication date as the server sent it, or the board's own date when there is none. */
export function noticeDate(notice: NoticeModel): string {
  return notice.publishedAt ?? t.fallbackDate;
}

/** The memo number of a notice's letter. */
export function memoNumber(notice: NoticeModel): string {
  return t.memoPrefix + String(notice.id) + t.memoSuffix;
}
