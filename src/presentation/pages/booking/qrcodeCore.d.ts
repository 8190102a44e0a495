// The encoder alone, without the package's canvas and SVG renderers: the pass draws its own.
declare module 'qrcode/lib/core/qrcode.js' {
  export { create } from 'qrcode';
}
