interface ImportMetaEnv {
  /** Set by `npm run styles` while it records the styles the app makes at run time. */
  readonly VITE_RECORDING_STYLES?: string;
}
