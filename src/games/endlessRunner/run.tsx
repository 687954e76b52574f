import { useEffect, useState, type CSSProperties } from 'react';
import { BoardFrame } from '../../shell/boardFrame';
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

/**
 * Every launch runs afresh. `best` is the screen's best score of its
 * finished runs, which quitting keeps as the score.
 */
export const rules = (best = 0): RoundRules<RunnerGame> => ({
  fresh: (launch) => {
    const { acceleration, startSpeed } = runnerPaceOf(launch.mode);
    return new RunnerGame(acceleration, startSpeed);
  },
  result: (game) => runnerResult(game, Math.max(best, game.score)),
  quitSave: () => ({ score: best }),
});

/** The endless runner run screen: swipes change lanes and jump; a tap starts the run. */
export default function EndlessRunnerRun({ launch }: RunScreenProps) {
  const [best, setBest] = useState(0);
  const round = useRound(rules(best), launch);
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

  // The best counts finished runs only; it lives as long as the screen.
  const { finished, engine } = round;
  useEffect(() => {
    if (finished) setBest((value) => Math.max(value, engine.score));
  }, [finished, engine]);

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
        { label: 'Best', value: String(best) },
      ]}
      hint="Swipe to change lane · swipe up to jump"
    >
      <div {...gestures} style={gestureAreaStyle}>
        <CanvasBoard surface={surface} label="Three-lane track" />
      </div>
    </BoardFrame>
  );
}

const gestureAreaStyle: CSSProperties = {
  flex: '1 1 auto',
  alignSelf: 'stretch',
  display: 'flex',
  minWidth: 0,
  touchAction: 'none',
};
