/**
 * Sudoku generation runs on the UI thread when a round starts. Times 200
 * puzzles per difficulty from fixed seeds and shows the clue counts reached.
 */
import { measure, report } from './measure';
import { CLUE_TARGETS, SudokuDifficulty, SudokuGame } from '../src/games/sudoku/engine/sudoku';

const PUZZLES = 200;
const FIRST_SEED = 1_700_000_000_000;

const difficulties = [
  SudokuDifficulty.gentle,
  SudokuDifficulty.moderate,
  SudokuDifficulty.tricky,
  SudokuDifficulty.fiendish,
];

for (const difficulty of difficulties) {
  const clueCounts = new Map<number, number>();
  const summary = measure(`generate ${SudokuDifficulty[difficulty]}`, PUZZLES, (i) => {
    const game = SudokuGame.generate(difficulty, FIRST_SEED + i * 7919);
    const clues = game.puzzle.filter((value) => value !== 0).length;
    clueCounts.set(clues, (clueCounts.get(clues) ?? 0) + 1);
  });
  const counts = [...clueCounts]
    .sort(([a], [b]) => a - b)
    .map(([clues, puzzles]) => `${clues}:${puzzles}`)
    .join(' ');
  report(summary, `clues (target ${CLUE_TARGETS[difficulty]}) ${counts}`);
}
