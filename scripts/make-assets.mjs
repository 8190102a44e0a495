// Draws the app's pictures from the SVG artwork in scripts/artwork and writes them as PNGs:
// the two logos and the six dashboard service pictures (public/assets/images) and the app icons
// (public/icons). Run after changing the artwork: npm run assets
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { mkdirSync, writeFileSync } from 'node:fs';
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
  [`${icons}/icon-192.png`, () => appIcon(192, 0.72)],
  [`${icons}/icon-512.png`, () => appIcon(512, 0.72)],
  [`${icons}/icon-maskable-512.png`, () => appIcon(512, 0.6)],
];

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
