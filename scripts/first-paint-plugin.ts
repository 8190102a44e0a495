import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import {
  readRouteTable,
  routeFileMap,
  type ChunkFacts,
  type RouteFileMap,
} from './route-chunks.ts';

export interface FirstPaintOptions {
  /** The route table's source, relative to the project root. */
  routeTable: string;
  /** The component theme around every screen but the bare ones. */
  frame: string;
  /** The screens for an address without its details and for an unknown address. */
  missingArgs: string;
  notFound: string;
}

function chunkFacts(bundle: NonNullable<IndexHtmlTransformContext['bundle']>): ChunkFacts[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk'
      ? [
          {
            fileName: output.fileName,
            facadeModuleId: output.facadeModuleId,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          },
        ]
      : [],
  );
}

/** The folder part all the files share ("assets/"), or nothing. */
function commonFolder(files: readonly string[]): string {
  const [first] = files;
  if (first === undefined) return '';
  let folder = first.slice(0, first.lastIndexOf('/') + 1);
  while (folder && !files.every((file) => file.startsWith(folder))) {
    folder = folder.slice(0, folder.slice(0, -1).lastIndexOf('/') + 1);
  }
  return folder;
}

/**
 * Loads the app's script and styles only once the page's inline splash has painted, so the
 * brand shows without waiting for any download. A browser that reports no paint timing
 * starts the app at once (or after a second at the latest). At that moment it also fetches the
 * chunks the opened address draws, so a reload on an inner screen does not wait for the entry
 * to run before asking for its screen, nor for the theme before the screen's own imports.
 */
export function firstPaintFirst(options: FirstPaintOptions): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'velnora-first-paint-first',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk)
          throw new Error('The loader is written at build only');
        const tableFile = resolve(root, options.routeTable);
        const map: RouteFileMap = routeFileMap(
          readRouteTable(readFileSync(tableFile, 'utf8'), tableFile),
          chunkFacts(context.bundle),
          context.chunk.fileName,
          {
            frame: resolve(root, options.frame),
            missingArgs: resolve(root, options.missingArgs),
            notFound: resolve(root, options.notFound),
          },
        );
        // The names are written short (their common folder once, no ".js") to keep the page small.
        const folder = commonFolder(map.files);
        const files = map.files.map((file) => file.slice(folder.length).replace(/\.js$/, ''));
        const take = (pattern: RegExp): string[] => {
          const found = [...html.matchAll(pattern)].map((match) => match[1] ?? '');
          html = html.replace(pattern, '');
          return found;
        };
        const scripts = take(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g);
        const styles = take(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g);
        const preloads = take(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g);
        const entry = scripts[0];
        if (scripts.length !== 1 || !entry)
          throw new Error('Expected exactly one entry script in index.html');
        const loader = `(function () {
  var entry = ${JSON.stringify(entry)}, styles = ${JSON.stringify(styles)}, preloads = ${JSON.stringify(preloads)};
  var folder = ${JSON.stringify(base + folder)}, files = ${JSON.stringify(files)}, routes = ${JSON.stringify(map.routes)}, unknown = ${JSON.stringify(map.unknown)};
  var started = false;
  function add(rel, href, onDone) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    link.crossOrigin = '';
    if (onDone) link.onload = link.onerror = onDone;
    document.head.appendChild(link);
  }
  // The opened screen's own chunks, asked for as the entry starts rather than once it has run
  // and imported them one after another; after the styles and the entry, which come first.
  function fetchScreen() {
    var own = Object.prototype.hasOwnProperty.call(routes, location.pathname) ? routes[location.pathname] : unknown;
    own.forEach(function (index) {
      var name = files[index];
      if (name.slice(-4) !== '.css') return add('modulepreload', folder + name + '.js');
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'style';
      link.href = folder + name;
      link.crossOrigin = '';
      document.head.appendChild(link);
    });
  }
  function start() {
    if (started) return;
    started = true;
    var waiting = styles.length;
    // The screen's chunks come while the entry runs: once the entry has arrived on its own and
    // the splash has been drawn again with the styles.
    var screenWaits = 2;
    function screenStep() { if (--screenWaits === 0) fetchScreen(); }
    function run() {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entry;
      document.head.appendChild(script);
      requestAnimationFrame(function () { setTimeout(screenStep, 0); });
    }
    // The styles are in place before the app draws its first screen.
    styles.forEach(function (href) { add('stylesheet', href, function () { if (--waiting === 0) run(); }); });
    add('modulepreload', entry, screenStep);
    preloads.forEach(function (href) { add('modulepreload', href); });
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
