/**
 * The hub's first download: what the entry point reaches by static imports.
 * However many games are registered, it holds their definitions and mode
 * lists only; their engines, run screens and content (banks, word lists,
 * melodies, level sets) arrive with their first board.
 */
import { cruise, type IModule } from 'dependency-cruiser';
import { expect, test } from 'vitest';

// A game's mode list may sit in its data folder (as `<name>Modes.ts`); the rest of that folder is content.
const loadedOnDemand = /^src\/(engines\/|games\/[^/]+\/engine\/|games\/[^/]+\/data\/(?![^/]+Modes\.ts$)|games\/[^/]+\/run\.tsx$)/;

async function staticallyReached(entry: string): Promise<string[]> {
  const result = await cruise(
    [entry],
    { tsPreCompilationDeps: true, doNotFollow: { path: 'node_modules' }, exclude: { path: '\\?raw$' } },
    undefined,
    { tsConfig: { fileName: 'tsconfig.json' } },
  );
  if (typeof result.output === 'string') throw new Error('the cruise gave no module list');
  const modules = new Map<string, IModule>(result.output.modules.map((module) => [module.source, module]));
  const reached = new Set([entry]);
  const queue = [entry];
  for (let source = queue.pop(); source !== undefined; source = queue.pop()) {
    for (const dependency of modules.get(source)?.dependencies ?? []) {
      // Dynamic imports load on demand; type-only imports vanish from the bundle.
      if (dependency.dynamic || dependency.dependencyTypes.includes('type-only')) continue;
      if (reached.has(dependency.resolved)) continue;
      reached.add(dependency.resolved);
      queue.push(dependency.resolved);
    }
  }
  return [...reached];
}

test('the entry point reaches no engine, run screen or game content by static imports', async () => {
  const reached = await staticallyReached('src/main.tsx');
  expect(reached.filter((source) => source.startsWith('src/games/')).length).toBeGreaterThan(0);
  expect(reached.filter((source) => loadedOnDemand.test(source))).toEqual([]);
}, 30_000);
