import { useEffect } from 'react';
import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import { levelOf } from '../_shared/boardOpponent';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { useBoardAiTurn } from '../_shared/useBoardAiTurn';
import { ReversiGame } from './engine/reversi';
import { reversiOpponent } from './engine/reversiOpponent';
import { ReversiBoardView } from './screens/reversiBoardView';
import { passWhileStuck, reversiPauseSummary, reversiResult } from './screens/reversiRound';

/** The computer's least time to move, in milliseconds; its search runs meanwhile. */
const MOVE_MS = 450;

export const rules = (): RoundRules<ReversiGame> => ({
  fresh: () => new ReversiGame(),
  restore: ReversiGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => reversiResult(game, levelOf(reversiOpponent, at.mode) === undefined),
});

/** The reversi run screen: the player places dark discs; the computer, when the mode has one, light. */
export default function ReversiRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // A pass notice stays until the player next places a disc.
  const [notice, setNotice] = useRoundState<string | undefined>(round, undefined);
  // Before the computer's turn is looked for: a board opened with its side to move stuck passes at once, as after a move.
  useEffect(() => {
    if (!round.canPlay() || !round.engine.mustPass) return;
    let passed: string | undefined;
    round.move((engine) => {
      passed = passWhileStuck(engine);
    });
    setNotice(passed);
  });

  const againstComputer = useBoardAiTurn<ReversiGame, number>(round, {
    game: 'reversi',
    opponent: reversiOpponent,
    position: (engine) => engine,
    play: (engine, square) => {
      engine.applyMove(square);
      const passed = passWhileStuck(engine);
      if (passed !== undefined) setNotice(passed);
    },
    delayMs: MOVE_MS,
  });
  const thinking = round.busy;
  const playersTurn = round.canPlay() && !(againstComputer && game.turn === Seat.two);

  const onPlace = (square: number) => {
    if (!playersTurn) return;
    let passed: string | undefined;
    const placed = round.move((engine) => {
      if (!engine.legalMoves().includes(square)) return false;
      engine.applyMove(square);
      passed = passWhileStuck(engine);
    });
    if (placed) setNotice(passed);
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(reversiPauseSummary(round.engine))}
      stats={[
        { label: 'Dark', value: String(game.darkCount) },
        { label: 'Turn', value: thinking ? '…' : game.turn === Seat.one ? 'You' : 'Them', highlight: thinking },
        { label: 'Light', value: String(game.lightCount) },
      ]}
      hint={notice ?? 'Trap a run to flip it — dots mark legal moves'}
    >
      <ReversiBoardView game={game} enabled={playersTurn} onPlace={onPlace} />
    </BoardFrame>
  );
}
