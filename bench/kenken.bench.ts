/** Kenken generation runs when a round starts: 300 fixed seeds per grid size. */
import { benchGenerator } from './generatorBench';
import { CageOp, KenKenGame } from '../src/games/kenken/engine/kenken';

benchGenerator({
  name: 'kenken',
  sizes: [3, 4, 5, 6],
  seeds: () => 300,
  generate: (size, seed) => KenKenGame.generate(size, seed),
  isFallback: (game) => game.cages.every((cage) => cage.op === CageOp.given),
});
