/*
 * Checks the booking helpers as pure functions: which days can be chosen, how days and slot labels
 * turn into text and back, how the record is completed and read, and which way a swipe turns the
 * month. Clock values are passed in as arguments, so no timer or clock is faked. Most cases are
 * table rows of input and expected result, and the blocks share just the small date builder below,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isSelectableDay, longDate, recordDate, shortDay } from './bookingDates';
import { swipeStep } from './calendarSwipe';
import { appointmentDetailsOf, appointmentIdAt, withAppointment } from './bookingRecord';
import { dayTimeSlots, parseSlotLabel, slotGroups } from './timeSlots';

/**
 * Takes the month as people write it, 1 to 12, and subtracts one because the Date constructor
 * counts months from 0. The result is local time, as the helpers' day comparisons are.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('selectable days', () => {
  // The two moments are the ends of one day. From 23:59 the window's end falls late on August 1
  // and from 00:00 at its start, yet both must offer the same days because the limits are compared
  // by day.
  it.each([
    ['late in the evening', day(2025, 6, 2, 23, 59)],
    ['just after midnight', day(2025, 6, 2, 0, 0)],
  ])('seen %s: from today to 60 × 24 h ahead', (_when, now) => {
    expect(isSelectableDay(day(2025, 6, 1), now)).toBe(false);
    expect(isSelectableDay(day(2025, 6, 2), now)).toBe(true);
    expect(isSelectableDay(day(2025, 8, 1), now)).toBe(true); // 60 days ahead
    expect(isSelectableDay(day(2025, 8, 2), now)).toBe(false); // 61 days ahead
  });
});

describe('date texts', () => {
  it.each([
    [day(2025, 6, 2), '2025-06-02', 'Mon, Jun 2', 'Monday, June 2, 2025'],
    [day(2026, 12, 31), '2026-12-31', 'Thu, Dec 31', 'Thursday, December 31, 2026'],
    [day(2025, 1, 5), '2025-01-05', 'Sun, Jan 5', 'Sunday, January 5, 2025'],
  ])('%s: record %s, short %s, long %s', (date, record, short, long) => {
    expect(recordDate(date)).toBe(record);
    expect(shortDay(date)).toBe(short);
    expect(longDate(record)).toBe(long);
  });

  // The texts fail at two different steps: "2025-13-01" and "2025-02-30" have the right digit
  // pattern but do not parse to a real day, while the other three are refused by the pattern
  // itself.
  it.each(['', '2025-13-01', '2025-02-30', 'tomorrow', '2025-6-2'])(
    'a record day %j that is no day is shown as it is',
    (text) => {
      expect(longDate(text)).toBe(text);
    },
  );
});

describe('time slots', () => {
  it('groups the sixteen slots into morning and afternoon, in order', () => {
    // Unavailable slots are put in parentheses, so one comparison covers grouping, order and
    // availability.
    const groups = slotGroups(dayTimeSlots()).map((group) => ({
      title: group.title,
      labels: group.slots.map((slot) => (slot.isAvailable ? slot.label : `(${slot.label})`)),
    }));
    expect(groups).toEqual([
      {
        title: 'Morning',
        labels: [
          '08:00 AM',
          '08:30 AM',
          '(09:00 AM)',
          '09:30 AM',
          '10:00 AM',
          '10:30 AM',
          '(11:00 AM)',
          '11:30 AM',
        ],
      },
      {
        title: 'Afternoon',
        labels: [
          '02:00 PM',
          '02:30 PM',
          '03:00 PM',
          '(03:30 PM)',
          '04:00 PM',
          '04:30 PM',
          '05:00 PM',
          '05:30 PM',
        ],
      },
    ]);
  });

  // Twelve is the edge case: 12 % 12 gives 0, so "12:15 AM" is hour 0 and "12:00 PM" is 0 + 12.
  // "2:30 PM" lacks the second hour digit; "14:00 PM" fits the pattern but exceeds 12.
  it.each([
    ['08:00 AM', { hour: 8, minute: 0 }],
    ['02:30 PM', { hour: 14, minute: 30 }],
    ['12:00 PM', { hour: 12, minute: 0 }],
    ['12:15 AM', { hour: 0, minute: 15 }],
    ['2:30 PM', undefined],
    ['14:00 PM', undefined],
    ['', undefined],
  ])('reads the slot label %j', (label, expected) => {
    expect(parseSlotLabel(label)).toEqual(expected);
  });
});

describe('the completed record', () => {
  it('adds the day, the time and the id to a copy', () => {
    // Frozen, so an attempt to write into the received record would throw instead of passing
    // unnoticed.
    const received = Object.freeze({ selectedLab: { name: 'Lab' } });
    const record = withAppointment(received, '2025-06-02', '02:30 PM', 1718000000000.9);
    expect(record).toEqual({
      selectedLab: { name: 'Lab' },
      selectedDate: '2025-06-02',
      selectedTime: '02:30 PM',
      appointmentId: 'APT1718000000000',
    });
    expect(received).not.toHaveProperty('appointmentId');
  });

  it('gives "APT" and thirteen digits for dates between 2001 and 2286', () => {
    // Thirteen digits start at 10^12 ms, reached on 9 September 2001 at 01:46:40 UTC, and end
    // before 10^13 ms, reached on 20 November 2286. Both samples lie just inside.
    for (const ms of [Date.UTC(2001, 8, 9, 2), Date.UTC(2286, 10, 20)]) {
      expect(appointmentIdAt(ms)).toMatch(/^APT\d{13}$/);
    }
  });

  it('reads a record with missing or odd keys as empty texts and the "Basic" plan', () => {
    expect(appointmentDetailsOf({ selectedLab: 'not a map', selectedDate: 7 })).toEqual({
      appointmentId: '',
      lab: { name: '', address: '', distance: '' },
      selectedDate: '',
      selectedTime: '',
      planName: 'Basic',
    });
    expect(appointmentDetailsOf(undefined).planName).toBe('Basic');
    expect(appointmentDetailsOf({ planName: 'premium' }).planName).toBe('premium');
  });
});

describe('swipeStep', () => {
  // A turn needs at least 50 px sideways and more than 1.5 times the vertical travel: -49 is too
  // short, and -80 with 60 down fails because 60 × 1.5 = 90.
  it.each([
    [-80, 10, 1],
    [80, -10, -1],
    [-49, 0, 0],
    [-80, 60, 0],
    [0, 0, 0],
  ] as const)('a move of (%d, %d) turns by %d', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
