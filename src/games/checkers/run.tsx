import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import { levelOf } from '../_shared/boardOpponent';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { useBoardAiTurn } from '../_shared/useBoardAiTurn';
import { usePieceMoves } from '../_shared/usePieceMoves';
import { CheckersGame, type CheckersMove } from './engine/checkers';
import { checkersOpponent } from './engine/checkersOpponent';
import { CheckersBoardView } from './screens/checkersBoardView';
import { checkersPauseSummary, checkersResult } from './screens/checkersRound';

/** The computer's least time to reply, in milliseconds; its search runs meanwhile. */
const REPLY_MS = 450;

export const rules = (): RoundRules<CheckersGame> => ({
  fresh: () => new CheckersGame(),
  restore: CheckersGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => checkersResult(game, levelOf(checkersOpponent, at.mode) === undefined),
});

/** The checkers run screen: the player's pink men start at the bottom; the computer, when the mode has one, plays blue. */
export default function CheckersRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const againstComputer = useBoardAiTurn<CheckersGame, CheckersMove>(round, {
    game: 'checkers',
    opponent: checkersOpponent,
    position: (engine) => engine,
    play: (engine, move) => engine.applyMove(move),
    delayMs: REPLY_MS,
  });
  const thinking = round.busy;
  const playersTurn = round.canPlay() && !(againstComputer && game.turn === Seat.two);
  // While a capture is due, only the pieces that can capture have moves; of two chains ending on a square, the first listed is played.
  const legal = game.legalMoves();
  const pieces = usePieceMoves(round, legal, playersTurn, (engine, move: CheckersMove) => engine.applyMove(move));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(checkersPauseSummary(round.engine))}
      stats={[
        { label: 'Yours', value: String(game.countFor(Seat.one)) },
        { label: 'Turn', value: thinking ? '…' : game.turn === Seat.one ? 'You' : 'Them', highlight: thinking },
        { label: 'Theirs', value: String(game.countFor(Seat.two)) },
      ]}
      hint={legal.some((move) => move.isJump) ? 'A capture is available — it has to be taken' : 'Tap a piece, then tap where it goes'}
    >
      <CheckersBoardView
        game={game}
        selected={pieces.selected}
        targets={pieces.targets}
        enabled={playersTurn}
        onTap={pieces.tap}
      />
    </BoardFrame>
  );
}
