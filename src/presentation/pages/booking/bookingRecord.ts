import type { RouteArgs } from '../../../core/router/navigator';
import type { LabModel } from './labData';

/** The booking record handed from screen to screen; each screen adds its keys to a copy. */
export type BookingRecord = Readonly<Record<string, unknown>>;

/** What the booking screens read of the chosen laboratory. */
export interface LabSummary {
  name: string;
  address: string;
  distance: string;
}

/** The pass's view of the record; a key that is missing or not a text reads as empty. */
export interface AppointmentDetails {
  appointmentId: string;
  lab: LabSummary;
  selectedDate: string;
  selectedTime: string;
  planName: string;
}

function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text of the record, or the fallback when it is missing or of another kind. */
export function textOf(record: BookingRecord | undefined, key: string, fallback = ''): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** The chosen laboratory's name, address and distance; empty texts where the record lacks them. */
export function labSummaryOf(record: BookingRecord | undefined): LabSummary {
  const lab = record?.selectedLab;
  const map = isPlainMap(lab) ? lab : undefined;
  return {
    name: textOf(map, 'name'),
    address: textOf(map, 'address'),
    distance: textOf(map, 'distance'),
  };
}

/** The plan shown on the pass; a record without one (a booking started here) is on "Basic". */
export const DEFAULT_PLAN_NAME = 'Basic';

export function appointmentDetailsOf(record: BookingRecord | undefined): AppointmentDetails {
  return {
    appointmentId: textOf(record, 'appointmentId'),
    lab: labSummaryOf(record),
    selectedDate: textOf(record, 'selectedDate'),
    selectedTime: textOf(record, 'selectedTime'),
    planName: textOf(record, 'planName', DEFAULT_PLAN_NAME),
  };
}

/** A fresh copy of the record (or a new one) with the chosen laboratory under "selectedLab". */
export function withSelectedLab(record: BookingRecord | undefined, lab: LabModel): RouteArgs {
  return { ...record, selectedLab: lab.toMap() };
}

/** "APT" and the whole milliseconds since 1970-01-01 UTC. */
export function appointmentIdAt(epochMs: number): string {
  return `APT${Math.trunc(epochMs).toString()}`;
}

/** A fresh copy of the record completed with the day ("yyyy-MM-dd"), the slot label and an id. */
export function withAppointment(
  record: BookingRecord,
  selectedDate: string,
  selectedTime: string,
  epochMs: number,
): RouteArgs {
  return { ...record, selectedDate, selectedTime, appointmentId: appointmentIdAt(epochMs) };
}
