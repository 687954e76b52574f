/*
 * Holds the fast scorer to the choices of the plain one, on generated trees and on four-in-a-row
 * positions. In those comparisons each search gets a game built anew from the same arguments, so
 * neither can disturb the other. The last cases check that searching undoes its moves and that the
 * fast scores keep the `RootScorer` contract.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/util/random';
import { BoardAi } from './boardAi';
import { fastRootScores, plainRootScores } from './boardSearch';
import { DriftGame, choices, dropFourAfter } from './testGames';

/**
 * 0 takes the branch without a margin; the others lower the bound by tolerance + 1.
 */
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
      // At depth 4 the fast search also applies and undoes moves while ordering them, so those
      // probes are covered too.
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
        // Tolerance 6 gives a margin of 7: with a best of 20 so far the bound is 13, so a 14 comes
        // back exact and a 12 as at most 13, still more than 6 below.
        if (best - score <= 6) expect(fast[i]).toBe(score);
        else expect(best - fast[i]!).toBeGreaterThan(6);
      });
    }
  });
});
