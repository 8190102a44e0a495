import { create } from 'qrcode/lib/core/qrcode.js';

/** The modules of a QR symbol, row by row: 1 for a dark module. */
export interface QrMatrix {
  /** Modules per side. */
  readonly size: number;
  readonly version: number;
  readonly cells: Uint8Array;
}

/** The pass is drawn 200 × 200 with a white margin of 10 inside that square. */
export const QR_DRAWN_SIZE = 200;
export const QR_MARGIN = 10;

/**
 * The QR symbol of a text: byte mode (UTF-8), error correction level L, the smallest version
 * that holds it. Throws when the text is too long for any version.
 */
export function qrMatrix(text: string): QrMatrix {
  const symbol = create([{ mode: 'byte', data: new TextEncoder().encode(text) }], {
    errorCorrectionLevel: 'L',
  });
  return {
    size: symbol.modules.size,
    version: symbol.version,
    cells: Uint8Array.from(symbol.modules.data),
  };
}

export function isDark(matrix: QrMatrix, row: number, col: number): boolean {
  return matrix.cells[row * matrix.size + col] === 1;
}

/**
 * One SVG path of every dark module, in module units. Neighbouring modules of a row are
 * joined into one rectangle, so no seams show between them.
 */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    let col = 0;
    while (col < matrix.size) {
      if (!isDark(matrix, row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < matrix.size && isDark(matrix, row, col)) col++;
      parts.push(
        `M${start.toString()} ${row.toString()}h${(col - start).toString()}v1h${(start - col).toString()}z`,
      );
    }
  }
  return parts.join('');
}
