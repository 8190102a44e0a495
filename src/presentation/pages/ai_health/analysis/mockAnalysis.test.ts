/*
 * Checks the pure helpers behind the demonstration analysis: the file name cut, the local date
 * format, the choice of analysis and the risk style. The clock is injected as a list of preset
 * reads, which makes the choice, date and id predictable without faking timers.
 */
import { describe, expect, it } from 'vitest';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import { fileNameOf, formatLocalDateTime, generateMockAnalysis, riskStyle } from './mockAnalysis';

describe('file name', () => {
  // A path without a slash gives -1 from lastIndexOf, so the slice starts at 0 and keeps it whole.
  // With '/trailing/' the last slash is at 9, the slice starts at 10, and the name is empty.
  it.each([
    ['/storage/scans/chest.png', 'chest.png'],
    ['chest.png', 'chest.png'],
    ['my scan 2024.pdf', 'my scan 2024.pdf'],
    ['/a/b/تحليل دم.jpg', 'تحليل دم.jpg'],
    ['/no/extension', 'extension'],
    ['/trailing/', ''],
  ])('%j → %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('local date and time', () => {
  // Months count from 0, so 2 is March. Building the date from local parts keeps the expected text
  // the same in any time zone.
  const at = new Date(2024, 2, 10, 14, 5, 9, 250);
  it('has no zone and three digits of milliseconds', () => {
    expect(formatLocalDateTime(at)).toBe('2024-03-10T14:05:09.250');
  });
  it('adds microseconds only when there are some', () => {
    expect(formatLocalDateTime(at, 42)).toBe('2024-03-10T14:05:09.250042');
    // An explicit 0 adds no digits, and 7 milliseconds are padded to 007.
    expect(formatLocalDateTime(new Date(2024, 0, 1, 0, 0, 0, 7), 0)).toBe(
      '2024-01-01T00:00:00.007',
    );
  });
});

describe('the demonstration analysis', () => {
  // Hands out the reads in order and then repeats the last: clockAt(5, 8) returns 5, 8, 8. One
  // value is therefore enough where both reads may be equal.
  const clockAt = (...reads: number[]) => {
    let index = 0;
    return () => reads[Math.min(index++, reads.length - 1)] ?? 0;
  };

  it('an even clock gives the chest X-ray, an odd one the blood test', () => {
    const even = generateMockAnalysis('report.pdf', clockAt(1_700_000_000_000));
    expect(even).toMatchObject({
      title: 'X-Ray Analysis Complete',
      riskLevel: 'Low',
      confidence: 94,
    });
    expect(even.findings).toHaveLength(4);
    expect(even.recommendations).toHaveLength(3);
    const odd = generateMockAnalysis('photo.jpg', clockAt(1_700_000_000_001));
    expect(odd).toMatchObject({
      title: 'Blood Test Analysis',
      riskLevel: 'Moderate',
      confidence: 88,
    });
    expect(odd.findings).toHaveLength(5);
    expect(odd.recommendations).toHaveLength(4);
  });

  it('adds the file name, the local date of the first read and the id of the second', () => {
    // The second read is 3 ms later, so a date and id taken from the same read would fail the
    // test.
    const first = new Date(2024, 2, 10, 14, 5, 9, 250).getTime();
    const analysis = generateMockAnalysis('chest.png', clockAt(first, first + 3));
    expect(analysis.fileName).toBe('chest.png');
    expect(analysis.date).toBe('2024-03-10T14:05:09.250');
    expect(analysis.id).toBe(String(first + 3));
  });

  // Both clocks are even and pick the same base, so toBe, which compares identity, proves that the
  // array was copied and not shared.
  it('gives each analysis its own lists', () => {
    const one = generateMockAnalysis('a', clockAt(2));
    const two = generateMockAnalysis('b', clockAt(2));
    expect(one.findings).not.toBe(two.findings);
  });
});

describe('risk level', () => {
  // Case is ignored but spaces are not trimmed, so ' low' falls to the grey default just as an
  // empty or unknown level does.
  it.each([
    ['Low', CheckCircleIcon, '#4CAF50'],
    ['low', CheckCircleIcon, '#4CAF50'],
    ['MODERATE', WarningIcon, '#FF9800'],
    ['Moderate', WarningIcon, '#FF9800'],
    ['high', ErrorIcon, '#F44336'],
    ['HiGh', ErrorIcon, '#F44336'],
    ['', InfoIcon, '#9E9E9E'],
    ['severe', InfoIcon, '#9E9E9E'],
    [' low', InfoIcon, '#9E9E9E'],
  ])('%j', (level, icon, color) => {
    expect(riskStyle(level)).toEqual({ icon, color });
  });
});
