import { useRef } from 'react';
import { withLaunchMode } from '../../core/nav/resumeLaunch';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { wallOf } from './data/wallModes';
import { BrickBreakerGame } from './engine/brickBreaker';
import { paintBricks } from './screens/brickPainter';
import { pauseSummary, roundResult } from './screens/brickRound';

/** A game whose ball waits on the paddle, as every round and resumed wall begins. */
function waiting(game: BrickBreakerGame): BrickBreakerGame {
  game.resetBall();
  return game;
}

/**
 * The wall is saved only on quit, with the score and the round's mode (a
 * resumed wall comes back in it, and restarts as a new game of it).
 */
export const rules = (mode = 0): RoundRules<BrickBreakerGame> => ({
  fresh: (launch) => waiting(new BrickBreakerGame(wallOf(launch.mode))),
  restore: (snapshot) => {
    const game = BrickBreakerGame.fromSnapshot(snapshot);
    return game === undefined ? undefined : waiting(game);
  },
  snapshot: (game) => game.toSnapshot(),
  savesAfterMoves: false,
  result: (game) => (game.lives <= 0 ? roundResult(game) : undefined),
  quitSave: (game) => ({ board: withLaunchMode(game.toSnapshot(), mode), score: game.score }),
});

/** The brick breaker run screen: a tap launches the ball, a drag moves the paddle. */
export default function BrickBreakerRun({ launch }: RunScreenProps) {
  const round = useRound(rules(launch.mode), launch);
  const surface = useCanvasSurface();
  const pause = () => void round.pause(pauseSummary(round.engine));
  // Play has begun once the first ball is launched, though a lost ball waits on the paddle again.
  const launchedOnce = useRef(false);
  useFrameLoop(round, {
    step: (game, seconds) => {
      game.step(seconds);
      // A cleared wall gives way to the next at once, the ball back on the paddle.
      if (game.isCleared) game.nextLevel();
    },
    draw: (game) => surface.paint((context, width, height) => paintBricks(context, width, height, game)),
    shown: (game) => [game.score, game.lives, game.level, game.launched],
    over: (game) => game.lives <= 0,
    started: (game) => game.launched || launchedOnce.current,
    pause,
  });

  const onLaunch = () =>
    round.move((game) => {
      game.launch();
      launchedOnce.current ||= game.launched;
    });
  // The paddle follows the finger's place, not the drag's length; the next frame draws it.
  const onDrag = (x: number, width: number) => {
    if (!round.canPlay() || !(width > 0)) return;
    round.engine.movePaddleTo(x / width);
  };

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Score', value: String(game.score) },
        { label: 'Lives', value: String(game.lives), highlight: game.lives < 2 },
        { label: 'Level', value: String(game.level) },
      ]}
      hint={game.launched ? 'Drag to move the paddle' : 'Tap to launch · the edge of the paddle sends it out wide'}
    >
      <CanvasBoard surface={surface} label="Brick wall, paddle and ball" onDown={onLaunch} onMove={(at) => onDrag(at.x, at.width)} />
    </BoardFrame>
  );
}
