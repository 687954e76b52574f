import { defineConfig } from 'vitest/config';

// Browser tests: run after `vite build`; they serve dist/ and drive Chromium.
export default defineConfig({
  test: {
    name: 'browser',
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/serveBuild.ts'],
    setupFiles: ['e2e/harness/closeBrowser.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
