/**
 * A stored board is resumed in the mode it keeps and at the level after
 * the levels cleared. Both come back from storage: for every registered
 * game, damaged ones open a run screen that can be played (in the first
 * mode, at a level the generators make at once) instead of a blank page.
 *
 * The table runs as RESUMED_LAUNCH_SLICES files, resumedLaunch.<k>.test.tsx,
 * each over one slice of the registry, so that the games spread over the
 * test workers.
 */
import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { LAUNCH_MODE_KEY, MAX_RESUMED_LEVEL } from '../core/nav/resumeLaunch';
import { MAX_COUNT, type BoardSnapshot } from '../domain/models/boardSnapshot';
import type { MarzeloGame } from '../core/nav/marzeloGame';
import { DefinedGame } from './_shared/gameDefinition';
import { NextRound } from './_shared/runScreen';
import { openRunScreen } from './_shared/runScreenHarness';

/** The slices the registry is cut into, one test file each. */
export const RESUMED_LAUNCH_SLICES = 3;

/** The modes of a listed picker; a game whose own page picks its modes has none listed. */
function listedModes(game: DefinedGame): number | undefined {
  const { picker } = game.definition;
  return 'modes' in picker ? picker.modes.length : undefined;
}

/** A fresh round's board of mode 0, as it comes back from storage; none for a game that keeps no board. */
async function freshBoard(game: DefinedGame): Promise<BoardSnapshot | undefined> {
  const { module, content } = await game.load();
  const rules = module.rules(content);
  if (rules.snapshot === undefined) return undefined;
  const board = rules.snapshot(rules.fresh({ mode: 0, level: 1 }, undefined, NextRound.first));
  return JSON.parse(JSON.stringify(board)) as BoardSnapshot;
}

/** The resumed launch's tests for each game of `slice`, a slice of the registered games. */
export function resumedLaunchTable(slice: readonly MarzeloGame[]): void {
  test('every slice of the registry has its file', () => {
    const files = Object.keys(import.meta.glob('./resumedLaunch.*.test.tsx'));
    expect(files.sort()).toEqual(Array.from({ length: RESUMED_LAUNCH_SLICES }, (_, k) => `./resumedLaunch.${k + 1}.test.tsx`));
  });
  const games = slice.filter((game): game is DefinedGame => game instanceof DefinedGame);
  describe.each(games.map((game) => [game.spec.title, game] as const))('%s', (_, game) => launchTests(game));
}

function launchTests(game: DefinedGame): void {
  test('has the modes its picker lists, and no other', () => {
    const count = listedModes(game);
    const modes = count === undefined ? [0] : Array.from({ length: count }, (_, mode) => mode);
    expect(modes.every((mode) => game.hasMode(mode))).toBe(true);
    const others = [-1, 0.5, Number.MAX_SAFE_INTEGER, ...(count === undefined ? [] : [count])];
    expect(others.filter((mode) => game.hasMode(mode))).toEqual(count === undefined ? [Number.MAX_SAFE_INTEGER] : []);
  });

  test.each([
    ['a launch mode of the largest safe integer', Number.MAX_SAFE_INTEGER, 0],
    ['a launch mode past the last mode', listedModes(game) ?? 0, 0],
    ['levels cleared below 0', 0, -20],
    ['levels cleared of a billion', 0, MAX_COUNT],
  ])('a board resumed with %s opens in a mode it has, at a level it makes', async (_, launchMode, levelsCleared) => {
    const good = await freshBoard(game);
    // A board of the game's own keys, and one that does not decode (so the launch makes a fresh round).
    for (const board of [good, {}]) {
      if (board === undefined) continue;
      const run = await openRunScreen(game, { saved: { ...board, [LAUNCH_MODE_KEY]: launchMode }, levelsCleared });
      await run.settle();
      expect(game.hasMode(run.launch.mode)).toBe(true);
      expect(run.launch.level).toBeGreaterThanOrEqual(1);
      expect(run.launch.level).toBeLessThanOrEqual(MAX_RESUMED_LEVEL);
      expect(run.page().querySelector('[aria-label="Pause"]')).not.toBeNull();
      act(() => run.stack.pop());
    }
  });
}
