// Serves the production build with Vite's preview server.
// Port and host come from --port/--host, then PORT/HOST, then 4173 on localhost.
import { preview } from 'vite';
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

const server = await preview({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: { outDir },
  preview: { port, host, strictPort: true, open: false },
});
console.log(`Velnora is served at http://${host}:${port}/ (from ${outDir}/)`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
