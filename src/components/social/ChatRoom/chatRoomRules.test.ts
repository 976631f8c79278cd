import { inZone } from '../../../../jest/clock';
import {
  headerTime,
  presenceLine,
  roomKeyboardOffset,
  threadKeyboardOffset,
} from './chatRoomRules';

describe('keyboard offsets', () => {
  it.each([
    ['without a bottom inset', 0, 0, 20],
    ['with a bottom inset', 34, 50, 0],
  ])('%s: room %s, thread %s', (_, inset, room, thread) => {
    expect(roomKeyboardOffset(inset)).toBe(room);
    expect(threadKeyboardOffset(inset)).toBe(thread);
  });
});

describe('presenceLine', () => {
  const now = new Date('2026-12-01T09:00:00Z');
  it.each([
    ['online', { online: true, last_active: '2026-11-01T09:00:00Z' }, 'Active Now'],
    ['online, never seen before', { online: true, last_active: null }, 'Active Now'],
    [
      'offline for minutes',
      { online: false, last_active: '2026-12-01T08:40:00Z' },
      'Active 20 minutes ago',
    ],
    [
      'offline for hours',
      { online: false, last_active: '2026-12-01T06:00:00Z' },
      'Active 3 hours ago',
    ],
    [
      'offline for days',
      { online: false, last_active: '2026-11-28T09:00:00Z' },
      'Active 3 days ago',
    ],
    ['offline, never seen', { online: false, last_active: undefined }, ''],
    ['offline, a time that does not read', { online: false, last_active: 'soon' }, ''],
  ])('%s', (_, author, expected) => {
    expect(presenceLine(author, now)).toBe(expected);
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'counts the same hours ago with the phone set to %s',
    (zone) => {
      const author = { online: false, last_active: '2026-12-01T06:00:00Z' };
      expect(inZone(zone, () => presenceLine(author, now))).toBe('Active 3 hours ago');
    },
  );
});

describe('headerTime', () => {
  it.each([
    ['no time', undefined, ''],
    ['null', null, ''],
    ['a time that does not read', 'whenever', ''],
  ])('is empty for %s', (_, createdAt, expected) => {
    expect(headerTime(createdAt)).toBe(expected);
  });

  it('reads a message time in the short local form', () => {
    expect(headerTime(new Date(2026, 11, 1, 15, 5))).toBe('3:05 PM');
  });

  // The chat service stamps messages in UTC; each phone shows the time on its own clock.
  it.each([
    ['Asia/Manila', '3:05 PM'],
    ['America/Los_Angeles', '11:05 PM'],
    ['Pacific/Pago_Pago', '8:05 PM'],
    ['Pacific/Kiritimati', '9:05 PM'],
  ])('with the phone set to %s, reads 07:05 UTC as %s', (zone, shown) => {
    expect(inZone(zone, () => headerTime('2026-12-01T07:05:00.000Z'))).toBe(shown);
    expect(inZone(zone, () => headerTime(new Date(Date.UTC(2026, 11, 1, 7, 5))))).toBe(shown);
  });
});
