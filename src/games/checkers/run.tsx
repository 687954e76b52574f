import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import { levelOf } from '../_shared/boardOpponent';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { useBoardAiTurn } from '../_shared/useBoardAiTurn';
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
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);
  const thinking = round.busy;
  const playersTurn = round.canPlay() && !(againstComputer && game.turn === Seat.two);
  const legal = game.legalMoves();
  const fromSelected = selected === undefined ? [] : legal.filter((move) => move.from === selected);

  const onTap = (square: number) => {
    if (!playersTurn) return;
    // Of two chains ending on the square, the first listed is played.
    const move = fromSelected.find((m) => m.to === square);
    if (move !== undefined) {
      setSelected(undefined);
      round.move((engine) => engine.applyMove(move));
    } else {
      // While a capture is due, only the pieces that can capture have moves.
      setSelected(legal.some((m) => m.from === square) ? square : undefined);
    }
  };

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
        selected={selected}
        targets={new Set(fromSelected.map((move) => move.to))}
        enabled={playersTurn}
        onTap={onTap}
      />
    </BoardFrame>
  );
}
