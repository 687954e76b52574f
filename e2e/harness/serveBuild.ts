import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the built app, served for this run. */
    appUrl: string;
  }
}

/**
 * Serves the build on a free loopback port for the whole run: dist/, or the
 * folder named by E2E_DIST (so that two builds can be tested side by side).
 */
export default async function serveBuild(project: TestProject): Promise<() => Promise<void>> {
  const outDir = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) throw new Error(`No build in ${outDir}/: run \`vite build\` before the browser tests`);
  return serve(project, outDir);
}

/** Serves `outDir` as the app of `project`'s tests; answers the server's stop. */
export async function serve(project: TestProject, outDir: string): Promise<() => Promise<void>> {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port');
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  return () => server.close();
}
