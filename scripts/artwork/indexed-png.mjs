// Writes RGBA pictures as palette PNGs (at most 256 colours, like pngquant without dithering):
// flat artwork loses nothing visible and the files shrink to a fraction of their true-colour size.
import { deflateSync } from 'node:zlib';

/**
 * Every pixel is stored as a one-byte index, which can address no more than 256 palette entries.
 */
const MAX_COLOURS = 256;

// Colours are clustered premultiplied, so a faint edge pixel's hue weighs as little as it shows.
function premultiplied(data, i) {
  // Alpha keeps its 0 to 255 range and scales the other channels: (200, 100, 0, 51) has k = 0.2
  // and becomes (40, 20, 0, 51).
  const a = data[i + 3];
  const k = a / 255;
  return [data[i] * k, data[i + 1] * k, data[i + 2] * k, a];
}

function histogram(data) {
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    // Fully transparent pixels share key 0 whatever colour they carry, so they take up one palette
    // entry. No visible pixel can collide with it, because the key's low byte is its alpha.
    const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [];
  for (const [key, count] of counts) {
    const rgba = [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
    colours.push({ key, count, v: premultiplied(rgba, 0) });
  }
  return colours;
}

/**
 * Count-weighted mean and squared error of a group of colours. The group must not be empty, or the
 * mean would divide by zero.
 */
function boxStats(items) {
  let total = 0;
  const mean = [0, 0, 0, 0];
  for (const it of items) {
    total += it.count;
    for (let c = 0; c < 4; c += 1) mean[c] += it.v[c] * it.count;
  }
  for (let c = 0; c < 4; c += 1) mean[c] /= total;
  const spread = [0, 0, 0, 0];
  for (const it of items) {
    for (let c = 0; c < 4; c += 1) spread[c] += (it.v[c] - mean[c]) ** 2 * it.count;
  }
  return { items, total, mean, error: spread.reduce((a, b) => a + b, 0), spread };
}

// Median cut: split the box with the largest squared error along its widest channel.
function medianCut(colours) {
  const boxes = [boxStats(colours)];
  while (boxes.length < MAX_COLOURS) {
    let pick = -1;
    for (let b = 0; b < boxes.length; b += 1) {
      // A box holding a single colour cannot be split, so it is passed over however many pixels it
      // has.
      if (boxes[b].items.length > 1 && (pick < 0 || boxes[b].error > boxes[pick].error)) pick = b;
    }
    if (pick < 0) break;
    const box = boxes[pick];
    const channel = box.spread.indexOf(Math.max(...box.spread));
    const sorted = [...box.items].sort((p, q) => p.v[channel] - q.v[channel]);
    let acc = 0;
    let cut = 1;
    // Walks until the colours before the cut hold half the pixels. The bounds leave at least one
    // colour on each side: counts 5, 1, 1, 1 cut after the first, and 1, 1, 1, 5 before the last.
    for (; cut < sorted.length - 1; cut += 1) {
      acc += sorted[cut - 1].count;
      if (acc >= box.total / 2) break;
    }
    boxes.splice(pick, 1, boxStats(sorted.slice(0, cut)), boxStats(sorted.slice(cut)));
  }
  return boxes.map((b) => b.mean);
}

function nearest(palette, v) {
  let best = 0;
  let bestDistance = Infinity;
  for (let p = 0; p < palette.length; p += 1) {
    const q = palette[p];
    // Squared distance with alpha counted double; a tie goes to the lower index.
    const d = (q[0] - v[0]) ** 2 + (q[1] - v[1]) ** 2 + (q[2] - v[2]) ** 2 + 2 * (q[3] - v[3]) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = p;
    }
  }
  return best;
}

// A few rounds of k-means polish the median-cut palette.
function refine(palette, colours, rounds = 4) {
  let current = palette;
  for (let round = 0; round < rounds; round += 1) {
    // Four weighted channel sums, with the pixel count in the fifth slot.
    const sums = current.map(() => [0, 0, 0, 0, 0]);
    for (const it of colours) {
      const s = sums[nearest(current, it.v)];
      for (let c = 0; c < 4; c += 1) s[c] += it.v[c] * it.count;
      s[4] += it.count;
    }
    // An entry that attracted no colour stays where it was, which avoids dividing by zero.
    current = sums.map((s, p) => (s[4] ? s.slice(0, 4).map((x) => x / s[4]) : current[p]));
  }
  return current;
}

function toRgba(v) {
  const a = Math.round(v[3]);
  if (a === 0) return [0, 0, 0, 0];
  // Undoes the premultiplying. The cap is needed because alpha is rounded first: a channel of 1.4
  // with alpha 1.4 would give 1.4 × 255 / 1 = 357.
  return [0, 1, 2].map((c) => Math.round(Math.min(255, (v[c] * 255) / a))).concat(a);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG prescribes: it starts with all bits set and is inverted at the end.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the skip of the first four
  // bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Quantises RGBA pixels (non-premultiplied) and encodes them as a palette PNG.
 * @param {{ width: number, height: number, data: Buffer }} image
 * @returns {{ png: Buffer, colours: number, meanError: number }}
 */
export function encodeIndexedPng({ width, height, data }) {
  const colours = histogram(data);
  const exact = colours.length <= MAX_COLOURS;
  // With few enough colours each one keeps its own entry and clustering is skipped.
  const centres = exact ? colours.map((c) => c.v) : refine(medianCut(colours), colours);
  // Translucent entries first, so the tRNS chunk stays short.
  const entries = centres.map(toRgba).sort((p, q) => (p[3] === 255) - (q[3] === 255));
  // Rebuilt from the sorted, rounded entries, so that indices match the palette as written and
  // distances use the colours a viewer will show.
  const lookup = entries.map((rgba) => premultiplied(rgba, 0));
  const indexOf = new Map();
  // The search runs once per distinct colour, which leaves the pixel loop a plain map lookup.
  for (const it of colours) indexOf.set(it.key, nearest(lookup, it.v));

  // Each row has one extra leading byte for its PNG filter type; 0 means unfiltered.
  const rows = Buffer.alloc((width + 1) * height);
  let error = 0;
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      // Must be formed exactly as in histogram, or the lookup finds no index.
      const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i) >>> 0;
      const index = indexOf.get(key);
      rows[y * (width + 1) + 1 + x] = index;
      const got = lookup[index];
      const want = premultiplied(data, i);
      error += Math.abs(got[0] - want[0]) + Math.abs(got[1] - want[1]) + Math.abs(got[2] - want[2]);
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit indices, palette colour type
  const plte = Buffer.from(entries.flatMap((e) => e.slice(0, 3)));
  // tRNS lists alphas from entry 0 on, and entries beyond its end count as opaque. This works
  // because the sort put the translucent entries first.
  const translucent = entries.filter((e) => e[3] < 255).map((e) => e[3]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(translucent.length ? [chunk('tRNS', Buffer.from(translucent))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The mean difference per colour channel, premultiplied; alpha differences are not counted.
  return { png, colours: entries.length, meanError: error / (width * height * 3) };
}
