/*
 * Which chunk a module goes in, beyond the bundler's own splitting: what every themed screen loads
 * before it can draw comes as one file, so a reload asks for few files (see `framePart`).
 */
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/*
 * The component toolkit's small pieces that most screens share (buttons, transitions, the
 * modal's helpers) come as one chunk: a reloaded inner screen would otherwise fetch a couple of
 * dozen tiny files a few at a time, each costing a round trip on a phone's network. What only a
 * few screens use stays in automatic chunks, so no screen fetches the whole toolkit.
 */
const TOOLKIT =
  /node_modules[\\/](@mui[\\/](material|system|utils|private-theming|styled-engine|icons-material)|@emotion|react-transition-group|stylis|react-is|hoist-non-react-statics|@babel[\\/]runtime|dom-helpers|clsx|@base-ui)[\\/]/;

/*
 * The icons and the app's own shared pieces that two or more screens use: split by which screens
 * share them, they were a score of files under 2 kB, each a request of its own on a reload, and a
 * phone's network takes them a few at a time. The pieces built on a larger part of the toolkit
 * (the switch, the floating button) stay out: with them, every screen that draws an icon would
 * fetch those parts too. The dialog frame and the bottom sheet are in: the toolkit's modal is
 * shared by most screens already, so their own code and the sheet's drawer are little more.
 */
const PARTS =
  /(node_modules[\\/]@mui[\\/]icons-material|src[\\/]presentation[\\/](components|animation))[\\/](?!(SwitchRow|service[\\/]ServiceScreen)\.tsx$)/;

/*
 * The frame every themed screen is drawn in: the component theme and its provider, the ready-made
 * styles' reader, the touch ripple. A reloaded inner screen needs all of it before its first frame.
 */
const FRAME =
  /(src[\\/]app[\\/](ScreenFrame\.tsx|theme[\\/]((buildTheme|shippedStyleNames|useShippedStyles|smallStyleSheets)\.ts|scheme\.json))|src[\\/]presentation[\\/]components[\\/]StyleWarmup\.tsx|src[\\/]core[\\/]platform[\\/]ripple(Geometry)?\.ts|node_modules[\\/]@mui[\\/](styled-engine[\\/]GlobalStyles|system[\\/](GlobalStyles|ThemeProvider|InitColorSchemeScript|cssVars[\\/](localStorageManager|useCurrentColorScheme|createCssVarsProvider))|private-theming|material[\\/](styles[\\/]ThemeProvider(NoVars|WithVars)?|InitColorSchemeScript))[\\/.])/;

/*
 * The stored values' reader and the haptic tap: a few hundred bytes each, used by most screens
 * as they start. Their plugins are loaded on demand, inside the phone's shell only.
 */
const PLATFORM =
  /src[\\/]core[\\/](storage[\\/](preferences|keys)|platform[\\/](keyValueStore|haptics))\.ts$/;

interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: string[];
    dynamicImporters: string[];
    isEntry: boolean;
    code: string | null;
    importedIds: string[];
  } | null;
}

/** The toolkit's index, which passes on each component from a folder of its own. */
const TOOLKIT_INDEX = /node_modules[\\/]@mui[\\/]material[\\/]index\.m?js$/;
const COMPONENT_FOLDER = /node_modules[\\/]@mui[\\/]material[\\/]([A-Z][A-Za-z]*)[\\/]index\.m?js$/;
const FROM_TOOLKIT_INDEX = /import\s*\{([^}]*)\}\s*from\s*["']@mui\/material["']/g;

/** The components a module takes from the toolkit's index, by name. */
function takenFromToolkit(code: string | null): Set<string> {
  const names = new Set<string>();
  for (const match of (code ?? '').matchAll(FROM_TOOLKIT_INDEX))
    for (const part of (match[1] ?? '').split(','))
      names.add(part.trim().split(/\s+as\s+/)[0] ?? '');
  return names;
}

/*
 * Capacitor's core and its plugins, which only the phone's shell loads, from its own files: as one
 * chunk rather than a dozen small ones. A plugin's browser half that its plugin loads on demand
 * stays apart, as a browser never loads any of them.
 */
const NATIVE =
  /(node_modules[\\/]@capacitor[\\/][^\\/]+[\\/]dist[\\/]|src[\\/]core[\\/]platform[\\/]nativeCore\.ts$)/;
const BROWSER_HALF = /node_modules[\\/]@capacitor[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/;

/** Whether `id` is a plugin's browser half that is only ever loaded on demand. */
function browserHalfOnDemand(id: string, graph: ModuleGraph): boolean {
  return BROWSER_HALF.test(id) && graph.getModuleInfo(id)?.importers.length === 0;
}

/** Stands for the page's own script among the modules that reach a module. */
const PAGE = 'the page';

/**
 * Which of the modules loaded on demand reach a module through their imports, with PAGE among
 * them when the page's own script reaches it.
 */
function reachersOf(graph: ModuleGraph) {
  const reached = new Map<string, Set<string>>();
  const reach = (id: string): Set<string> => {
    const known = reached.get(id);
    if (known) return known;
    const found = new Set<string>();
    // Set first, so an import cycle ends here.
    reached.set(id, found);
    const info = graph.getModuleInfo(id);
    if (!info) return found;
    if (info.isEntry) found.add(PAGE);
    else if (info.dynamicImporters.length > 0) found.add(id);
    // Through the toolkit's index, only the modules that take this component reach it.
    const component = COMPONENT_FOLDER.exec(id)?.[1];
    const importers = info.importers.flatMap((importer) =>
      component && TOOLKIT_INDEX.test(importer)
        ? (graph.getModuleInfo(importer)?.importers ?? []).filter((taker) =>
            takenFromToolkit(graph.getModuleInfo(taker)?.code ?? null).has(component),
          )
        : [importer],
    );
    for (const importer of importers) for (const entry of reach(importer)) found.add(entry);
    return found;
  };
  return reach;
}

let reachers: ((id: string) => Set<string>) | undefined;

/** How many of the modules loaded on demand reach a module, or none when the page's script does. */
function sharing(id: string, graph: ModuleGraph): number {
  reachers ??= reachersOf(graph);
  const found = reachers(id);
  return found.has(PAGE) ? 0 : found.size;
}

/*
 * The toolkit's form fields (the text field, its adornments, the labelled checkbox) with what of
 * the toolkit they bring, as one chunk: the screens with forms take two or three of them, and the
 * registration form, opened by its address, would fetch them as that many files.
 */
const FORM_FIELDS = ['TextField', 'InputAdornment', 'FormControlLabel', 'Checkbox'].map((name) =>
  resolve(import.meta.dirname, '..', 'node_modules/@mui/material', name, 'index.mjs'),
);
let formFields: Set<string> | undefined;

/**
 * The dialog frame and the bottom sheet come with the shared pieces, and so do the toolkit's
 * parts they bring: the dashboard, opened by its address, would otherwise fetch the sheet's
 * drawer as a file of its own while the shared chunk and the page's script are still coming in.
 */
const OVERLAY_FRAMES = ['AppDialog.tsx', 'BottomSheet.tsx'].map((file) =>
  resolve(import.meta.dirname, '..', 'src/presentation/components', file),
);
let overlayFrames: Set<string> | undefined;

/** The toolkit's modules that `roots` bring, through the toolkit's own imports. */
function toolkitFrom(roots: string[], graph: ModuleGraph, into = new Set<string>()) {
  for (const id of roots) {
    if (into.has(id)) continue;
    into.add(id);
    const info = graph.getModuleInfo(id);
    // From the toolkit's index, only the components taken by name.
    const imported = (info?.importedIds ?? []).flatMap((each) =>
      TOOLKIT_INDEX.test(each)
        ? [...takenFromToolkit(info?.code ?? null)].map((name) =>
            each.replace(/index\.m?js$/, `${name}/index.mjs`),
          )
        : [each],
    );
    toolkitFrom(
      imported.filter((each) => TOOLKIT.test(each)),
      graph,
      into,
    );
  }
  return into;
}

/*
 * The frame every themed screen is drawn in: the app's own pieces it imports (its unseen modal
 * stage, its still transition) come with it. Left to the bundler they were a file of their own
 * that every themed screen waited for.
 */
const SCREEN_FRAME = resolve(import.meta.dirname, '..', 'src/app/ScreenFrame.tsx');
let frameOwn: Set<string> | undefined;

/** The app's own modules `roots` bring through their static imports, `roots` included. */
function appModulesFrom(roots: string[], graph: ModuleGraph, into = new Set<string>()) {
  for (const id of roots) {
    if (into.has(id) || /[\\/]node_modules[\\/]/.test(id)) continue;
    into.add(id);
    appModulesFrom(graph.getModuleInfo(id)?.importedIds ?? [], graph, into);
  }
  return into;
}

/*
 * The screens whose own first frame, opened by their address, holds the page's largest paint
 * (elsewhere the page's stand-in splash stays the largest): the toolkit's pieces they share with
 * a few other screens come with the shared chunk. As files of their own, each was one more
 * request queued behind the six a phone's browser makes at a time, while that frame waited.
 */
const DRAWN_OVER_STAND_IN = ['dashboard/DashboardPage.tsx', 'plans/PlanSelectionPage.tsx'].map(
  (file) => resolve(import.meta.dirname, '..', 'src/presentation/pages', file),
);
let drawnFirst: Set<string> | undefined;

/*
 * What the sign-in and registration screens alone share (their heading, logo and stored
 * credential) comes with the form fields, which both take: the registration form, opened by its
 * address, otherwise waited for one more file.
 */
const AUTH_SCREENS = new Set(
  ['LoginPage.tsx', 'RegisterPage.tsx'].map((file) =>
    resolve(import.meta.dirname, '..', 'src/presentation/pages/auth', file),
  ),
);

/*
 * The splash is a chunk of its own, which the page fetches beside its script when it opens at
 * "/" and no screen opened by its address needs. What it shares with other screens stays in the
 * page's script, as when the splash came with it: in the shared chunk, "/" would wait for that
 * whole file.
 */
const SPLASH = resolve(import.meta.dirname, '..', 'src/presentation/pages/splash/SplashPage.tsx');

/*
 * The canvas the splash paints its pattern and heartbeat on. Elsewhere only the payment success
 * screen's confetti uses it, and a reload never opens that screen (it needs its booking), so it
 * comes with the splash rather than with the page's script.
 */
const PAINTER_CANVAS = resolve(
  import.meta.dirname,
  '..',
  'src/presentation/components/PainterCanvas.tsx',
);

/*
 * What every themed screen loads before it can draw comes as one file: the frame, the stored
 * values' reader, the app's shared pieces with the dialog frame, and the toolkit's pieces that
 * six or more screens take. Each screen loads all of it either way, and on a reload each file is
 * one more request sharing the phone's few connections and its bandwidth while the page's script
 * is still coming in. What only a few screens use stays in chunks of its own (the form fields in
 * one), so no screen fetches the whole toolkit.
 */
export function framePart(id: string, graph: ModuleGraph): string | null {
  reachers ??= reachersOf(graph);
  const shared = sharing(id, graph);
  // All the page's script reaches is one file, React's core too: on its own it was one more
  // request every start waited for, the splash's as much as any other screen's.
  if (reachers(id).has(PAGE)) return 'index';
  if (NATIVE.test(id) && !browserHalfOnDemand(id, graph)) return 'native';
  if (reachers(id).has(SPLASH) && (shared === 1 || id === PAINTER_CANVAS)) return 'splash';
  if (reachers(id).has(SPLASH) && shared >= 2) return 'index';
  if ((FRAME.test(id) || PLATFORM.test(id)) && shared >= 1) return 'screen-frame';
  frameOwn ??= appModulesFrom([SCREEN_FRAME], graph);
  if (frameOwn.has(id) && shared >= 1) return 'screen-frame';
  if (PARTS.test(id) && shared >= 2) return 'screen-frame';
  if (TOOLKIT.test(id) && shared >= 6) return 'screen-frame';
  overlayFrames ??= toolkitFrom(OVERLAY_FRAMES, graph);
  if (TOOLKIT.test(id) && overlayFrames.has(id) && shared >= 1) return 'screen-frame';
  drawnFirst ??= toolkitFrom([...appModulesFrom(DRAWN_OVER_STAND_IN, graph)], graph);
  if (TOOLKIT.test(id) && drawnFirst.has(id) && shared >= 2) return 'screen-frame';
  formFields ??= toolkitFrom(FORM_FIELDS, graph);
  if (TOOLKIT.test(id) && formFields.has(id) && shared >= 1) return 'form-fields';
  const takers = [...reachers(id)];
  if (!TOOLKIT.test(id) && takers.length >= 2 && takers.every((taker) => AUTH_SCREENS.has(taker)))
    return 'form-fields';
  return null;
}

/** Counts and sets found for one build's module graph, dropped as the next build starts. */
export const chunkGroupsPerBuild: Plugin = {
  name: 'velnora-chunk-groups-per-build',
  buildStart() {
    reachers = undefined;
    frameOwn = undefined;
    drawnFirst = undefined;
    formFields = undefined;
    overlayFrames = undefined;
  },
};
