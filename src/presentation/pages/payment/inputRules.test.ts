/*
 * Drives the input rules the way a text field would: each edit is a value before and a value
 * after, passed through a field's whole rule list. Small helpers build those values for typing,
 * pasting and deleting, and the result of one edit often becomes the start of the next. That
 * matters because the rules compare old and new text, so the outcome depends on the text shown
 * before as well as on what arrives. Cursor positions are checked along with the text, and a
 * property test runs random chains of edits on the card number.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import {
  applyRules,
  cardNumberRules,
  cvvRules,
  expiryRules,
  phoneRules,
  type InputRule,
  type TextValue,
} from './inputRules';

/**
 * Without a cursor the value has it at the end, as after typing.
 */
const at = (text: string, cursor = text.length): TextValue => ({ text, cursor });

/** Types each character at the end, one edit at a time; returns every shown text. */
function typeOneByOne(rules: readonly InputRule[], keys: string, start = at('')): string[] {
  const shown: string[] = [];
  let value = start;
  for (const key of keys) {
    // Each key is added to the text the rules last returned, separators included, just as the user
    // would see it.
    value = applyRules(rules, value, at(value.text + key));
    shown.push(value.text);
  }
  return shown;
}

/** Replaces the selection [from, to) with `inserted`, as a paste or a typed key does. */
function edit(
  rules: readonly InputRule[],
  before: TextValue,
  from: number,
  to: number,
  inserted: string,
) {
  // Equal `from` and `to` insert without replacing, and an empty `inserted` deletes. A backspace
  // at cursor 5 is therefore the range 4 to 5, leaving the cursor at 4.
  const text = before.text.slice(0, from) + inserted + before.text.slice(to);
  return applyRules(rules, before, at(text, from + inserted.length));
}

describe('card number field', () => {
  it('groups sixteen digits typed one by one in fours, cursor at the end', () => {
    const shown = typeOneByOne(cardNumberRules, '1234567890123456');
    expect(shown.slice(0, 6)).toEqual(['1', '12', '123', '1234', '1234 5', '1234 56']);
    expect(shown.at(-1)).toBe('1234 5678 9012 3456');
    expect(applyRules(cardNumberRules, at('1234'), at('12345'))).toEqual(at('1234 5'));
  });

  it.each([
    ['a seventeenth digit', '1234 5678 9012 34567'],
    ['a letter', '1234 5678 9012 3456a'],
    ['a pasted "+"', '+1234 5678 9012 3456'],
    ['an emoji', '1234 5678 9012 3456🙂'],
  ])('refuses %s and stays grouped', (_case, incoming) => {
    // The extra digit is refused by the digit limit because the old text is already full. The
    // other cases never get that far: their digits match the old ones, so the first rule restores
    // the old text.
    const full = at('1234 5678 9012 3456', 19);
    expect(applyRules(cardNumberRules, full, at(incoming))).toEqual(full);
  });

  it('keeps the grouping when a letter or space is typed into a part-filled number', () => {
    const before = at('1234 56', 7);
    expect(edit(cardNumberRules, before, 7, 7, 'x')).toEqual(before);
    expect(edit(cardNumberRules, at('1234 56', 2), 2, 2, ' ')).toEqual(at('1234 56', 2));
  });

  it('a backspace over a space keeps the grouping and steps the cursor over it', () => {
    // Removing the space gives "12345678" with the same digits, so the old text returns with the
    // cursor at 4. The next backspace then hits the 4 and really changes the number.
    const over = edit(cardNumberRules, at('1234 5678', 5), 4, 5, '');
    expect(over).toEqual(at('1234 5678', 4));
    expect(edit(cardNumberRules, over, 3, 4, '')).toEqual(at('1235678', 3));
    expect(edit(expiryRules, at('12/3', 3), 2, 3, '')).toEqual(at('12/3', 2));
  });

  it('a forward delete of a space or "/" steps the cursor past it, so the next one deletes a digit', () => {
    // The cursor does not move here, unlike with a backspace. Text that got shorter under an
    // unmoved cursor is how the rule recognises a forward delete.
    const forwardDelete = (rules: readonly InputRule[], before: TextValue) => {
      const text = before.text.slice(0, before.cursor) + before.text.slice(before.cursor + 1);
      return applyRules(rules, before, at(text, before.cursor));
    };
    const past = forwardDelete(cardNumberRules, at('1234 5678 9012 3456', 4));
    expect(past).toEqual(at('1234 5678 9012 3456', 5));
    // From cursor 5 the delete removes the digit 5. Four digits stand before the cursor, so it
    // lands on 4 once the spaces are gone.
    expect(forwardDelete(cardNumberRules, past)).toEqual(at('123467890123456', 4));
    expect(forwardDelete(expiryRules, at('12/34', 2))).toEqual(at('12/34', 3));
  });

  it('deleting the last digit leaves the digits ungrouped; the next digit regroups them', () => {
    const full = at('1234 5678 9012 3456');
    // Fifteen digits are not more than the old sixteen, so the formatter passes on the bare
    // digits. Typing a 9 makes sixteen against fifteen, and the groups come back.
    const deleted = edit(cardNumberRules, full, 18, 19, '');
    expect(deleted).toEqual(at('123456789012345'));
    expect(applyRules(cardNumberRules, deleted, at('1234567890123459'))).toEqual(
      at('1234 5678 9012 3459'),
    );
  });

  it('keeps the cursor where a digit in the middle was deleted', () => {
    expect(edit(cardNumberRules, at('1234 5678'), 2, 3, '')).toEqual(
      at('124 5678'.replace(' ', ''), 2),
    );
  });

  // Pastes into a field that is not yet full are cut, not refused. In the selection case "12"
  // stays, fourteen nines fill the sixteen places, and the rest is dropped along with the old
  // "678".
  it.each([
    [
      'twenty digits into the empty field',
      at(''),
      0,
      0,
      '12345678901234567890',
      '1234 5678 9012 3456',
    ],
    ['digits with spaces and dashes', at(''), 0, 0, '4242-4242 4242-4242', '4242 4242 4242 4242'],
    [
      'forty digits over a selection in the middle',
      at('1234 5678'),
      2,
      6,
      '9'.repeat(40),
      '1299 9999 9999 9999',
    ],
    ['Arabic-Indic digits (not 0 to 9)', at('12'), 2, 2, '٣٤٥', '12'],
  ])('a paste of %s', (_case, before, from, to, inserted, shown) => {
    expect(edit(cardNumberRules, before, from, to, inserted).text).toBe(shown);
  });

  it('any edit leaves at most 16 digits, in the grouped form or digits only, cursor in range', () => {
    // Up to three full groups, each with its space, then zero to four digits. Bare digits are also
    // valid after a deletion, so this pattern is applied only when a space is present.
    const grouped = /^([0-9]{4} ){0,3}[0-9]{0,4}$/;
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            from: fc.nat(),
            length: fc.nat({ max: 25 }),
            inserted: fc.string({
              unit: fc.constantFrom('0', '1', '9', ' ', 'a', '+', '/', '٣', '🙂'),
              maxLength: 24,
            }),
          }),
          { maxLength: 30 },
        ),
        (edits) => {
          // The value carries over from step to step, so later edits also start from ungrouped or
          // full text.
          let value = at('');
          for (const step of edits) {
            // The remainder by length + 1 allows every position including the end: for four
            // characters, 0 to 4. `to` is capped at the length, so the range stays inside the
            // text.
            const from = step.from % (value.text.length + 1);
            const to = Math.min(value.text.length, from + step.length);
            value = edit(cardNumberRules, value, from, to, step.inserted);
            const digits = value.text.replace(/ /g, '');
            expect(digits).toMatch(/^[0-9]{0,16}$/);
            // Spaces only ever stand where the grouping puts them.
            if (value.text.includes(' ')) expect(value.text).toMatch(grouped);
            expect(value.cursor).toBeGreaterThanOrEqual(0);
            expect(value.cursor).toBeLessThanOrEqual(value.text.length);
          }
        },
      ),
    );
  });
});

describe('expiry field', () => {
  it('shows 1, 12, 12/3 and 12/34 as the digits come; a fifth digit is refused', () => {
    expect(typeOneByOne(expiryRules, '12345')).toEqual(['1', '12', '12/3', '12/34', '12/34']);
  });

  it('a letter after 12/34 keeps the "/"', () => {
    expect(applyRules(expiryRules, at('12/34'), at('12/34a'))).toEqual(at('12/34'));
    expect(applyRules(expiryRules, at('12/3'), at('12/3a'))).toEqual(at('12/3'));
  });

  it('deleting back from 12/3 leaves 12, and typing regroups', () => {
    // What is left is "12/", but the digits changed from 123 to 12, so the slash goes with the
    // deleted digit.
    const after = edit(expiryRules, at('12/3'), 3, 4, '');
    expect(after).toEqual(at('12'));
    expect(applyRules(expiryRules, after, at('125'))).toEqual(at('12/5'));
  });

  it('pasting 0529 shows 05/29; pasting six digits keeps the first four', () => {
    expect(edit(expiryRules, at(''), 0, 0, '0529').text).toBe('05/29');
    // The limit cuts to 0529 before the formatter runs, so the slash is placed in text that is
    // already short enough.
    expect(edit(expiryRules, at(''), 0, 0, '052930').text).toBe('05/29');
  });
});

describe('phone and security code fields', () => {
  // In the last case the country code counts too: twelve digits arrive and the final 7 is cut.
  it.each([
    ['letters', 'abc', ''],
    ['a "+"', '+', ''],
    ['the hint', '01012345678', '01012345678'],
    ['twelve digits pasted into the empty field', '010123456789', '01012345678'],
    ['"+20 100 123 4567"', '+20 100 123 4567', '20100123456'],
  ])('phone: %s', (_case, inserted, shown) => {
    expect(edit(phoneRules, at(''), 0, 0, inserted).text).toBe(shown);
  });

  it('phone: a twelfth digit is refused, with the cursor kept', () => {
    // A refusal returns the whole old value, so the cursor stays at 5 although the edit had moved
    // it to 6.
    const full = at('01012345678', 5);
    expect(edit(phoneRules, full, 5, 5, '9')).toEqual(full);
  });

  it('security code: at most three digits, nothing but digits', () => {
    // The letter repeats the previous text, and the 4 is refused because three digits are already
    // there.
    expect(typeOneByOne(cvvRules, '1a234')).toEqual(['1', '1', '12', '123', '123']);
  });
});
