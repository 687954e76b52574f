/**
 * Nonogram generation runs when a round starts: 300 fixed seeds per grid
 * size, 1,000 at 20 by 20, where a picture takes the most tries.
 */
import { benchGenerator } from './generatorBench';
import { NonogramGame } from '../src/games/nonogram/engine/nonogram';

benchGenerator({
  name: 'nonogram',
  sizes: [5, 10, 15, 20],
  seeds: (size) => (size === 20 ? 1000 : 300),
  generate: (size, seed) => NonogramGame.generate(size, size, seed),
  // The fallback picture is the only one handed out untested.
  isFallback: (game) => !game.hasUniqueSolution(),
});
