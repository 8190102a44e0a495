import type { QrMatrix } from './qrCode';

/** How the saved picture is laid out: a square of `size` pixels, `margin` of white on each side. */
export interface PngLayout {
  readonly size: number;
  readonly margin: number;
  /** "#RRGGBB" */
  readonly dark: string;
  readonly light: string;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc = (CRC_TABLE[(crc ^ (bytes[i] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** Bytes that can be summed before the sums must be reduced (zlib's NMAX). */
const ADLER_RUN = 5552;

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let start = 0; start < bytes.length; start += ADLER_RUN) {
    const end = Math.min(bytes.length, start + ADLER_RUN);
    for (let i = start; i < end; i++) {
      a += bytes[i] ?? 0;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function rgb(hex: string): number[] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  const out = new Uint8Array(12 + data.length);
  out.set(u32(data.length), 0);
  out.set(typed, 4);
  out.set(u32(crc32(typed)), 8 + data.length);
  return out;
}

/** A zlib stream of stored (uncompressed) blocks: the picture is small and two-coloured. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const blockMax = 0xffff;
  const blocks = Math.max(1, Math.ceil(raw.length / blockMax));
  const out = new Uint8Array(2 + raw.length + blocks * 5 + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let i = 0; i < blocks; i++) {
    const part = raw.subarray(i * blockMax, Math.min(raw.length, (i + 1) * blockMax));
    out[at++] = i === blocks - 1 ? 1 : 0;
    out[at++] = part.length & 0xff;
    out[at++] = (part.length >> 8) & 0xff;
    out[at++] = ~part.length & 0xff;
    out[at++] = (~part.length >> 8) & 0xff;
    out.set(part, at);
    at += part.length;
  }
  out.set(u32(adler32(raw)), at);
  return out;
}

/**
 * The QR symbol as a PNG picture: a one-bit palette image (light, dark) where each pixel takes
 * the module it falls in, so modules meet without seams at any size.
 */
export function qrPng(matrix: QrMatrix, layout: PngLayout): Uint8Array<ArrayBuffer> {
  const { size, margin } = layout;
  const inner = size - 2 * margin;
  const rowBytes = Math.ceil(size / 8);
  const raw = new Uint8Array((rowBytes + 1) * size);
  // The module column of each pixel column, worked out once for every row.
  const columns = new Int32Array(inner);
  for (let x = 0; x < inner; x++) columns[x] = Math.floor((x * matrix.size) / inner);
  let drawnRow = -1;
  let drawnFrom = 0;
  // Each row starts with filter type 0 (none), which the zeroed buffer already holds.
  for (let y = margin; y < size - margin; y++) {
    const rowStart = y * (rowBytes + 1);
    const my = Math.floor(((y - margin) * matrix.size) / inner);
    if (my === drawnRow) {
      // A pixel row inside the same module row as the last is the same bytes.
      raw.copyWithin(rowStart, drawnFrom, drawnFrom + rowBytes + 1);
      continue;
    }
    const cellRow = my * matrix.size;
    for (let x = margin; x < size - margin; x++) {
      if (matrix.cells[cellRow + (columns[x - margin] ?? 0)] !== 1) continue;
      const index = rowStart + 1 + (x >> 3);
      raw[index] = (raw[index] ?? 0) | (0x80 >> (x & 7));
    }
    drawnRow = my;
    drawnFrom = rowStart;
  }
  const header = new Uint8Array([...u32(size), ...u32(size), 1, 3, 0, 0, 0]);
  const palette = new Uint8Array([...rgb(layout.light), ...rgb(layout.dark)]);
  const signature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const parts = [
    signature,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
