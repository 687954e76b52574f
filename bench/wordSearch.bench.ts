/**
 * Word search generates its grid on the UI thread when a round starts.
 * Times each pack's grid for 1,000 fixed seeds; the target is a 95th
 * percentile under 1 ms and a maximum under 5 ms.
 */
import { measure, report } from './measure';
import { packNames } from '../src/games/wordSearch/packNames';
import { WordPacks } from '../src/games/wordSearch/data/wordPacks';
import { WordSearchGame } from '../src/games/wordSearch/engine/wordSearch';

const SEEDS = 1000;

for (const name of packNames) {
  const words = WordPacks.forPack(name);
  let placed = 0;
  const summary = measure(`generate ${name}`, SEEDS, (i) => {
    placed += WordSearchGame.generate(words, (i * 7919) % 100000).words.length;
  });
  report(summary, `words placed per grid ${(placed / SEEDS).toFixed(2)}`);
}
