// Serves the production build with Vite's preview server.
// Port and host come from --port/--host, then PORT/HOST, then 4173 on localhost.
import { preview } from 'vite';
import { statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    dir: { type: 'string' },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 4173);
const host = values.host ?? process.env.HOST ?? 'localhost';
const outDir = values.dir ?? 'dist';
const root = resolve(outDir);

/**
 * Answers with the build's precompressed copy of a file (`.br`, else `.gz`) when the browser
 * accepts it, as a static host does; the preview would otherwise gzip every response itself, at
 * a middling level. The static file handler then sends the copy with its encoding and the
 * original's type.
 */
function precompressed(req, res, next) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return next();
  const url = new URL(req.url ?? '/', 'http://local');
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return next();
  }
  const file = resolve(join(root, path));
  const original = file.startsWith(root + sep) ? modified(file) : undefined;
  if (original === undefined) return next();
  res.setHeader('Vary', 'Accept-Encoding');
  const accepted = String(req.headers['accept-encoding'] ?? '');
  for (const [suffix, accepts] of FORMS) {
    // A copy older than its file (the file was changed after the build) is not that file.
    const copy = accepts.test(accepted) ? modified(`${file}.${suffix}`) : undefined;
    if (copy !== undefined && copy >= original) {
      req.url = `${url.pathname}.${suffix}${url.search}`;
      break;
    }
  }
  return next();
}

const FORMS = [
  ['br', /\bbr\b/],
  ['gz', /\bgzip\b/],
];

/** When a file was last changed, or undefined when there is no such file. */
function modified(path) {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats.mtimeMs : undefined;
  } catch {
    return undefined;
  }
}

const server = await preview({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: { outDir },
  preview: { port, host, strictPort: true, open: false },
  plugins: [
    {
      name: 'velnora-precompressed',
      configurePreviewServer(preview) {
        preview.middlewares.use(precompressed);
      },
    },
  ],
});
console.log(`Velnora is served at http://${host}:${port}/ (from ${outDir}/)`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
