import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const ROUTE_TABLE = 'src/app/routes.ts';
/** Drawn in place of a screen opened by its address without what it needs. */
const MISSING_ARGS_PAGE = 'src/core/router/MissingArgsPage.tsx';
/** Wraps every screen but the bare ones; it brings the component theme. */
const SCREEN_FRAME = 'src/app/ScreenFrame.tsx';
/**
 * Puts the app's typeface in place. The splash draws its title in it from the start, so a bare
 * screen's loader asks for it beside the entry rather than once the entry has run.
 */
const TYPEFACE_SWAP = 'src/core/platform/typefaceSwap.ts';

/**
 * The pictures a screen opened by its address shows on its first screen, and the width each is
 * drawn at there (as AssetImage gives it to the browser): the loader asks for them as the app
 * starts, so they have arrived by the time the screen draws instead of being asked for then,
 * one round trip after the entry.
 */
const FIRST_PICTURES: Record<string, { file: string; sizes: string }[]> = {
  '/register': [{ file: 'velnora-logo.png', sizes: '50px' }],
  '/plan-selection': [{ file: 'velnora-logo.png', sizes: '32px' }],
  '/dashboard': [
    { file: 'Medications.png', sizes: '50vw' },
    { file: 'velnora-logo.png', sizes: '24px' },
  ],
};
const PICTURES = 'public/assets/images';

/** Each route's first pictures as AssetImage offers them: their WebP copies, smallest first. */
function firstPictures(root: string) {
  const present = readdirSync(resolve(root, PICTURES));
  const offered = ({ file, sizes }: { file: string; sizes: string }) => {
    const stem = file.replace(/\.png$/, '');
    const widths = present
      .flatMap((name) => {
        const width = name.startsWith(`${stem}-`) && /-(\d+)\.webp$/.exec(name)?.[1];
        return width ? [Number(width)] : [];
      })
      .sort((a, b) => a - b);
    if (widths.length === 0) throw new Error(`no WebP copies of ${file} in ${PICTURES}`);
    const srcset = widths
      .map((width) => `/assets/images/${encodeURIComponent(`${stem}-${width}.webp`)} ${width}w`)
      .join(', ');
    return { srcset, sizes };
  };
  return Object.fromEntries(
    Object.entries(FIRST_PICTURES).map(([path, pictures]) => [path, pictures.map(offered)]),
  );
}

/** Where `npm run styles` writes each route's first style sheet (src/app/theme/shippedStyles.ts). */
const FIRST_SHEETS = 'src/app/theme/prebuilt';

/**
 * The first style sheet of each route, as built: the loader asks for it with the screen's chunks,
 * so it has arrived when the app adds it before the screen's first render.
 */
function firstSheets(root: string, bundle: OutputBundle) {
  const sheets: Record<string, string> = {};
  for (const route of readRouteTable(root)) {
    // "/" draws its splash first: its sheet comes with the tour's code, during the splash.
    if (route.bare) continue;
    const name = route.path.slice(1).replaceAll('/', '-');
    const source = resolve(root, FIRST_SHEETS, `first-${name}.css`);
    const asset = Object.values(bundle).find(
      (item) =>
        item.type === 'asset' &&
        item.originalFileNames.some((file) => resolve(root, file) === source),
    );
    if (asset) sheets[route.path] = `/${asset.fileName}`;
  }
  return sheets;
}

/** Each route of the table: its path, whether it is bare, whether a reload can draw it, its module. */
function readRouteTable(root: string) {
  const source = readFileSync(resolve(root, ROUTE_TABLE), 'utf8');
  const blocks = source.split(/\n\s*\{\n/).slice(1);
  const routes = blocks.flatMap((block) => {
    const path = /^\s*path: '([^']+)'/m.exec(block)?.[1];
    const needs = /^\s*needs: ([^\n]+),$/m.exec(block)?.[1] ?? '';
    const module = /import\('([^']+)'\)/.exec(block)?.[1];
    if (!path) return [];
    return [
      {
        path,
        bare: /^\s*bare: true/m.test(block),
        // A reload hands a screen no arguments: one that must have them shows the notice page.
        drawnAlone: !/^(map|\{ kind: '(map|texts)')/.test(needs),
        module: module ? resolve(root, 'src/app', `${module}.tsx`) : undefined,
      },
    ];
  });
  if (routes.length === 0) throw new Error(`found no routes in ${ROUTE_TABLE}`);
  return routes;
}

/**
 * The chunks each inner screen needs before it can draw, by path, beyond what the entry brings:
 * the loader asks for them beside the entry, so they arrive while the entry is still starting
 * instead of one round trip after it. Files are listed once and referred to by their place.
 */
function screenChunks(root: string, bundle: OutputBundle, entry: string) {
  const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const facade = (module: string) => {
    // A module put in a shared group has no chunk of its own: the group's chunk holds it.
    const found =
      chunks.find((chunk) => chunk.facadeModuleId === module) ??
      chunks.find((chunk) => chunk.moduleIds.includes(module));
    if (!found) throw new Error(`no chunk holds ${module}`);
    return found.fileName;
  };
  const closure = (names: string[], into = new Set<string>()) => {
    for (const name of names) {
      if (into.has(name)) continue;
      into.add(name);
      closure(byName.get(name)?.imports ?? [], into);
    }
    return into;
  };
  const entryName = entry.replace(/^\//, '');
  const loaded = closure([entryName]);
  const frame = facade(resolve(root, SCREEN_FRAME));
  const missing = facade(resolve(root, MISSING_ARGS_PAGE));
  const typeface = facade(resolve(root, TYPEFACE_SWAP));
  const files: string[] = [];
  const place = (name: string) => {
    const at = files.indexOf(name);
    return at >= 0 ? at : files.push(name) - 1;
  };
  const byPath: Record<string, number[]> = {};
  const bare: string[] = [];
  for (const route of readRouteTable(root)) {
    if (!route.module) continue;
    // A bare screen is drawn without the frame, from its own chunk alone.
    if (route.bare) bare.push(route.path);
    const screen = route.drawnAlone ? facade(route.module) : missing;
    byPath[route.path] = [...closure(route.bare ? [screen, typeface] : [frame, screen])]
      .filter((name) => !loaded.has(name))
      .map(place);
  }
  // Written short: every chunk sits in the assets folder and ends in .js.
  const short = files.map((name) => /^assets\/(.+)\.js$/.exec(name)?.[1]);
  if (short.some((name) => name === undefined)) throw new Error('a chunk outside assets/*.js');
  return { files: short, byPath, bare };
}

/**
 * Loads the app's script and styles only once the page's inline splash has painted, so the
 * brand shows without waiting for any download. A browser that reports no paint timing
 * starts the app at once (or after a second at the latest).
 */
export function firstPaintFirst(): Plugin {
  let root = process.cwd();
  return {
    name: 'velnora-first-paint-first',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const take = (pattern: RegExp): string[] => {
          const found = [...html.matchAll(pattern)].map((match) => match[1] ?? '');
          html = html.replace(pattern, '');
          return found;
        };
        const scripts = take(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g);
        const linked = take(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g);
        // The app's own page-wide rules go into the page itself: a couple of kilobytes, where as
        // a file of their own they were one more request sharing the network with the entry.
        // Nothing in them draws the splash, so the splash looks the same with them.
        const inlined = linked.flatMap((href) => {
          const sheet = context.bundle?.[href.replace(/^\//, '')];
          return sheet?.type === 'asset' && typeof sheet.source === 'string' ? [sheet.source] : [];
        });
        const styles = inlined.length === linked.length ? [] : linked;
        if (styles.length === 0 && inlined.length > 0)
          html = html.replace('</head>', `<style>${inlined.join('\n')}</style>\n  </head>`);
        const preloads = take(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g);
        // The icon and the manifest come once the first screen is shown (src/core/platform/pageLinks.ts).
        const later = [...html.matchAll(/<link rel="(?:icon|manifest)"[^>]*>\s*/g)].map((match) =>
          match[0].trim(),
        );
        for (const link of later) html = html.replace(link, '');
        // Meanwhile an empty icon keeps the browser from asking for /favicon.ico at the load.
        html = html.replace(
          '</head>',
          `<link rel="icon" href="data:," data-until-later />\n    <template id="later-links">${later.join('')}</template>\n  </head>`,
        );
        const entry = scripts[0];
        if (scripts.length !== 1 || !entry)
          throw new Error('Expected exactly one entry script in index.html');
        const { files, byPath, bare } = context.bundle
          ? screenChunks(root, context.bundle, entry)
          : { files: [], byPath: {}, bare: [] };
        const loader = `(function () {
  var entry = ${JSON.stringify(entry)}, styles = ${JSON.stringify(styles)}, preloads = ${JSON.stringify(preloads)};
  var files = ${JSON.stringify(files)}, screens = ${JSON.stringify(byPath)}, bare = ${JSON.stringify(bare)};
  var pictures = ${JSON.stringify(context.bundle ? firstPictures(root) : {})};
  var sheets = ${JSON.stringify(context.bundle ? firstSheets(root, context.bundle) : {})};
  var started = false;
  function add(rel, href, onDone, as) {
    var link = document.createElement('link');
    link.rel = rel;
    if (as) link.as = as;
    link.href = href;
    link.crossOrigin = '';
    if (onDone) link.onload = link.onerror = onDone;
    document.head.appendChild(link);
  }
  function start() {
    if (started) return;
    started = true;
    var waiting = styles.length;
    function run() {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entry;
      document.head.appendChild(script);
    }
    // The screen opened by its address: its own chunks and first pictures, once the entry has
    // arrived. The entry is needed first and so has the network to itself; the screen's files
    // come in while it starts, still well before the screen asks for them.
    function screen() {
      (screens[location.pathname] || []).forEach(function (at) { add('modulepreload', '/assets/' + files[at] + '.js'); });
      var sheet = sheets[location.pathname];
      if (sheet) add('preload', sheet, null, 'style');
      (pictures[location.pathname] || []).forEach(function (picture) {
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'image';
        link.setAttribute('imagesrcset', picture.srcset);
        link.setAttribute('imagesizes', picture.sizes);
        link.setAttribute('fetchpriority', 'high');
        document.head.appendChild(link);
      });
    }
    // A bare screen's chunk is small and is drawn as soon as the entry runs: it comes beside it.
    var drawnBare = bare.indexOf(location.pathname) >= 0;
    add('modulepreload', entry, drawnBare ? null : screen);
    if (drawnBare) screen();
    preloads.forEach(function (href) { add('modulepreload', href); });
    // The styles are in place before the app draws its first screen.
    styles.forEach(function (href) { add('stylesheet', href, function () { if (--waiting === 0) run(); }); });
    if (waiting === 0) run();
  }
  try {
    if (performance.getEntriesByType('paint').length > 0) return start();
    new PerformanceObserver(function () { start(); }).observe({ type: 'paint', buffered: true });
    setTimeout(start, 1000);
  } catch (error) {
    start();
  }
})();`;
        return html.replace(
          '</body>',
          `<script data-entry="${entry}">${loader}</script>\n  </body>`,
        );
      },
    },
  };
}
