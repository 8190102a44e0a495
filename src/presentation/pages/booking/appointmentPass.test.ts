/*
 * Checks the pass's text, QR symbol, PNG picture, calendar entry and file name, mostly from one
 * sample booking. The symbols are tested by round trip: they are turned into pixels and read back
 * by jsQR, a separate decoder, so an encoding mistake shows up as wrong or missing text.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  appointmentIcs,
  escapeIcsText,
  foldIcsLine,
  generateQRData,
  passFileStem,
} from './appointmentPass';
import type { AppointmentDetails } from './bookingRecord';
import { isDark, qrMatrix, qrPath, type QrMatrix } from './qrCode';
import { qrPng } from './qrPng';

/**
 * Tests that need another record spread this one and replace a field, leaving the shared object
 * unchanged.
 */
const borg: AppointmentDetails = {
  appointmentId: 'APT1748851200000',
  lab: { name: 'Al Borg Medical Laboratories', address: 'Zamalek, Cairo', distance: '0.8 km' },
  selectedDate: '2025-06-02',
  selectedTime: '08:00 AM',
  planName: 'basic',
};

/**
 * The patient and status lines do not come from the record, and the record's distance and plan do
 * not appear here.
 */
const borgText =
  'Appointment ID: APT1748851200000\nLab: Al Borg Medical Laboratories\nAddress: Zamalek, Cairo\n' +
  'Date: 2025-06-02\nTime: 08:00 AM\nPatient: Velnora User\nStatus: Confirmed\n';

/** Draws the symbol as RGBA pixels with a four-module quiet zone, as a camera would see it. */
function decodeMatrix(matrix: QrMatrix): string | undefined {
  const scale = 4;
  // Four white modules on both sides add 8: a symbol of 21 modules gives (21 + 8) * 4 = 116
  // pixels.
  const side = (matrix.size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Maps a pixel back to its module. Pixel 15 gives 3 - 4 = -1, still quiet zone; pixel 16
      // gives module 0.
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      if (row < 0 || col < 0 || row >= matrix.size || col >= matrix.size) continue;
      if (!isDark(matrix, row, col)) continue;
      // Blackens red, green and blue only; the fourth byte keeps the 255 it was filled with, so
      // the pixel stays opaque.
      pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  // The decoder returns null when it finds no symbol, which becomes undefined here and fails the
  // comparison.
  return jsQR(pixels, side, side)?.data;
}

describe('generateQRData', () => {
  it('gives the seven lines, each ended by a line feed', () => {
    expect(generateQRData(borg)).toBe(borgText);
  });

  it('keeps its seven lines for a record with missing keys', () => {
    const empty = { ...borg, appointmentId: '', lab: { name: '', address: '', distance: '' } };
    // Seven line feeds split the text into eight pieces, the last one empty.
    expect(generateQRData(empty).split('\n')).toHaveLength(8);
  });
});

describe('the QR symbol', () => {
  it.each([
    ['the first laboratory', borgText],
    ['text beyond Latin-1', 'Lab: مختبر القاهرة ✓\n'],
  ])('of %s decodes back to the same text', (_name, text) => {
    const matrix = qrMatrix(text);
    expect(decodeMatrix(matrix)).toBe(text);
  });

  it('takes the smallest version at level L in byte mode', () => {
    // At level L version 7 holds 154 bytes and version 8 holds 192; the pass text has 163.
    expect(qrMatrix(borgText).version).toBe(8);
    expect(qrMatrix('a'.repeat(154)).version).toBe(7);
    expect(qrMatrix('a'.repeat(155)).version).toBe(8);
    // The same step at the small end: version 1 holds 17 bytes at level L, so an eighteenth needs
    // version 2.
    expect(qrMatrix('a'.repeat(17)).version).toBe(1);
    expect(qrMatrix('a'.repeat(18)).version).toBe(2);
  });

  it('draws each run of dark modules of a row as one rectangle', () => {
    // A hand-made grid, too small for a real symbol, with its cells listed row by row: 110, 000,
    // 101.
    const matrix: QrMatrix = {
      size: 3,
      version: 1,
      cells: Uint8Array.from([1, 1, 0, 0, 0, 0, 1, 0, 1]),
    };
    // The two neighbours in the first row merge into one rectangle 2 wide, the empty row adds
    // nothing, and the gap in the last row leaves two separate squares.
    expect(qrPath(matrix)).toBe('M0 0h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z');
  });

  it('saves as a PNG that decodes to the same text', () => {
    // Four times the on-screen symbol: 200 becomes 800 and the margin of 10 becomes 40.
    const bytes = qrPng(qrMatrix(borgText), {
      size: 800,
      margin: 40,
      dark: '#4C63D2',
      light: '#FFFFFF',
    });
    const png = PNG.sync.read(Buffer.from(bytes));
    expect([png.width, png.height]).toEqual([800, 800]);
    // The margin is white, the top-left finder pattern indigo.
    expect([...png.data.subarray(0, 3)]).toEqual([255, 255, 255]);
    // Pixel (45, 45) is 5 past the margin. The 49 modules share 720 pixels, about 14.7 each, so it
    // falls inside the first one. Four bytes per pixel give the offset.
    const inFinder = (45 * 800 + 45) * 4;
    expect([...png.data.subarray(inFinder, inFinder + 3)]).toEqual([0x4c, 0x63, 0xd2]);
    expect(jsQR(new Uint8ClampedArray(png.data), 800, 800)?.data).toBe(borgText);
  });
});

describe('the calendar entry', () => {
  // Months count from zero, so 4 is May. A fixed time makes the DTSTAMP predictable.
  const now = new Date(Date.UTC(2025, 4, 30, 9, 15, 0));

  it('is one VEVENT of one hour at the chosen local day and time', () => {
    const ics = appointmentIcs(borg, now) ?? '';
    expect(ics.endsWith('\r\n')).toBe(true);
    // Lines are unfolded first by removing each line break that is followed by a space. The final
    // empty string is what remains after the closing line break.
    expect(ics.replace(/\r\n /g, '').split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Velnora//Lab appointments//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:APT1748851200000@velnora.app',
      'DTSTAMP:20250530T091500Z',
      'DTSTART:20250602T080000',
      'DTEND:20250602T090000',
      'SUMMARY:Lab appointment: Al Borg Medical Laboratories',
      'LOCATION:Zamalek\\, Cairo',
      `DESCRIPTION:${borgText.replace(/,/g, '\\,').replace(/\n/g, '\\n')}`,
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('keeps every line within 75 octets', () => {
    // Thirty repeats are 180 characters but 330 octets, as each Arabic letter takes two bytes in
    // UTF-8, so folding by character count would fail here.
    const long = { ...borg, lab: { ...borg.lab, name: 'مختبر '.repeat(30) } };
    const ics = appointmentIcs(long, now) ?? '';
    for (const line of ics.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(ics).toContain(`SUMMARY:Lab appointment: ${'مختبر '.repeat(30)}`.slice(0, 20));
    // After unfolding the name must return whole, which would fail if a fold cut a letter's two
    // bytes apart.
    expect(ics.replace(/\r\n /g, '')).toContain(`SUMMARY:Lab appointment: ${'مختبر '.repeat(30)}`);
  });

  it.each([
    ['a comma, a semicolon; a backslash\\', 'a comma\\, a semicolon\\; a backslash\\\\'],
    ['two\nlines\r\nand more', 'two\\nlines\\nand more'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });

  it('folds at 75 octets with a space before each continuation', () => {
    const folded = foldIcsLine('x'.repeat(160));
    // The added space counts towards the limit: 75 characters, then 74 and 11 with a space each,
    // make 160.
    expect(folded.split('\r\n').map((line) => line.length)).toEqual([75, 75, 12]);
  });

  it.each([
    ['no day', { ...borg, selectedDate: '' }],
    ['no time', { ...borg, selectedTime: 'soon' }],
  ])('is not made for a record with %s', (_what, details) => {
    // Callers must expect undefined when the day or time cannot be read, rather than an entry with
    // a broken date.
    expect(appointmentIcs(details, now)).toBeUndefined();
  });

  it('ends on the next day for a late start', () => {
    // One hour after 11:30 PM on 2 June is 00:30 on 3 June, so the date has to roll over along
    // with the hour.
    const ics = appointmentIcs({ ...borg, selectedTime: '11:30 PM' }, now) ?? '';
    expect(ics).toContain('DTEND:20250603T003000');
  });
});

describe('passFileStem', () => {
  it.each([
    ['APT1748851200000', 'velnora-APT1748851200000'],
    ['../../x', 'velnora-x'],
    ['', 'velnora-'],
  ])('names the files of %j', (appointmentId, stem) => {
    // Dots and slashes are dropped from the ID, so it cannot add folders to the name; an empty ID
    // leaves just the prefix.
    expect(passFileStem({ ...borg, appointmentId })).toBe(stem);
  });
});
