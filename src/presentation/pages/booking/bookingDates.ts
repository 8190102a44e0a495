import { addMilliseconds, format, isValid, parse, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** How far ahead a day may be booked: 60 × 24 hours from now. */
export const BOOKING_WINDOW_MS = 60 * 24 * 60 * 60 * 1000;

/** The first and last days the calendar offers, seen from the moment `now`. */
export function selectableRange(now: Date): { first: Date; last: Date } {
  return { first: startOfDay(now), last: addMilliseconds(now, BOOKING_WINDOW_MS) };
}

/** Whether a calendar day lies within the selectable range (compared by day). */
export function isSelectableDay(day: Date, now: Date): boolean {
  const { first, last } = selectableRange(now);
  const start = startOfDay(day);
  return start >= first && start <= startOfDay(last);
}

/** The form the record carries: "2025-06-02". */
export function recordDate(day: Date): string {
  return format(day, 'yyyy-MM-dd', { locale: enUS });
}

/** The chosen day beside "Select Time": "Mon, Jun 2". */
export function shortDay(day: Date): string {
  return format(day, 'EEE, MMM d', { locale: enUS });
}

/** A record's day as a local date, or undefined when the text is no real "yyyy-MM-dd" day. */
export function parseRecordDate(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1), { locale: enUS });
  return isValid(day) ? day : undefined;
}

/** The pass's "Date" row: "Monday, June 2, 2025"; a text that is no day is shown as it is. */
export function longDate(text: string): string {
  const day = parseRecordDate(text);
  return day ? format(day, 'EEEE, MMMM d, yyyy', { locale: enUS }) : text;
}
