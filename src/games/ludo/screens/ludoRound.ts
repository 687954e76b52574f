import type { RoundResult } from '../../../shell/shellModels';
import { BASE, HOME, TOKENS_EACH, TRACK, type LudoGame } from '../engine/ludo';

/** The person's result once a player has all four tokens home: a win only for player 0. */
export function ludoResult(game: LudoGame): RoundResult | undefined {
  const winner = game.winner;
  if (winner === undefined) return undefined;
  const won = winner === 0;
  const home = game.homeCount(0);
  return {
    won,
    score: home * 100,
    coins: won ? 70 : 0,
    stars: 0,
    newRecord: false,
    message: won ? 'All four home' : `Player ${winner + 1} got there first`,
    stats: [
      { label: 'Yours home', value: `${home}/${TOKENS_EACH}` },
      { label: 'Players', value: String(game.players) },
    ],
  };
}

export function ludoPauseSummary(game: LudoGame): string {
  return `${game.homeCount(0)} of ${TOKENS_EACH} home`;
}

/** "home", "base", the step on the track (0 to 51), or "run 1" to "run 5" on the home run. */
export function tokenLabel(progress: number): string {
  if (progress === HOME) return 'home';
  if (progress === BASE) return 'base';
  return progress < TRACK ? String(progress) : `run ${progress - (TRACK - 1)}`;
}

export function ludoHint(game: LudoGame, message: string | undefined): string {
  if (message !== undefined) return message;
  return game.die === 0 ? 'Roll to move · a six opens the gate' : `Tap a token to move it ${game.die}`;
}
