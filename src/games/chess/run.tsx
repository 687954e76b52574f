import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { useBoardAiTurn } from '../_shared/useBoardAiTurn';
import { usePieceMoves } from '../_shared/usePieceMoves';
import { ChessGame } from './engine/chess';
import { chessOpponent } from './engine/chessOpponent';
import type { ChessMove } from './engine/chessPiece';
import { ChessBoardView } from './screens/chessBoardView';
import { FIFTY_MOVE_LIMIT, chessPauseSummary, chessResult } from './screens/chessRound';

/** The computer's least time to reply, in milliseconds; its search runs meanwhile. */
const REPLY_MS = 300;

export const rules = (): RoundRules<ChessGame> => ({
  fresh: () => new ChessGame(),
  // A board drawn by the fifty-move rule is over, as a mated one is.
  restore: (snapshot) => {
    const game = ChessGame.fromSnapshot(snapshot);
    return game !== undefined && game.halfMoves < FIFTY_MOVE_LIMIT ? game : undefined;
  },
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => chessResult(game, at.mode),
});

/** The chess run screen: the player is White; the computer, when the mode has one, is Black. */
export default function ChessRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const againstComputer = useBoardAiTurn<ChessGame, ChessMove>(round, {
    game: 'chess',
    opponent: chessOpponent,
    position: (engine) => engine,
    play: (engine, move) => engine.applyMove(move),
    delayMs: REPLY_MS,
  });
  const thinking = round.busy;
  const playersTurn = round.canPlay() && !(againstComputer && game.turn === Seat.two);
  // The first move onto a square is played: a pawn reaching the last row becomes a queen.
  const pieces = usePieceMoves(round, game.legalMoves(), playersTurn, (engine, move: ChessMove) => engine.applyMove(move));
  const inCheck = game.inCheck(game.turn);

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(chessPauseSummary(round.engine))}
      stats={[
        { label: 'Turn', value: thinking ? '…' : game.turn === Seat.one ? 'White' : 'Black', highlight: thinking },
        { label: 'State', value: inCheck ? 'Check' : 'Playing', highlight: inCheck },
      ]}
      hint={inCheck ? 'Your king is attacked — every move has to answer it' : 'Tap a piece, then tap where it goes'}
    >
      <ChessBoardView
        game={game}
        selected={pieces.selected}
        targets={pieces.targets}
        enabled={playersTurn}
        onTap={pieces.tap}
      />
    </BoardFrame>
  );
}
