// Draws the app's pictures from the SVG artwork in scripts/artwork and writes them as PNGs:
// the two logos and the six dashboard service pictures (public/assets/images) and the app icons
// (public/icons). Beside each picture it writes WebP copies at the widths the screens draw it
// (name-WIDTH.webp), which the app offers first. Run after changing the artwork: npm run assets
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { appIcon, largeLogo, smallLogo } from './artwork/mark.mjs';
import { medications } from './artwork/medications.mjs';
import { labTests } from './artwork/lab-tests.mjs';
import { appointments } from './artwork/appointments.mjs';
import { healthReports } from './artwork/health-reports.mjs';
import { aiHealth } from './artwork/ai-health.mjs';
import { emergency } from './artwork/emergency.mjs';
import { encodeIndexedPng } from './artwork/indexed-png.mjs';

const images = 'public/assets/images';
const icons = 'public/icons';

// The maskable icon keeps its mark inside the central safe circle (80 % of the width).
const pictures = [
  [`${images}/velnora logo.png`, largeLogo],
  [`${images}/velnora-logo.png`, smallLogo],
  [`${images}/Medications.png`, medications],
  [`${images}/Lab Tests.png`, labTests],
  [`${images}/Appointments.png`, appointments],
  [`${images}/Health Reports.png`, healthReports],
  [`${images}/AI Health.png`, aiHealth],
  [`${images}/Emergency.png`, emergency],
  // The page's own icon (a browser tab's): small, as the page holds it in its head as data.
  [`${icons}/icon-48.png`, () => appIcon(48, 0.72)],
  [`${icons}/icon-192.png`, () => appIcon(192, 0.72)],
  [`${icons}/icon-512.png`, () => appIcon(512, 0.72)],
  [`${icons}/icon-maskable-512.png`, () => appIcon(512, 0.6)],
];

// Node 20 always has WebAssembly SIMD, so the SIMD build of the encoder is the one loaded.
const require = createRequire(import.meta.url);
await initWebp(
  await WebAssembly.compile(
    readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm')),
  ),
);
// The widths each picture is drawn at on a phone and a tablet, at their pixel densities; the
// app's AssetImage offers the same list (its unit test checks that every file is here).
const WEBP_WIDTHS = {
  'velnora logo.png': [160, 320],
  'velnora-logo.png': [64, 128],
};
const SERVICE_WIDTHS = [240, 480];
const webpWidths = (name) => (name.startsWith('icon') ? [] : (WEBP_WIDTHS[name] ?? SERVICE_WIDTHS));
// Flat artwork stays clean at this quality, at about a third of the PNG's bytes.
const WEBP_QUALITY = 90;

// Above this mean error per channel (0–255) the palette would show; stop rather than ship it.
const MAX_MEAN_ERROR = 2;

for (const [path, draw] of pictures) {
  const rendered = new Resvg(draw(), { font: { loadSystemFonts: false } }).render();
  const source = PNG.sync.read(rendered.asPng());
  const { png, colours, meanError } = encodeIndexedPng(source);
  const check = PNG.sync.read(png);
  if (check.width !== source.width || check.height !== source.height) {
    throw new Error(`${path}: the written picture does not read back at its size`);
  }
  if (meanError > MAX_MEAN_ERROR) {
    throw new Error(
      `${path}: ${colours} colours lose too much (mean error ${meanError.toFixed(2)})`,
    );
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  const kB = (png.length / 1000).toFixed(1);
  console.log(
    `${path}  ${source.width}×${source.height}  ${kB} kB  ${colours} colours  error ${meanError.toFixed(2)}`,
  );
}

for (const [path, draw] of pictures) {
  const name = path.slice(path.lastIndexOf('/') + 1);
  for (const width of webpWidths(name)) {
    const rendered = new Resvg(draw(), {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    }).render();
    const webp = await encodeWebp(
      {
        data: new Uint8ClampedArray(rendered.pixels),
        width: rendered.width,
        height: rendered.height,
      },
      { quality: WEBP_QUALITY, method: 6 },
    );
    const out = path.replace(/\.png$/, `-${width}.webp`);
    writeFileSync(out, new Uint8Array(webp));
    console.log(
      `${out}  ${rendered.width}×${rendered.height}  ${(webp.byteLength / 1000).toFixed(1)} kB`,
    );
  }
}
