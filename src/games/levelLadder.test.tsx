/**
 * The games that climb a ladder of levels keep the level a saved board
 * plays: resumed, it plays that level (not the one after the levels
 * cleared), and restart gives that level's own start.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { LAUNCH_LEVEL_KEY, LAUNCH_MODE_KEY } from '../core/nav/resumeLaunch';
import type { BoardSnapshot } from '../domain/models/boardSnapshot';
import { GameId } from '../domain/models/gameId';
import { DefinedGame } from './_shared/gameDefinition';
import { NextRound, type RoundRules } from './_shared/runScreen';
import { openRunScreen } from './_shared/runScreenHarness';
import { registeredGames } from './registeredGames';

/** The level the saved board plays, and the levels cleared beside it: a resume at the level after them would play another. */
const KEPT_LEVEL = 3;
const CLEARED = 7;

const definedGames = registeredGames.filter((game): game is DefinedGame => game instanceof DefinedGame);

async function rulesOf(game: DefinedGame): Promise<RoundRules<unknown>> {
  const { module, content } = await game.load();
  return module.rules(content);
}

const ladderGames: DefinedGame[] = [];
for (const game of definedGames) if ((await rulesOf(game)).levels === true) ladderGames.push(game);

/** A fresh board of `level` in mode 0, as it comes back from storage. */
function freshBoard(rules: RoundRules<unknown>, level: number): BoardSnapshot {
  const board = rules.snapshot!(rules.fresh({ mode: 0, level }, undefined, NextRound.first));
  return JSON.parse(JSON.stringify(board)) as BoardSnapshot;
}

/** The parts of a level's start that every fresh board of it shares (a shuffled board shares its goal, not its cells). */
function levelStart(rules: RoundRules<unknown>, level: number): BoardSnapshot {
  const one = freshBoard(rules, level);
  const other = freshBoard(rules, level);
  return Object.fromEntries(Object.entries(one).filter(([key, value]) => JSON.stringify(other[key]) === JSON.stringify(value)));
}

test('the ladder games are the three sort games, sokoban, flow connect, lights out and gem match', () => {
  const ladders = [GameId.ballSort, GameId.waterSort, GameId.colorSort, GameId.sokoban, GameId.flowConnect, GameId.lightsOut, GameId.gemMatch];
  expect(ladderGames.map((game) => game.id).sort((a, b) => a - b)).toEqual(ladders.sort((a, b) => a - b));
});

describe.each(ladderGames.map((game) => [game.spec.title, game] as const))('%s', (_, game) => {
  test(`a board kept at level ${KEPT_LEVEL}, with ${CLEARED} cleared, resumes at its level; restart gives that level's start`, async () => {
    const rules = await rulesOf(game);
    const start = levelStart(rules, KEPT_LEVEL);
    // The level shows in what a board starts with, so that a restart of another level would be caught.
    expect(levelStart(rules, CLEARED + 1)).not.toEqual(start);

    const saved = { ...freshBoard(rules, KEPT_LEVEL), [LAUNCH_MODE_KEY]: 0, [LAUNCH_LEVEL_KEY]: KEPT_LEVEL };
    // The board itself restores with its launch beside its keys, rather than a fresh round of the level.
    expect(rules.restore!(saved)).toBeDefined();
    const run = await openRunScreen(game, { saved, levelsCleared: CLEARED });
    expect(run.launch.level).toBe(KEPT_LEVEL);
    if (screen.queryByText('Level') !== null) expect(run.stat('Level')).toBe(String(KEPT_LEVEL));

    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    expect(await run.storedBoard()).toMatchObject({ ...start, [LAUNCH_LEVEL_KEY]: KEPT_LEVEL });
    act(() => run.stack.pop());
  });
});
