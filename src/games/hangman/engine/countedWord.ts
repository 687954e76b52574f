import type { HangmanGame } from './hangman';

/**
 * A run screen's word with the words won on that screen before it. The
 * count lives as long as the screen and is never stored: each new word
 * takes it from the one it replaces, and a restored word starts it at 0.
 */
export class CountedWord {
  constructor(
    readonly game: HangmanGame,
    readonly earlierSolved = 0,
  ) {}

  /** The words won on the screen, this one included once it is won. */
  get solved(): number {
    return this.earlierSolved + (this.game.isWon ? 1 : 0);
  }

  /**
   * The screen's next word, `game`. A won word counts; a lost one does not,
   * nor does a restarted one (the pause page never opens on a won word).
   */
  followedBy(game: HangmanGame): CountedWord {
    return new CountedWord(game, this.solved);
  }
}
