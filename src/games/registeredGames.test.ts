/*
 * Guards the hand-kept list of games against duplicates and against a game folder left out of it.
 */
import { expect, test } from 'vitest';
import { GameRegistry } from '../core/nav/gameRegistry';
import { DefinedGame } from './_shared/gameDefinition';
import { registeredGames } from './registeredGames';

test('the build registers only games that exist, each once', () => {
  const ids = registeredGames.map((game) => game.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(new GameRegistry(registeredGames).all).toHaveLength(ids.length);
});

test('every game folder\'s definition is registered', () => {
  const folders = import.meta.glob<Record<string, unknown>>('./*/game.{ts,tsx}', { eager: true });
  // Modules may export other values, so only DefinedGame instances count, and includes() looks for
  // the very same object. Path and title make a failure name the game.
  const defined = Object.entries(folders).flatMap(([path, module]) =>
    Object.values(module)
      .filter((value): value is DefinedGame => value instanceof DefinedGame)
      .map((game) => ({ path, title: game.spec.title, registered: registeredGames.includes(game) })),
  );
  expect(defined.filter((game) => !game.registered)).toEqual([]);
});
