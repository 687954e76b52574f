import type { RoundResult } from '../../../shell/shellModels';
import { KeyTone } from '../../_shared/letterKeyboard';
import { wordGuessModeOf } from '../data/wordGuessModes';
import { LetterMark, type WordGuessGame } from '../engine/wordGuess';

/** Tries a round of `mode` allows. */
export function maxGuessesOf(mode: number): number {
  return wordGuessModeOf(mode).tries;
}

/**
 * The seed of a round's answer: the local date (year × 10000 + month × 100
 * + day) for the daily word, so everyone has the same one that day; the
 * clock's milliseconds for the others.
 */
export function seedOf(mode: number, now: Date): number {
  if (!wordGuessModeOf(mode).daily) return now.getTime();
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

const TONES: Readonly<Record<LetterMark, KeyTone>> = {
  [LetterMark.absent]: KeyTone.absent,
  [LetterMark.present]: KeyTone.present,
  [LetterMark.correct]: KeyTone.correct,
};

/** The keyboard's colours: each guessed letter's best mark. */
export function keyTones(game: WordGuessGame): ReadonlyMap<string, KeyTone> {
  return new Map([...game.letterMarks].map(([letter, mark]) => [letter, TONES[mark]]));
}

/** The pause page's line: "6 guesses left". */
export function pauseSummary(game: WordGuessGame): string {
  return `${game.maxGuesses - game.guesses.length} guesses left`;
}

/** The result of a round that is over: the fewer tries, the more it pays. */
export function roundResult(game: WordGuessGame): RoundResult {
  const won = game.isWon;
  const n = game.guesses.length;
  const max = game.maxGuesses;
  const answer = game.answer.toUpperCase();
  return {
    won,
    score: won ? (max - n + 1) * 200 : 0,
    coins: won ? (max - n) * 10 + 30 : 0,
    stars: !won ? 0 : n <= 3 ? 3 : n === 4 ? 2 : 1,
    newRecord: false,
    message: won ? `Got it in ${n}` : `The word was ${answer}`,
    stats: [
      { label: 'Guesses', value: `${n}/${max}` },
      { label: 'Word', value: answer },
    ],
  };
}
