import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import { CHECKERS, type BackgammonGame } from '../engine/backgammon';

const WON_MESSAGES = ['Game', 'A gammon — two points', 'A backgammon — three points'];
const LOST_MESSAGES = ['Lost the game', 'Gammoned', 'Backgammoned'];

/**
 * The game's result once a side has borne off every checker: the player
 * (seat one, in the two-player mode as well) wins its stakes.
 */
export function backgammonResult(game: BackgammonGame): RoundResult | undefined {
  const { winner } = game.outcome;
  if (winner === undefined) return undefined;
  const stakes = game.stakes;
  const won = winner === Seat.one;
  return {
    won,
    score: won ? stakes * 100 : 0,
    coins: won ? stakes * 40 : 0,
    stars: 0,
    newRecord: false,
    message: (won ? WON_MESSAGES : LOST_MESSAGES)[stakes - 1]!,
    stats: [
      { label: 'Borne off', value: `${game.offOne}/${CHECKERS}` },
      { label: 'Points', value: String(stakes) },
    ],
  };
}

export function backgammonPauseSummary(game: BackgammonGame): string {
  return `${game.offOne} borne off`;
}

/** The roll action's label: "Roll", or the dice left, "Dice 6 · 1". */
export function diceLabel(dice: readonly number[]): string {
  return dice.length === 0 ? 'Roll' : `Dice ${dice.join(' · ')}`;
}

export function backgammonHint(game: BackgammonGame, message: string | undefined): string {
  if (message !== undefined) return message;
  return game.barOne > 0 ? 'A checker is on the bar — it has to come in first' : 'Tap a point, then tap where the checker goes';
}
