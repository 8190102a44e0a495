/** One bookable time of day. */
export class TimeSlot {
  constructor(
    /** Two-digit hour and minute on a 12-hour clock, "08:30". */
    readonly time: string,
    readonly period: 'AM' | 'PM',
    readonly isAvailable: boolean,
  ) {}

  /** What the screen shows and hands on: "08:30 AM". */
  get label(): string {
    return `${this.time} ${this.period}`;
  }
}

/** The same times for every day and every laboratory, made afresh each time the screen opens. */
export function dayTimeSlots(): TimeSlot[] {
  const slot = (time: string, period: 'AM' | 'PM', isAvailable = true) =>
    new TimeSlot(time, period, isAvailable);
  return [
    slot('08:00', 'AM'),
    slot('08:30', 'AM'),
    slot('09:00', 'AM', false),
    slot('09:30', 'AM'),
    slot('10:00', 'AM'),
    slot('10:30', 'AM'),
    slot('11:00', 'AM', false),
    slot('11:30', 'AM'),
    slot('02:00', 'PM'),
    slot('02:30', 'PM'),
    slot('03:00', 'PM'),
    slot('03:30', 'PM', false),
    slot('04:00', 'PM'),
    slot('04:30', 'PM'),
    slot('05:00', 'PM'),
    slot('05:30', 'PM'),
  ];
}

export interface SlotGroup {
  title: 'Morning' | 'Afternoon';
  slots: TimeSlot[];
}

/** The morning (AM) and afternoon (PM) groups, each in list order. */
export function slotGroups(slots: readonly TimeSlot[]): SlotGroup[] {
  return [
    { title: 'Morning', slots: slots.filter((slot) => slot.period === 'AM') },
    { title: 'Afternoon', slots: slots.filter((slot) => slot.period === 'PM') },
  ];
}

/**
 * The hour (0–23) and minute of a slot label such as "02:30 PM", or undefined for any other
 * text (a record that did not come from the date screen).
 */
export function parseSlotLabel(label: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(label);
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const hour = (hour12 % 12) + (match[3] === 'PM' ? 12 : 0);
  return { hour, minute };
}
