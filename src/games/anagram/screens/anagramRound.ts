import type { RoundResult } from '../../../shell/shellModels';
import { anagramGoalOf } from '../data/anagramModes';
import { AnagramError, type AnagramGame } from '../engine/anagram';

/** Whether the round is over: every word found, or in the target mode the longest word. */
export function isOver(game: AnagramGame, mode: number): boolean {
  return game.isComplete || (anagramGoalOf(mode).endsOnLongest && game.foundLongest);
}

/** The hint line after a word: what it scored, or why it was refused. */
export function wordMessage(word: string, error: AnagramError | undefined): string {
  switch (error) {
    case undefined:
      return `${word} · +${10 * word.length}`;
    case AnagramError.tooShort:
      return 'Three letters or more';
    case AnagramError.notInPuzzle:
      return 'Not from these letters';
    case AnagramError.alreadyFound:
      return `${word} — already found`;
    case AnagramError.notAWord:
      return `${word} is not on the list`;
  }
}

/** The pause page's line: "3 of 27 words". */
export function pauseSummary(game: AnagramGame): string {
  return `${game.found.length} of ${game.puzzle.words.length} words`;
}

/** The result of a round that is over; an anagram round is never lost. */
export function roundResult(game: AnagramGame): RoundResult {
  const found = game.found.length;
  const total = game.puzzle.words.length;
  return {
    won: true,
    score: game.score,
    coins: 2 * found + 20,
    stars: game.isComplete ? 3 : game.foundLongest ? 2 : 1,
    newRecord: false,
    message: game.isComplete ? 'Every word found' : `Found ${game.puzzle.longest}`,
    stats: [
      { label: 'Words', value: `${found}/${total}` },
      { label: 'Score', value: String(game.score) },
    ],
  };
}
