/*
 * Connects the snake engine to the shared round, frame loop, canvas and swipe hooks. A swipe
 * reaches `SnakeRun.swipe` through the round, the frame loop hands elapsed seconds to `advance`
 * and paints the game, and the score, length and hint are read from the run when the component
 * renders. The run keeps the state of the clock; the screen forwards input and shows what it
 * finds.
 */
import type { CSSProperties } from 'react';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { SwipeDirection } from '../_shared/swipe';
import { useSwipe } from '../_shared/useSwipe';
import { snakeBoardOf } from './data/snakeModes';
import { SnakeDirection } from './engine/snake';
import { SnakeRun } from './engine/snakeRun';
import { paintSnake } from './screens/snakePainter';
import { snakePauseSummary, snakeResult } from './screens/snakeRound';

/**
 * Typed as a full record, so a swipe direction left without an engine direction fails to compile.
 */
const TURNS: Record<SwipeDirection, SnakeDirection> = {
  [SwipeDirection.up]: SnakeDirection.up,
  [SwipeDirection.right]: SnakeDirection.right,
  [SwipeDirection.down]: SnakeDirection.down,
  [SwipeDirection.left]: SnakeDirection.left,
};

// Every launch starts a fresh snake; quitting keeps only the score.
export const rules = (): RoundRules<SnakeRun> => ({
  fresh: (launch) => new SnakeRun(snakeBoardOf(launch.mode)),
  result: (run) => snakeResult(run.game),
  quitSave: (run) => ({ score: run.game.score }),
});

/** The snake run screen: swipes turn the snake, the first one sets it going. */
export default function SnakeRunScreen({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const surface = useCanvasSurface();
  // A pause stops the snake until the next swipe.
  const pause = () => {
    round.update((run) => run.hold());
    // The summary is taken from the engine at the moment of pausing; `void` marks the promise as
    // deliberately not awaited.
    void round.pause(snakePauseSummary(round.engine.game));
  };
  useFrameLoop(round, {
    step: (run, seconds) => run.advance(seconds),
    draw: (run) => surface.paint((context, width, height) => paintSnake(context, width, height, run.game)),
    // The same three run values that the page below renders, with `waiting` choosing the hint.
    shown: (run) => [run.game.score, run.game.length, run.waiting],
    over: (run) => run.over,
    // Goes back to false after a pause, because `hold` makes the run wait again.
    started: (run) => !run.waiting,
    pause,
  });
  const swipes = useSwipe((direction) => round.move((run) => run.swipe(TURNS[direction])));

  const run = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Score', value: String(run.game.score) },
        { label: 'Length', value: String(run.game.length) },
      ]}
      hint={run.waiting ? 'Swipe to start' : 'Swipe to turn'}
    >
      <div {...swipes} style={swipeAreaStyle}>
        <CanvasBoard surface={surface} label="Snake board" />
      </div>
    </BoardFrame>
  );
}

// Swipes count anywhere on the board's space, not only on the cells.
const swipeAreaStyle: CSSProperties = {
  flex: '1 1 auto',
  alignSelf: 'stretch',
  display: 'flex',
  minWidth: 0,
  touchAction: 'none',
};
