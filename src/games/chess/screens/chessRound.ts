import { Seat } from '../../../engines/board/turnBased';
import type { RoundResult } from '../../../shell/shellModels';
import { modeOf } from '../../_shared/modeOf';
import type { ChessGame } from '../engine/chess';
import { chessModes } from '../data/chessModes';

/** Half-moves without a pawn move or a capture that draw the game. */
export const FIFTY_MOVE_LIMIT = 100;

/** The game's result once it is over (mate, stalemate, or the fifty-move rule, which wins over a mate), else undefined. */
export function chessResult(game: ChessGame, mode: number): RoundResult | undefined {
  const outcome = game.outcome;
  const fiftyMoves = game.halfMoves >= FIFTY_MOVE_LIMIT;
  if (!outcome.isOver && !fiftyMoves) return undefined;
  const draw = fiftyMoves || outcome.isDraw;
  // White is the player's side, in the two-player mode as well.
  const playerWon = !draw && outcome.winner === Seat.one;
  return {
    won: playerWon || draw,
    score: playerWon ? 1000 : draw ? 400 : 0,
    coins: playerWon ? 80 : draw ? 30 : 0,
    stars: 0,
    newRecord: false,
    message: draw ? (fiftyMoves ? 'Drawn by the fifty move rule' : 'Stalemate — a draw') : playerWon ? 'Checkmate' : 'Checkmated',
    stats: [
      { label: 'Result', value: playerWon ? 'Win' : draw ? 'Draw' : 'Loss' },
      { label: 'Level', value: modeOf(chessModes, mode, chessModes.length - 1).title },
    ],
  };
}

export function chessPauseSummary(game: ChessGame): string {
  return game.inCheck(game.turn) ? 'In check' : 'Game in progress';
}
