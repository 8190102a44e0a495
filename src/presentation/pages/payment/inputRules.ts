/** A field's text with its cursor (a collapsed selection), before or after an edit. */
export interface TextValue {
  readonly text: string;
  readonly cursor: number;
}

/** One input rule: turns the incoming value of an edit into the value to show. */
export interface InputRule {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue;
}

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

const atEnd = (text: string): TextValue => ({ text, cursor: text.length });

function clampCursor(value: TextValue): TextValue {
  return { text: value.text, cursor: Math.min(Math.max(0, value.cursor), value.text.length) };
}

/**
 * Keeps the characters 0 to 9 and nothing else. An edit that brings no change to the digits
 * (a typed letter, a pasted "+") leaves the text as it was, so the spaces and "/" that the
 * field's own formatting put in stay; the cursor stays at the start of the edit, so a
 * backspace over a space steps over it instead of sticking there. A forward delete of a
 * space steps the cursor past it the same way.
 */
export const digitsOnly: InputRule = {
  formatEditUpdate(oldValue, newValue) {
    const digits = onlyDigits(newValue.text);
    if (digits === onlyDigits(oldValue.text)) {
      const removed = oldValue.text.length - newValue.text.length;
      const forwardDelete = removed > 0 && newValue.cursor === oldValue.cursor;
      return clampCursor({
        text: oldValue.text,
        cursor: forwardDelete
          ? oldValue.cursor + removed
          : Math.min(oldValue.cursor, newValue.cursor),
      });
    }
    const cursor = onlyDigits(newValue.text.slice(0, Math.max(0, newValue.cursor))).length;
    return { text: digits, cursor };
  },
};

/**
 * At most `max` digits (the formatting's spaces and "/" don't count): a field that is full
 * refuses a longer text; otherwise a longer text is cut to its first `max` digits.
 */
export function maxDigits(max: number): InputRule {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (onlyDigits(newValue.text).length <= max) return newValue;
      if (onlyDigits(oldValue.text).length >= max) return clampCursor(oldValue);
      let kept = 0;
      let end = 0;
      while (end < newValue.text.length && kept < max) {
        if (/[0-9]/.test(newValue.text.charAt(end))) kept++;
        end++;
      }
      return clampCursor({ text: newValue.text.slice(0, end), cursor: newValue.cursor });
    },
  };
}

/** Rebuilds `digits` with `separator` before each index listed in `breaks`. */
function regroup(digits: string, breaks: readonly number[], separator: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (breaks.includes(i)) out += separator;
    out += digits.charAt(i);
  }
  return out;
}

/** Groups a card number in fours: "1234 5678 9012 3456". A deletion is left as it is. */
export class CardNumberFormatter implements InputRule {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const incoming = newValue.text.replace(/ /g, '');
    if (incoming.length <= oldValue.text.replace(/ /g, '').length) return newValue;
    return atEnd(regroup(incoming, [4, 8, 12], ' '));
  }
}

/** Puts "/" after the two month digits: "12/34". A deletion is left as it is. */
export class ExpiryDateFormatter implements InputRule {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const incoming = newValue.text.replace(/\//g, '');
    if (incoming.length <= oldValue.text.replace(/\//g, '').length) return newValue;
    return atEnd(regroup(incoming, [2], '/'));
  }
}

/** Passes one edit through the rules in order; what the last one returns is shown. */
export function applyRules(
  rules: readonly InputRule[],
  oldValue: TextValue,
  newValue: TextValue,
): TextValue {
  return rules.reduce((incoming, rule) => rule.formatEditUpdate(oldValue, incoming), newValue);
}

export const phoneRules: readonly InputRule[] = [digitsOnly, maxDigits(11)];
export const cardNumberRules: readonly InputRule[] = [
  digitsOnly,
  maxDigits(16),
  new CardNumberFormatter(),
];
export const expiryRules: readonly InputRule[] = [
  digitsOnly,
  maxDigits(4),
  new ExpiryDateFormatter(),
];
export const cvvRules: readonly InputRule[] = [digitsOnly, maxDigits(3)];
