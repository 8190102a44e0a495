import type { Plugin } from 'vite';

/**
 * Loads the app's script and styles only once the page's inline splash has painted, so the
 * brand shows without waiting for any download. A browser that reports no paint timing
 * starts the app at once (or after a second at the latest).
 */
export function firstPaintFirst(): Plugin {
  return {
    name: 'velnora-first-paint-first',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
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
  var started = false;
  function add(rel, href, onDone) {
    var link = document.createElement('link');
    link.rel = rel;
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
    add('modulepreload', entry);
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
