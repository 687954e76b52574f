import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests (*.test.ts, with the browser harness's own) run in Node;
// component tests (*.test.tsx) in jsdom.
// The timeouts leave room for a machine busy with other work: the slowest unit
// test without a timeout of its own takes about 1.3 s there, the slowest
// component tests (a 20 by 20 nonogram, a backgammon turn of double fours)
// 4 s, and up to 14 s with the whole suite and another job on the cores.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'e2e/harness/*.test.ts'], environment: 'node', testTimeout: 15_000 },
      },
      {
        extends: true,
        test: {
          name: 'component',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/testSetup.ts'],
          testTimeout: 30_000,
        },
      },
    ],
  },
});
