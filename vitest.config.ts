import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    restoreMocks: true,
    // Screens built in jsdom wait for real quiet moments; on a busy machine 5 s was too close.
    testTimeout: 20_000,
    server: {
      // Its own imports lack file extensions; Vite resolves them when it bundles the package.
      // Capacitor's core is made afresh with the modules, so a test can start it in a phone's shell.
      deps: { inline: ['@material/material-color-utilities', '@capacitor/core'] },
    },
  },
});
