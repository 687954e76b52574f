import type { RoundResult } from '../../../shell/shellModels';
import { lightsOutPuzzlesOf } from '../data/lightsOutModes';
import { LightsOutGame } from '../engine/lightsOut';

/**
 * The puzzle of a level in a mode, the same every time: one more press
 * every five levels, from the seed level + mode * 10000 (the mode's index,
 * as boards and progress store it).
 */
export function levelPuzzle(mode: number, level: number): LightsOutGame {
  const { size, presses } = lightsOutPuzzlesOf(mode);
  return LightsOutGame.generate(size, Math.floor(level / 5) + presses, level + mode * 10000);
}

/** The result of a cleared level: in par (moves within par) earns 3 stars, 60 coins and a record. */
export function lightsOutResult(game: LightsOutGame, level: number): RoundResult {
  const { moves, par } = game;
  const inPar = moves <= par;
  return {
    won: true,
    score: Math.min(1000, Math.max(50, 1000 - 10 * moves)),
    coins: inPar ? 60 : 30,
    stars: inPar ? 3 : moves > par + 3 ? 1 : 2,
    newRecord: inPar,
    message: inPar ? 'Cleared in par' : 'Cleared',
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Par', value: String(par) },
      { label: 'Level', value: String(level) },
    ],
  };
}

/** The pause page's line: "Level 3 · 5 moves". */
export function lightsOutPauseSummary(game: LightsOutGame, level: number): string {
  return `Level ${level} · ${game.moves} moves`;
}
