import type { RoundResult } from '../../../shell/shellModels';
import type { BubbleShooterGame } from '../engine/bubbleShooter';

/** The wall moves down a row after every this many shots. */
export const PUSH_EVERY = 6;
const WIN_COINS = 60;
/** A lost round pays a coin per this many points, rounded. */
const POINTS_PER_COIN = 200;

/**
 * One tap on the wall: the loaded bubble lands where the tap points, and
 * every sixth shot pushes the wall down a row, unless that shot ended the
 * round (a cleared wall wins as it stands, a wall at the bottom has lost).
 * Answers false when the tap points nowhere (its column is full to the top).
 */
export function takeShot(game: BubbleShooterGame, tapped: number): boolean {
  const landing = game.landingCell(tapped);
  if (landing === undefined) return false;
  game.shootInto(landing);
  const over = game.isCleared || game.hasReachedBottom;
  if (!over && game.shots % PUSH_EVERY === 0) game.pushDown();
  return true;
}

/** The round's end: a cleared wall wins, a bubble in the last row loses; else undefined. */
export function bubbleResult(game: BubbleShooterGame): RoundResult | undefined {
  const { score, shots } = game;
  const stats = [
    { label: 'Score', value: String(score) },
    { label: 'Shots', value: String(shots) },
  ];
  if (game.isCleared) {
    return { won: true, score, coins: WIN_COINS, stars: 3, newRecord: false, message: `Wall cleared in ${shots} shots`, stats };
  }
  if (!game.hasReachedBottom) return undefined;
  const coins = Math.round(score / POINTS_PER_COIN);
  return { won: false, score, coins, stars: 0, newRecord: false, message: 'The wall reached the bottom', stats };
}

/** The pause page's line: "43 bubbles left". */
export function bubblePauseSummary(game: BubbleShooterGame): string {
  return `${game.bubblesLeft} bubbles left`;
}
