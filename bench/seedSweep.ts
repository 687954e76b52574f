/**
 * Checks a generator over every seed a player can get (the clock's
 * milliseconds modulo 100,000), once, outside the bench: times each
 * puzzle, counts fallbacks and checks what each puzzle promises.
 *
 *   npx tsx bench/seedSweep.ts <kenken|kakuro|nonogram|hitori> <size> [first seed] [end seed]
 */
import { summarise, report } from './measure';
import { CageOp, KenKenGame } from '../src/games/kenken/engine/kenken';
import { KakuroCell, KakuroGame } from '../src/games/kakuro/engine/kakuro';
import { NonogramGame } from '../src/games/nonogram/engine/nonogram';
import { HitoriGame, HitoriMark } from '../src/games/hitori/engine/hitori';

/**
 * Puzzles pass through as `unknown` so that one loop can drive every generator. The casts in each
 * entry hold only for puzzles made by that same entry's `generate`.
 */
interface Sweep {
  generate(size: number, seed: number): unknown;
  /** Why the puzzle breaks its promise, or undefined. */
  fault(puzzle: unknown): string | undefined;
  isFallback(puzzle: unknown): boolean;
  /**
   * A count worth tracking over the whole sweep, of which the lowest is printed at the end.
   */
  note?(puzzle: unknown): number;
}

const sweeps: Record<string, Sweep> = {
  kenken: {
    generate: (size, seed) => KenKenGame.generate(size, seed),
    isFallback: (p) => (p as KenKenGame).cages.every((cage) => cage.op === CageOp.given),
    fault: (p) => {
      const game = p as KenKenGame;
      return KenKenGame.countSolutions(game.size, game.cages) === 1 ? undefined : 'not unique';
    },
  },
  kakuro: {
    generate: (size, seed) => KakuroGame.generate(size, size, seed),
    isFallback: (p) => !(p as KakuroGame).layout.includes(KakuroCell.entry),
    fault: (p) => ((p as KakuroGame).countSolutions() === 1 ? undefined : 'not unique'),
    note: (p) => (p as KakuroGame).layout.filter((kind) => kind === KakuroCell.entry).length,
  },
  nonogram: {
    generate: (size, seed) => NonogramGame.generate(size, size, seed),
    isFallback: (p) => !(p as NonogramGame).hasUniqueSolution(),
    // A picture with more than one solution is already counted by `isFallback`, so this sweep has
    // nothing further to report as a fault.
    fault: () => undefined,
  },
  hitori: {
    // The seed comes first here and the size second, unlike the other generators. Both are
    // numbers, so the compiler would not notice a swap.
    generate: (size, seed) => HitoriGame.generate(seed, size),
    isFallback: (p) => (p as HitoriGame).answer.length === 0,
    fault: (p) => {
      const game = p as HitoriGame;
      // A fresh puzzle has to break a rule, or the player would have nothing to do.
      if (!game.hasViolation) return 'solved before a cell is shaded';
      // Turns the answer's cell indexes into a full set of marks, shaded where listed and open
      // elsewhere, so that a second game can judge the finished grid by its own rules.
      const marks = game.numbers.map((_, i) => (game.answer.includes(i) ? HitoriMark.shaded : HitoriMark.open));
      const solved = new HitoriGame(game.size, game.numbers, game.answer, { marks });
      return solved.hasViolation ? 'answer breaks a rule' : undefined;
    },
  },
};

/**
 * Without a range the sweep covers seeds 0 to 99,999.
 */
const [name = '', sizeText = '', fromText = '0', toText = '100000'] = process.argv.slice(2);
const sweep = sweeps[name];
if (!sweep) throw new Error(`no sweep "${name}"`);
const size = Number(sizeText);
const durations: number[] = [];
let fallbacks = 0;
const faults: string[] = [];
const notes: number[] = [];
// The end seed is left out, so ranges can be split without overlap: 0 to 50000 and 50000 to 100000
// test each seed once.
for (let seed = Number(fromText); seed < Number(toText); seed++) {
  const start = performance.now();
  const puzzle = sweep.generate(size, seed);
  // The duration is taken before the checks below, which may solve the puzzle again and would
  // otherwise swell the timings.
  durations.push(performance.now() - start);
  if (sweep.isFallback(puzzle)) fallbacks++;
  const fault = sweep.fault(puzzle);
  if (fault) faults.push(`${seed}: ${fault}`);
  if (sweep.note) notes.push(sweep.note(puzzle));
}
/**
 * Math.min of no arguments is Infinity, so a sweep without notes prints no minimum.
 */
const extra = notes.length > 0 ? `  note min ${Math.min(...notes)}` : '';
report(summarise(`${name} ${size} seeds ${fromText}-${toText}`, durations), `fallbacks ${fallbacks}  faults ${faults.length}${extra}`);
// Lists at most 20 faults, each with its seed so the puzzle can be made again; the line above
// gives the full count.
for (const fault of faults.slice(0, 20)) console.log(`  ${fault}`);
