/*
 * Capacitor's core, loaded on demand inside the phone's shell (see native.ts). Imported through
 * this module, the core's own chunk is only ever imported statically, so it needs none of the
 * bundler's helpers for a dynamic import's namespace: with them, they became a file of their own
 * that every start waited for.
 */
export { Capacitor } from '@capacitor/core';
