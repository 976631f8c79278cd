import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { ChatUser } from '../../../platform/chat/chat';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** The room's composer clears a bottom inset, where the device has one, by 50 pt. */
export function roomKeyboardOffset(bottomInset: number): number {
  return bottomInset > 0 ? 50 : 0;
}

/** The thread's composer sits lower: 20 pt above the edge only where there is no inset. */
export function threadKeyboardOffset(bottomInset: number): number {
  return bottomInset > 0 ? 0 : 20;
}

/** A message's time in the short local form ("3:05 PM"); nothing when it has no time. */
export function headerTime(createdAt: Date | string | null | undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('LT') : '';
}

/** "Active Now", "Active 3 hours ago", or nothing when the author was never seen. */
export function presenceLine(
  author: Pick<ChatUser, 'online' | 'last_active'>,
  now: Date = new Date(),
): string {
  if (author.online) return 'Active Now';
  if (!author.last_active) return '';
  const lastActive = dayjs(author.last_active);
  return lastActive.isValid() ? `Active ${lastActive.from(now)}` : '';
}
