import { describe, expect, test } from 'vitest';
import { type Random, SeededRandom } from '../../core/util/random';
import { BoardAi } from './boardAi';
import { type RootScorer, fastRootScores, plainRootScores } from './boardSearch';
import { DriftGame, DropFourGame } from './testGames';
import type { TurnBasedGame } from './turnBased';

/** A generator that answers `pick` and remembers the bound it was asked for. */
class PickRandom implements Random {
  bound = 1;
  constructor(private readonly pick: number) {}
  nextInt(max: number): number {
    this.bound = max;
    return this.pick;
  }
  nextDouble(): number {
    return 0;
  }
  nextBool(): boolean {
    return false;
  }
}

/** Every move the AI may answer, in the order of the candidates it draws from. */
function choices<M>(game: TurnBasedGame<M>, depth: number, tolerance: number, scorer: RootScorer): (M | undefined)[] {
  const picks: (M | undefined)[] = [];
  let bound = 1;
  for (let k = 0; k < bound; k++) {
    const random = new PickRandom(k);
    picks.push(new BoardAi<M>(depth, tolerance, random, scorer).chooseMove(game));
    bound = random.bound;
  }
  return picks;
}

/** A four-in-a-row position reached by `plies` seeded random drops (stopping at an end). */
function dropFourAfter(seed: number, plies: number): DropFourGame {
  const game = new DropFourGame();
  const random = new SeededRandom(seed);
  for (let i = 0; i < plies; i++) {
    const moves = game.legalMoves();
    if (moves.length === 0) break;
    game.applyMove(moves[random.nextInt(moves.length)]!);
  }
  return game;
}

const tolerances = [0, 1, 4, 25];

describe('the fast search chooses as the plain one', () => {
  test.each([1, 2, 3, 4, 5])('on made-up trees at depth %d', (depth) => {
    for (let seed = 1; seed <= 40; seed++) {
      for (const tolerance of tolerances) {
        const plain = choices(new DriftGame(seed, 1, 6), depth, tolerance, plainRootScores);
        const fast = choices(new DriftGame(seed, 1, 6), depth, tolerance, fastRootScores);
        expect(fast, `seed ${seed}, tolerance ${tolerance}`).toEqual(plain);
      }
    }
  });

  test.each([2, 3, 4])('on four-in-a-row positions at depth %d', (depth) => {
    for (let seed = 1; seed <= 12; seed++) {
      for (const tolerance of tolerances) {
        const plain = choices(dropFourAfter(seed, seed + 4), depth, tolerance, plainRootScores);
        const fast = choices(dropFourAfter(seed, seed + 4), depth, tolerance, fastRootScores);
        expect(fast, `seed ${seed}, tolerance ${tolerance}`).toEqual(plain);
      }
    }
  });

  test('and both leave the game as they found it', () => {
    const game = dropFourAfter(3, 9);
    const before = [game.moveCount, game.turn, game.evaluate(game.turn), game.legalMoves()];
    for (const scorer of [plainRootScores, fastRootScores]) {
      new BoardAi<number>(4, 10, new SeededRandom(1), scorer).chooseMove(game);
      expect([game.moveCount, game.turn, game.evaluate(game.turn), game.legalMoves()]).toEqual(before);
    }
  });

  test('the fast scores of every choosable move are exact', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const game = new DriftGame(seed, 3, 8);
      const moves = game.legalMoves();
      const plain = plainRootScores(game, moves, game.turn, 4, 0);
      const fast = fastRootScores(game, moves, game.turn, 4, 6);
      const best = Math.max(...plain);
      plain.forEach((score, i) => {
        if (best - score <= 6) expect(fast[i]).toBe(score);
        else expect(best - fast[i]!).toBeGreaterThan(6);
      });
    }
  });
});
