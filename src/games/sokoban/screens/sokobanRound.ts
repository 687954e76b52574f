import type { RoundResult } from '../../../shell/shellModels';
import { sokobanWarehouseOf } from '../data/sokobanModes';
import { SokobanGame } from '../engine/sokoban';

/**
 * The level of a number in a mode, the same every time: the mode's plan and
 * crates, 3 pulls more per level, from the seed level + 10000 * mode (the
 * mode's index, as boards and progress store it).
 */
export function levelWarehouse(mode: number, level: number): SokobanGame {
  const { width, height, crates } = sokobanWarehouseOf(mode);
  return SokobanGame.generate(width, height, crates, 3 * level + 30, level + 10000 * mode);
}

/** The result of a cleared level: within 12 moves a crate 3 stars, within 24 two, else one. */
export function sokobanResult(game: SokobanGame, level: number): RoundResult {
  const crates = game.crates.size;
  const { moves, pushes } = game;
  const stars = moves <= 12 * crates ? 3 : moves <= 24 * crates ? 2 : 1;
  return {
    won: true,
    score: Math.min(2000, Math.max(100, 2000 - 5 * moves)),
    coins: 20 * stars,
    stars,
    newRecord: false,
    message: `Level ${level} cleared`,
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Pushes', value: String(pushes) },
      { label: 'Level', value: String(level) },
    ],
  };
}

/** The pause page's line: "Level 2 · 1/3 home". */
export function sokobanPauseSummary(game: SokobanGame, level: number): string {
  return `Level ${level} · ${game.cratesHome}/${game.crates.size} home`;
}
