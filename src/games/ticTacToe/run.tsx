/*
 * Connects the tic tac toe engine to the shared run screen. The round rules say how a match is
 * started, restored, saved and judged, and a hook plays the computer's moves when the mode has a
 * level. Taps and computer replies both end in `applyMove` on the match's game.
 */
import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import { levelOf } from '../_shared/boardOpponent';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { useBoardAiTurn } from '../_shared/useBoardAiTurn';
import { TicTacToeGame } from './engine/ticTacToe';
import { ticTacToeOpponent } from './engine/ticTacToeOpponent';
import { TicTacToeBoardView } from './screens/ticTacToeBoardView';
import { TicTacToeMatch, ticTacToePauseSummary, ticTacToeResult } from './screens/ticTacToeRound';

/** The computer's least time to reply, in milliseconds; its search runs meanwhile. */
const REPLY_MS = 350;
/** The board this screen plays: the computer's deepest search is made for it. */
const SIZE = 3;

const twoPlayersIn = (mode: number) => levelOf(ticTacToeOpponent, mode) === undefined;

export const rules = (): RoundRules<TicTacToeMatch> => ({
  // After a finished game `next` adds its result to the tally; a game left midway adds nothing.
  // Without an earlier match the tally starts at 0.
  fresh: (launch, previous) => previous?.next(twoPlayersIn(launch.mode)) ?? new TicTacToeMatch(new TicTacToeGame({ size: SIZE })),
  restore: (snapshot) => {
    const game = TicTacToeGame.fromSnapshot(snapshot);
    // The engine accepts sizes 3 to 8, so the size is checked again here. The snapshot holds no
    // tally, so a restored match starts at 0 wins and 0 losses.
    return game?.size === SIZE ? new TicTacToeMatch(game) : undefined;
  },
  snapshot: (match) => match.game.toSnapshot(),
  result: (match, at) => ticTacToeResult(match, twoPlayersIn(at.mode)),
});

/** The tic tac toe run screen: the player is ✕ and moves first; the computer, when the mode has one, is ◯. */
export default function TicTacToeRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const match = round.engine;
  const game = match.game;
  const againstComputer = useBoardAiTurn<TicTacToeMatch, number>(round, {
    game: 'ticTacToe',
    opponent: ticTacToeOpponent,
    position: (engine) => engine.game,
    play: (engine, cell) => engine.game.applyMove(cell),
    delayMs: REPLY_MS,
  });
  const thinking = round.busy;
  // Against the computer the board stays closed for the whole of ◯'s turn, not just while `busy`
  // is set.
  const playersTurn = round.canPlay() && !(againstComputer && game.turn === Seat.two);

  const onTap = (cell: number) => {
    if (!playersTurn) return;
    round.move((engine) => {
      // `applyMove` marks a cell without checking it, so a filled cell or a finished game has to
      // be refused first.
      if (!engine.game.canPlay(cell)) return false;
      engine.game.applyMove(cell);
    });
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(ticTacToePauseSummary(round.engine))}
      stats={[
        { label: 'Wins', value: String(match.wins) },
        { label: 'Turn', value: thinking ? '…' : game.turn === Seat.one ? '✕' : '◯', highlight: thinking },
        { label: 'Losses', value: String(match.losses) },
      ]}
      hint={againstComputer ? 'You are ✕ — three in a row wins' : 'Take turns on the same device'}
    >
      <TicTacToeBoardView game={game} enabled={playersTurn} onTap={onTap} />
    </BoardFrame>
  );
}
