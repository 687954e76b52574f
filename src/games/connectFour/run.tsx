/*
 * Connects the connect four engine to the shared round screen. `rules` tells `useRound` how to
 * start, restore, save and score a match, and the component draws the current match and sends
 * drops back through `round.move`. The computer's drops come through `useBoardAiTurn`, which works
 * on the same match, so taps are shut out while it is seat two's turn against a computer.
 */
import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import { levelOf } from '../_shared/boardOpponent';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { useBoardAiTurn } from '../_shared/useBoardAiTurn';
import { ConnectFourGame } from './engine/connectFour';
import { connectFourOpponent } from './engine/connectFourOpponent';
import { ConnectFourBoardView } from './screens/connectFourBoardView';
import { ConnectFourMatch, connectFourPauseSummary, connectFourResult } from './screens/connectFourRound';

/** The computer's least time to reply, in milliseconds; its search runs meanwhile. */
const REPLY_MS = 450;

export const rules = (): RoundRules<ConnectFourMatch> => ({
  // A previous match hands its tally on through `next()`; with none, the count starts at zero.
  fresh: (_, previous) => previous?.next() ?? new ConnectFourMatch(new ConnectFourGame()),
  restore: (snapshot) => {
    const game = ConnectFourGame.fromSnapshot(snapshot);
    return game === undefined ? undefined : new ConnectFourMatch(game);
  },
  snapshot: (match) => match.game.toSnapshot(),
  // A mode without a computer level is a two-player mode, where a line by either seat pays as a
  // win.
  result: (match, at) => connectFourResult(match, levelOf(connectFourOpponent, at.mode) === undefined),
});

/** The connect four run screen: the player drops gold discs and moves first; the computer, when the mode has one, pink. */
export default function ConnectFourRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const match = round.engine;
  const game = match.game;
  const againstComputer = useBoardAiTurn<ConnectFourMatch, number>(round, {
    game: 'connectFour',
    opponent: connectFourOpponent,
    position: (engine) => engine.game,
    play: (engine, column) => engine.game.applyMove(column),
    delayMs: REPLY_MS,
  });
  const thinking = round.busy;
  // With two players on one screen, seat two's turn is tapped too, so that seat is barred only
  // against a computer.
  const playersTurn = round.canPlay() && !(againstComputer && game.turn === Seat.two);

  const onDrop = (column: number) => {
    if (!playersTurn) return;
    round.move((engine) => {
      // Asks the engine passed in, not the rendered one, so a column without room leaves the board
      // unchanged and returns false.
      if (!engine.game.canDrop(column)) return false;
      engine.game.applyMove(column);
    });
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(connectFourPauseSummary(round.engine))}
      stats={[
        { label: 'Wins', value: String(match.wins) },
        { label: 'Turn', value: thinking ? '…' : game.turn === Seat.one ? 'You' : 'Them', highlight: thinking },
        { label: 'Losses', value: String(match.losses) },
      ]}
      hint={againstComputer ? 'You are gold — four in a line wins' : 'Tap a column to drop a disc'}
    >
      <ConnectFourBoardView game={game} enabled={playersTurn} onDrop={onDrop} />
    </BoardFrame>
  );
}
