import type { RoundResult } from '../../../shell/shellModels';
import { flowBoardsOf } from '../data/flowConnectModes';
import { FlowConnectGame } from '../engine/flowConnect';

/** Path colours; colour c takes entry (c - 1) mod 10, so colour 11 looks like colour 1. */
export const PATH_COLOURS: readonly number[] = [
  0xffe8206c, 0xff6fd2ff, 0xff8ceb6e, 0xffffd95c, 0xff8a4bf0, 0xfff07c1e, 0xff1fb39d, 0xffff9cc8, 0xff0f5fa8, 0xffb4540a,
];

export function pathColour(colour: number): number {
  return PATH_COLOURS[(((colour - 1) % PATH_COLOURS.length) + PATH_COLOURS.length) % PATH_COLOURS.length]!;
}

/**
 * The board numbered `board` in a mode: the same every time, from the seed
 * board + 1000 * mode (the mode's index, as boards and progress store it).
 */
export function levelBoard(mode: number, board: number): FlowConnectGame {
  return FlowConnectGame.generate(flowBoardsOf(mode).size, board + 1000 * mode);
}

/** The result of a filled board: every board pays the same, 50 points more per colour. */
export function flowResult(game: FlowConnectGame, board: number): RoundResult {
  return {
    won: true,
    score: 500 + 50 * game.colourCount,
    coins: 35,
    stars: 3,
    newRecord: false,
    message: `Board ${board} filled`,
    stats: [
      { label: 'Colours', value: String(game.colourCount) },
      { label: 'Board', value: `${game.size} x ${game.size}` },
    ],
  };
}

/** The pause page's line: "3 of 6 joined". */
export function flowPauseSummary(game: FlowConnectGame): string {
  return `${game.connectedCount} of ${game.colourCount} joined`;
}
