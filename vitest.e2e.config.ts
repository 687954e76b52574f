import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests: run after `vite build`; they serve dist/ and drive Chromium,
// which the set-up installs first where it is missing. The ads tests build and
// serve a second build, with ads on. The harness's own tests are unit tests.
const adsTests = 'e2e/ads.test.ts';
const browserSetup = 'e2e/harness/browserSetup.ts';

export default defineConfig({
  test: {
    environment: 'node',
    setupFiles: ['e2e/harness/closeBrowser.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Each file drives a browser of its own; more at once than half the
    // cores starves them, and a starved browser misses touches.
    maxWorkers: 4,
    projects: [
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          exclude: [...configDefaults.exclude, adsTests, 'e2e/harness/**'],
          globalSetup: [browserSetup, 'e2e/harness/serveBuild.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'browser-ads', include: [adsTests], globalSetup: [browserSetup, 'e2e/harness/serveAdsBuild.ts'] },
      },
    ],
  },
});
