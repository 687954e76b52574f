import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { TestProject } from 'vitest/node';
import { serve } from './serveBuild';

/**
 * Builds the app with ads on (the stand-in's test ads) into dist-ads/, or
 * the folder named by E2E_ADS_DIST, and serves it for the ads tests.
 */
export default async function serveAdsBuild(project: TestProject): Promise<() => Promise<void>> {
  const outDir = process.env.E2E_ADS_DIST ?? 'dist-ads';
  await promisify(execFile)('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_ADS: 'on' },
  });
  return serve(project, outDir);
}
