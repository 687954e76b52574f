/*
 * Connects the runner engine to the run screen. The round holds the current game; the frame loop
 * steps it, paints it on the canvas and watches for a crash, while gestures reach it through
 * `round.move`. The stats are ordinary rendered text read from the same game. The best score lives
 * at module level, outside the component, and is handed into each new game as `earlierBest`, from
 * where quitting reads it back.
 */
import type { CSSProperties } from 'react';
import { UnseededRandom } from '../../core/util/random';
import { BoardFrame } from '../../shell/boardFrame';
import { BestOfRuns } from '../_shared/bestOfRuns';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { SwipeDirection } from '../_shared/swipe';
import { runnerPaceOf } from './data/runnerModes';
import { RunnerGame } from './engine/runner';
import { paintRunner } from './screens/runnerPainter';
import { runnerPauseSummary, runnerResult } from './screens/runnerRound';
import { useTrackGestures } from './screens/useTrackGestures';

/** The best score of the screen's finished runs. */
const best = new BestOfRuns<RunnerGame>((game) => game.score);

/**
 * Every launch runs afresh, carrying the screen's best so far, which
 * quitting keeps as the score.
 */
export const rules = (): RoundRules<RunnerGame> => ({
  fresh: (launch, previous, why) => {
    // Both values are plain numbers and the constructor takes the acceleration first, so swapping
    // them would still compile.
    const { acceleration, startSpeed } = runnerPaceOf(launch.mode);
    return new RunnerGame(acceleration, startSpeed, new UnseededRandom(), best.carried(previous, why));
  },
  result: (game) => runnerResult(game, best.counting(game)),
  // Saves the best carried into this game, so the score of the run being abandoned is left out.
  quitSave: (game) => ({ score: game.earlierBest }),
});

/** The endless runner run screen: swipes change lanes and jump; a tap starts the run. */
export default function EndlessRunnerRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const surface = useCanvasSurface();
  const pause = () => void round.pause(runnerPauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintRunner(context, width, height, game)),
    shown: (game) => [game.metres, game.coins],
    over: (game) => game.crashed,
    started: (game) => game.started,
    pause,
  });

  // A swipe up needs no separate start, since `jump` starts a waiting run. Sideways swipes move
  // the runner even before the start, and a swipe down reaches the final branch and changes
  // nothing.
  const gestures = useTrackGestures(
    (direction) =>
      round.move((game) => {
        if (direction === SwipeDirection.left) game.moveLeft();
        else if (direction === SwipeDirection.right) game.moveRight();
        else if (direction === SwipeDirection.up) game.jump();
        else return false;
      }),
    () => round.move((game) => game.start()),
  );

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Metres', value: String(game.metres) },
        { label: 'Coins', value: String(game.coins) },
        { label: 'Best', value: String(best.shown(game, round.finished)) },
      ]}
      hint="Swipe to change lane · swipe up to jump"
    >
      <div {...gestures} style={gestureAreaStyle}>
        <CanvasBoard surface={surface} label="Three-lane track" />
      </div>
    </BoardFrame>
  );
}

/**
 * Turning off the browser's touch handling keeps a swipe from becoming a scroll, which would
 * cancel its pointer events. The zero minimum width lets the area shrink below its content's
 * width.
 */
const gestureAreaStyle: CSSProperties = {
  flex: '1 1 auto',
  alignSelf: 'stretch',
  display: 'flex',
  minWidth: 0,
  touchAction: 'none',
};
