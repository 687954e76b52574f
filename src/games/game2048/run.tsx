import { useEffect, useState } from 'react';
import { FinishAction, PauseAction } from '../../shell/shellModels';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { NextRound, useRound, type RoundRules } from '../_shared/runScreen';
import { Board2048, type Move } from './engine/board2048';
import { Board2048Screen } from './screens/board2048Screen';
import { Board2048View } from './screens/board2048View';
import { pauseSummary2048, result2048, sizeOf } from './screens/game2048Round';

/** A started board of `size`. */
function started(size: number): Board2048 {
  const board = new Board2048(size);
  board.start();
  return board;
}

/** Only a stuck board ends a round; `best` is the stored best as the screen read it, which decides a record. */
const resultAgainst = (best: number) => (board: Board2048) => (board.isGameOver ? result2048(board, best) : undefined);

/**
 * Rounds of one board size: the launch's, or the board's own once there is
 * one. Every move saves the running score with the board.
 */
export const rules = (best = 0): RoundRules<Board2048> => ({
  fresh: (launch, previous) => started(previous?.size ?? sizeOf(launch.mode)),
  restore: (snapshot) => Board2048.fromSnapshot(snapshot),
  snapshot: (board) => board.toSnapshot(),
  result: resultAgainst(best),
  moveScore: (board) => board.score,
  // Continue takes back the move that stuck the board; a board restored
  // stuck has none to take back, so its lose page offers no continue.
  canContinue: (board) => board.canUndo,
  // After the result page nothing is saved: the next move saves.
  onNext: (action, result, round) => {
    const board = round.engine;
    const why = result.won ? NextRound.afterWin : NextRound.afterLoss;
    if (action === FinishAction.continueRun) {
      board.undo();
      round.newRound(why, board);
    } else round.newRound(why);
  },
});

/** The 2048 run screen, on its own page rather than the board frame. */
export default function Game2048Run({ launch }: RunScreenProps) {
  const [best, setBest] = useState(0);
  const round = useRound(rules(best), launch);
  const { session } = round;
  const board = round.engine;

  // The best is read once, when the screen opens.
  useEffect(() => {
    let shown = true;
    void session.services.progress
      .read(session.spec.slug)
      .then((progress) => shown && setBest(progress.highScore))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen, not per session object
  }, []);

  const onMove = (move: Move) => round.move((engine) => engine.apply(move).changed);
  const onUndo = () => {
    round.update((engine) => engine.undo());
    void round.save({ score: round.engine.score });
  };
  const onPause = async () => {
    // Restart saves its new board at once, without a score.
    const action = await round.pause(pauseSummary2048(round.engine));
    if (action === PauseAction.restart && round.isShown()) await round.save();
  };

  return (
    <Board2048Screen
      spec={session.spec}
      score={board.score}
      best={best}
      onPause={() => void onPause()}
      onUndo={round.canPlay() && board.canUndo ? onUndo : undefined}
    >
      <Board2048View board={board} enabled={round.canPlay()} onMove={onMove} />
    </Board2048Screen>
  );
}
