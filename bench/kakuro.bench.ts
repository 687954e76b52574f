/**
 * Kakuro generation runs when a round starts: 300 fixed seeds per grid
 * size. The generator mends its one draw instead of falling back, so the
 * note shows how many of the inner cells stay entries.
 */
import { benchGenerator } from './generatorBench';
import { KakuroCell, KakuroGame } from '../src/games/kakuro/engine/kakuro';

const entries = (game: KakuroGame) => game.layout.filter((kind) => kind === KakuroCell.entry).length;

benchGenerator({
  name: 'kakuro',
  sizes: [6, 7, 8],
  seeds: () => 300,
  generate: (size, seed) => KakuroGame.generate(size, size, seed),
  isFallback: (game) => entries(game) === 0,
  describe: (games) => {
    const counts = games.map(entries);
    return `entries min ${Math.min(...counts)} mean ${(counts.reduce((a, b) => a + b, 0) / counts.length).toFixed(1)}`;
  },
});
