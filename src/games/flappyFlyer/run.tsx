import { useEffect, useState } from 'react';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { flyerOf } from './data/flyerModes';
import { FlappyGame } from './engine/flappy';
import { paintFlight } from './screens/flappyPainter';
import { pauseSummary, roundResult } from './screens/flappyRound';

/**
 * Every launch starts a fresh flight; quitting keeps `best`, the most
 * gates of this screen's finished flights.
 */
export const rules = (best = 0): RoundRules<FlappyGame> => ({
  fresh: (launch) => new FlappyGame(flyerOf(launch.mode)),
  result: (game) => (game.over ? roundResult(game, Math.max(best, game.passedCount)) : undefined),
  quitSave: () => ({ score: best }),
});

/** The flappy flyer run screen: a tap anywhere flaps. */
export default function FlappyFlyerRun({ launch }: RunScreenProps) {
  const [best, setBest] = useState(0);
  const round = useRound(rules(best), launch);
  const surface = useCanvasSurface();
  const glyph = flyerOf(round.mode).glyph;
  const pause = () => void round.pause(pauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintFlight(context, width, height, game, glyph)),
    shown: (game) => [game.passedCount, game.started],
    over: (game) => game.over,
    started: (game) => game.started,
    pause,
  });

  // The best counts finished flights only; it lives as long as the screen.
  const { finished, engine } = round;
  useEffect(() => {
    if (finished) setBest((value) => Math.max(value, engine.passedCount));
  }, [finished, engine]);

  const onFlap = () =>
    round.move((game) => {
      game.flap();
    });

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Gates', value: String(game.passedCount) },
        { label: 'Best', value: String(best) },
      ]}
      hint={game.started ? 'Tap to flap' : 'Tap to start'}
    >
      <CanvasBoard surface={surface} label="Flyer and gates" onTap={onFlap} />
    </BoardFrame>
  );
}
