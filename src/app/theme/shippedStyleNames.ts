/** What a name is read from: a style rule's selector, or the rules inside a group (@media). */
interface RuleLike {
  readonly selectorText?: string;
  readonly cssRules?: ArrayLike<object>;
}

/** The style engine's class names: its key, then the style's name (a hash of its content). */
const STYLE_CLASS = /\.css-([\w-]+)/g;

/** The names of the styles whose rules a sheet holds, nested groups included. */
export function namesInRules(rules: ArrayLike<object>, into = new Set<string>()): Set<string> {
  for (let i = 0; i < rules.length; i += 1) {
    const rule = rules[i] as RuleLike | undefined;
    if (!rule) continue;
    if (rule.selectorText) {
      for (const match of rule.selectorText.matchAll(STYLE_CLASS)) {
        if (match[1]) into.add(match[1]);
      }
    } else if (rule.cssRules) {
      namesInRules(rule.cssRules, into);
    }
  }
  return into;
}

/**
 * Marks styles as already in the page, as the engine does for styles drawn on a server: it
 * still names them (and so gives the same class names) but neither compiles nor inserts them.
 */
export function markInserted(
  inserted: Record<string, string | true | undefined>,
  names: Iterable<string>,
) {
  for (const name of names) inserted[name] ??= true;
}
