/*
 * Exercises the typed preferences and the two readers built on them, the analysis list and the
 * first name. Values are either written through the typed methods and inspected raw in
 * localStorage, or planted raw and read back typed, so both the stored format and the tolerance
 * for malformed values are pinned. Changing the stored format breaks these tests, as it would make
 * values already on a device unreadable.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPreferences } from './preferences';
import { withNewestFirst } from './analysisResults';
import { firstNameOf, readFirstName } from './userName';
import { saveAnalysisResult } from './analysisResults';

const raw = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
/**
 * Writes text as it is, so a test can plant values the typed write methods would never produce.
 */
const seed = (key: string, value: string) => {
  localStorage.setItem(`CapacitorStorage.${key}`, value);
};

describe('preferences store', () => {
  it('reads absent keys as nothing', async () => {
    const preferences = await openPreferences();
    expect(await preferences.readText('user_name')).toBeUndefined();
    expect(await preferences.readBool('is_registered')).toBeUndefined();
    expect(await preferences.readTextList('analysis_results')).toBeUndefined();
  });

  it('keeps texts, booleans and lists of texts under their keys', async () => {
    const preferences = await openPreferences();
    await preferences.writeText('user_name', ' Ünïcode 👩‍⚕️ <b>name</b> ');
    await preferences.writeBool('is_registered', true);
    await preferences.writeTextList('analysis_results', ['{"a":1}', 'two']);
    // A second opening builds a new wrapper, so the values must come from the store and not from
    // the first object.
    const again = await openPreferences();
    expect(await again.readText('user_name')).toBe(' Ünïcode 👩‍⚕️ <b>name</b> ');
    expect(await again.readBool('is_registered')).toBe(true);
    expect(await again.readTextList('analysis_results')).toEqual(['{"a":1}', 'two']);
    // The quotes are escaped because each item is a text within the outer JSON list, even when
    // that text is JSON itself.
    expect(raw('analysis_results')).toBe('["{\\"a\\":1}","two"]');
    expect(raw('is_registered')).toBe('true');
  });

  // The first row fails to parse; the others parse but are not arrays of strings only. A single
  // number discards the whole list, so no partial list is returned.
  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"a":"b"}'],
    ['a list with a number', '["a", 2]'],
    ['a plain text', '"text"'],
  ])('reads a malformed list (%s) as absent and logs it', async (_label, stored) => {
    seed('analysis_results', stored);
    // Silences the expected log entry and counts it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const preferences = await openPreferences();
    expect(await preferences.readTextList('analysis_results')).toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
  });

  it('reads a boolean stored as another text as absent', async () => {
    seed('is_registered', 'yes');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await (await openPreferences()).readBool('is_registered')).toBeUndefined();
  });
});

describe('analysis results list', () => {
  it('keeps the ten newest, newest first', () => {
    // Holds old0 to old9; with the new entry in front there are eleven, and the cut at ten drops
    // old9.
    const ten = Array.from({ length: 10 }, (_, i) => `old${i.toString()}`);
    expect(withNewestFirst(ten, 'new')).toEqual(['new', ...ten.slice(0, 9)]);
    expect(withNewestFirst(undefined, 'first')).toEqual(['first']);
  });

  it('the eleventh save pushes out the oldest', async () => {
    // Each save is awaited because it reads the list and then writes it back; overlapping saves
    // could start from the same list and lose entries.
    for (let i = 1; i <= 11; i++) await saveAnalysisResult(JSON.stringify({ n: i }));
    const stored = JSON.parse(raw('analysis_results') ?? '[]') as string[];
    expect(stored).toHaveLength(10);
    expect(stored[0]).toBe('{"n":11}');
    // Entry 1 has been pushed out, so the last place holds 2.
    expect(stored[9]).toBe('{"n":2}');
  });

  // The malformed value reads as absent, so the save overwrites it with a list of one.
  it('starts over from an empty list when the stored one is malformed', async () => {
    seed('analysis_results', '{"not":"a list"}');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await saveAnalysisResult('{"n":1}');
    expect(raw('analysis_results')).toBe('["{\\"n\\":1}"]');
  });
});

// A leading space must not yield an empty first name, and a blank or absent name falls back to
// 'User'.
describe('first name', () => {
  it.each([
    [undefined, 'User'],
    ['Leila', 'Leila'],
    ['Leila Anne Marsh', 'Leila'],
    [' Leila', 'Leila'],
    ['', 'User'],
    ['   ', 'User'],
  ])('%s → %s', (stored, expected) => {
    expect(firstNameOf(stored)).toBe(expected);
  });

  it('reads the stored name', async () => {
    seed('user_name', 'Omar Farouk');
    expect(await readFirstName()).toBe('Omar');
  });
});
