import type { RoundResult } from '../../../shell/shellModels';
import { clockText } from '../../_shared/clockText';
import type { CrosswordClue } from '../data/crosswordPuzzles';
import type { CrosswordGame } from '../engine/crossword';

/** The pause page's line: "3 of 8 clues". */
export function pauseSummary(game: CrosswordGame): string {
  return `${game.cluesSolved} of ${game.puzzle.clues.length} clues`;
}

/** The hint line of the clue being typed: "1 across · What you kick". */
export function clueLine(clue: CrosswordClue | undefined): string {
  if (!clue) return 'Tap a square, then type';
  return `${clue.number} ${clue.across ? 'across' : 'down'} · ${clue.clue}`;
}

/** The result of a solved square: the quicker, the higher the score and the more stars. */
export function roundResult(game: CrosswordGame): RoundResult {
  const { seconds, puzzle } = game;
  return {
    won: true,
    score: Math.min(3000, Math.max(200, 3000 - 5 * seconds)),
    coins: 50,
    stars: seconds < 90 ? 3 : seconds < 180 ? 2 : 1,
    newRecord: false,
    message: `${puzzle.title} solved`,
    stats: [
      { label: 'Time', value: clockText(seconds) },
      { label: 'Clues', value: String(puzzle.clues.length) },
    ],
  };
}
