import type { RoundResult } from '../../../shell/shellModels';
import { KeyTone } from '../../_shared/letterKeyboard';
import { hangmanWordsOf } from '../data/hangmanModes';
import type { HangmanGame } from '../engine/hangman';

/** The category a launch's mode draws from: none (any) for "Surprise me". */
export function categoryOf(mode: number): string | undefined {
  return hangmanWordsOf(mode).category;
}

/** The pause page's line: "Animals · 4 lives left". */
export function pauseSummary(game: HangmanGame): string {
  return `${game.category} · ${game.livesLeft} lives left`;
}

/** The keys of guessed letters: green when the word holds them, dimmed (and dead) when not. */
export function keyTones(game: HangmanGame): ReadonlyMap<string, KeyTone> {
  return new Map(game.guessed.map((letter) => [letter, game.word.includes(letter) ? KeyTone.correct : KeyTone.absent]));
}

/**
 * The result of a word that is over; `solved` counts the words won on this
 * screen, this one included when it was won.
 */
export function roundResult(game: HangmanGame, solved: number): RoundResult {
  const won = game.isWon;
  const { livesLeft, mistakeCount } = game;
  return {
    won,
    score: solved * 100 + (won ? livesLeft * 25 : 0),
    coins: won ? livesLeft * 5 + 25 : 0,
    stars: !won ? 0 : mistakeCount === 0 ? 3 : mistakeCount <= 2 ? 2 : 1,
    newRecord: false,
    message: won ? `Solved with ${livesLeft} left` : `The word was ${game.word}`,
    stats: [
      { label: 'Word', value: game.word },
      { label: 'Category', value: game.category },
      { label: 'Solved', value: String(solved) },
    ],
  };
}
