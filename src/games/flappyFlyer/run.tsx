/*
 * Connects the flight engine to the run screen. The round holds the current flight, the frame loop
 * steps and paints it, and taps flap it through the round. The best count lives outside the
 * component and is passed into a new flight when one is created, so it carries over from flight to
 * flight.
 */
import { BoardFrame } from '../../shell/boardFrame';
import { BestOfRuns } from '../_shared/bestOfRuns';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { flyerOf } from './data/flyerModes';
import { FlappyGame } from './engine/flappy';
import { paintFlight } from './screens/flappyPainter';
import { pauseSummary, roundResult } from './screens/flappyRound';

/** The most gates of the screen's finished flights. */
const best = new BestOfRuns<FlappyGame>((game) => game.passedCount);

/**
 * Every launch starts a fresh flight, carrying the screen's best so far;
 * quitting keeps that best.
 */
export const rules = (): RoundRules<FlappyGame> => ({
  // The mode supplies the physics; an index outside the list gets the bird's.
  fresh: (launch, previous, why) => new FlappyGame({ ...flyerOf(launch.mode), earlierBest: best.carried(previous, why) }),
  // Undefined while the flight goes on, so there is a result just once the engine reports it over.
  result: (game) => (game.over ? roundResult(game, best.counting(game)) : undefined),
  // Saves the best carried into this flight, not its own count: quitting at 0 gates after a flight
  // of 3 saves 3.
  quitSave: (game) => ({ score: game.earlierBest }),
});

/** The flappy flyer run screen: a tap anywhere flaps. */
export default function FlappyFlyerRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const surface = useCanvasSurface();
  const glyph = flyerOf(round.mode).glyph;
  const pause = () => void round.pause(pauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintFlight(context, width, height, game, glyph)),
    // The engine values behind the gate count and the hint.
    shown: (game) => [game.passedCount, game.started],
    over: (game) => game.over,
    started: (game) => game.started,
    pause,
  });

  const onFlap = () =>
    round.move((game) => {
      // The first flap also starts the flight; after its end the engine ignores flaps.
      game.flap();
    });

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Gates', value: String(game.passedCount) },
        { label: 'Best', value: String(best.shown(game, round.finished)) },
      ]}
      hint={game.started ? 'Tap to flap' : 'Tap to start'}
    >
      <CanvasBoard surface={surface} label="Flyer and gates" onTap={onFlap} />
    </BoardFrame>
  );
}
