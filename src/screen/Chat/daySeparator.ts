// The label above the first message of each day: today, yesterday, a weekday within the week, else the date.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ChatMessage } from '../../core/types/chat';

dayjs.extend(localizedFormat);

const WEEK_DAYS = 7;

/** In the local calendar and the date library's current language; a time in the future counts as today. */
export function dayLabel(createdAt: ChatMessage['createdAt'], texts: { today: string; yesterday: string }, now: number = Date.now()): string {
  const date = dayjs(createdAt);
  if (createdAt === undefined || createdAt === null || createdAt === '' || !date.isValid()) return '';
  const days = dayjs(now).startOf('day').diff(date.startOf('day'), 'day');
  if (days <= 0) return texts.today;
  if (days === 1) return texts.yesterday;
  if (days < WEEK_DAYS) return date.format('dddd');
  return date.format('LL');
}

const localDay = (message: ChatMessage | undefined) => {
  const date = dayjs(message?.createdAt);
  return message?.createdAt !== undefined && date.isValid() ? date.format('YYYY-MM-DD') : undefined;
};

/** Whether a separator stands above this message: it opens its day among the shown ones (`older` is the message before it). */
export function startsDay(message: ChatMessage, older: ChatMessage | undefined): boolean {
  const day = localDay(message);
  return day !== undefined && (!older || older.system === true || localDay(older) !== day);
}
