import { expect, test } from 'vitest';
import { GameRegistry } from '../core/nav/gameRegistry';
import { registeredGames } from './registeredGames';

test('the build registers only games that exist, each once', () => {
  const ids = registeredGames.map((game) => game.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(new GameRegistry(registeredGames).all).toHaveLength(ids.length);
});
