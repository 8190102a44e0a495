import { launchPath } from '../../core/platform/display';
import { loadStyleSheet } from '../../core/platform/styleSheets';
import laterSheet from './prebuilt/later.css?url';

/*
 * The toolkit's style rules, written ahead by `npm run styles`: the styles the screen the app
 * was opened at draws first, fetched beside that screen's code, and every style, fetched once
 * the first screen is shown. A style in neither is made at run time as before.
 */
const firstSheets = import.meta.glob<string>('./prebuilt/first-*.css', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address of the first sheet for a route, if it has one. */
function firstSheetFor(path: string): string | undefined {
  // "/" draws its splash without the toolkit; its first themed screen is the tour's.
  const name = path === '/' ? 'onboarding' : path.slice(1).replaceAll('/', '-');
  return firstSheets[`./prebuilt/first-${name}.css`];
}

// While the sheets are recorded, the app makes every style itself.
const recording = import.meta.env.VITE_RECORDING_STYLES === 'true';

/** Sheets that have loaded and whose styles have not yet been marked in the style cache. */
const unread: CSSStyleSheet[] = [];
let first: Promise<void> | undefined;
let later: Promise<void> | undefined;

const keep = (sheet: CSSStyleSheet | undefined) => {
  if (sheet) unread.push(sheet);
};

/** Starts the download of the opened route's first sheet (once); settles when it has loaded or failed. */
export function loadFirstStyles(): Promise<void> {
  if (recording) return Promise.resolve();
  const sheet = firstSheetFor(launchPath().replace(/[?#].*$/, ''));
  first ??= sheet ? loadStyleSheet(sheet).then(keep) : Promise.resolve();
  return first;
}

/**
 * Starts the second sheet's download (once), placed before `before` (the first of the style
 * cache's own elements) so that what is made at run time still comes after it.
 */
export function loadLaterStyles(before: Node | null): Promise<void> {
  if (recording) return Promise.resolve();
  later ??= loadStyleSheet(laterSheet, { before, low: true }).then(keep);
  return later;
}

/** The sheets loaded since the last call. */
export function takeLoadedSheets(): CSSStyleSheet[] {
  return unread.splice(0);
}
