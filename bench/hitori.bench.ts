/**
 * Hitori generation runs when a round starts: 300 fixed seeds per grid
 * size. Its shading walk keeps the open cells joined, so there is no
 * attempt to throw away; a fallback would be a puzzle without an answer.
 */
import { benchGenerator } from './generatorBench';
import { HitoriGame } from '../src/games/hitori/engine/hitori';

benchGenerator({
  name: 'hitori',
  sizes: [5, 6, 8, 10],
  seeds: () => 300,
  generate: (size, seed) => HitoriGame.generate(seed, size),
  isFallback: (game) => game.answer.length === 0,
  describe: (games) => `shaded mean ${(games.reduce((total, game) => total + game.answer.length, 0) / games.length).toFixed(1)}`,
});
