import { addHours, format } from 'date-fns';
import type { AppointmentDetails } from './bookingRecord';
import { parseRecordDate } from './bookingDates';
import { parseSlotLabel } from './timeSlots';

/** Every pass names the same patient: the app keeps no patient record. */
export const PASS_PATIENT = 'Velnora User';

/** The text the QR code carries for the laboratory's reception: seven lines, each ended by "\n". */
export function generateQRData(details: AppointmentDetails): string {
  return [
    `Appointment ID: ${details.appointmentId}`,
    `Lab: ${details.lab.name}`,
    `Address: ${details.lab.address}`,
    `Date: ${details.selectedDate}`,
    `Time: ${details.selectedTime}`,
    `Patient: ${PASS_PATIENT}`,
    'Status: Confirmed',
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** What a screen reader says for the QR code: what it holds, by the booking's reference. */
export function qrCodeLabel(details: AppointmentDetails): string {
  const id = details.appointmentId.trim();
  return id === '' ? 'Appointment QR code' : `Appointment QR code for appointment ${id}`;
}

/** The name the saved files share: "velnora-APT1718000000000". */
export function passFileStem(details: AppointmentDetails): string {
  // Only the id's own characters go into a file name; anything else would be a path trick.
  const id = details.appointmentId.replace(/[^A-Za-z0-9_-]/g, '');
  return `velnora-${id}`;
}

/** A calendar text value with its special characters escaped. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/** Folds a content line into lines of at most 75 octets, never inside a UTF-8 character. */
export function foldIcsLine(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  // The first line holds 75 octets; each continuation line starts with a space, leaving 74.
  let limit = 75;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > limit) {
      pieces.push(current);
      current = '';
      octets = 0;
      limit = 74;
    }
    current += char;
    octets += size;
  }
  pieces.push(current);
  return pieces.join('\r\n ');
}

const localStamp = (date: Date) => format(date, "yyyyMMdd'T'HHmmss");

function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * The appointment as a one-hour calendar event at the chosen local day and time, or undefined
 * when the record holds no real day or time to put it at.
 */
export function appointmentIcs(details: AppointmentDetails, now: Date): string | undefined {
  const day = parseRecordDate(details.selectedDate);
  const time = parseSlotLabel(details.selectedTime);
  if (!day || !time) return undefined;
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velnora//Lab appointments//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(details.appointmentId || utcStamp(now))}@velnora.app`,
    `DTSTAMP:${utcStamp(now)}`,
    // Floating times: the appointment is at this clock time wherever the phone is.
    `DTSTART:${localStamp(start)}`,
    `DTEND:${localStamp(addHours(start, 1))}`,
    `SUMMARY:${escapeIcsText(`Lab appointment: ${details.lab.name}`)}`,
    `LOCATION:${escapeIcsText(details.lab.address)}`,
    `DESCRIPTION:${escapeIcsText(generateQRData(details))}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join('\r\n') + '\r\n';
}
