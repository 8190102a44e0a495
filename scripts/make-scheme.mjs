// Writes the Material 3 colour scheme of the brand seed into src/app/theme/scheme.json.
// Run after changing the seed: npm run scheme
import { createServer } from 'vite';
import { writeFileSync } from 'node:fs';

const server = await createServer({
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true },
  appType: 'custom',
  // The package's own imports lack file extensions, so Vite resolves them instead of Node.
  ssr: { noExternal: ['@material/material-color-utilities'] },
});
try {
  const { tonalSpotScheme } = await server.ssrLoadModule('/src/app/theme/schemeFromSeed.ts');
  writeFileSync('src/app/theme/scheme.json', JSON.stringify(tonalSpotScheme(), null, 2) + '\n');
  console.log('src/app/theme/scheme.json written');
} finally {
  await server.close();
}
