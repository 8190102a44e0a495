import latin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2?url';

/** One subset file of the app's typeface and the characters it draws. */
export interface TypefaceFace {
  readonly file: string;
  readonly unicodeRange: string;
}

/** The typeface's family name, as the theme and the page's own rules name it. */
export const TYPEFACE_FAMILY = 'Inter Variable';

/** Every weight comes from one variable file. */
export const TYPEFACE_WEIGHTS = '100 900';

/**
 * The subset every screen draws with: English text, digits and punctuation. The family's other
 * subsets are left out: given to the page unfetched, each one made every face's first use cost a
 * stand-in font as well, and text needing them (a name the user typed in another script) draws
 * in the size-matched fallback, as it already does offline, where only this subset is kept.
 */
export const mainFace: TypefaceFace = {
  file: latin,
  unicodeRange:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};
