import { useRef } from 'react';
import { UnseededRandom } from '../../core/util/random';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { NextRound, useRound, type RoundRules } from '../_shared/runScreen';
import { helixTowerOf } from './data/helixModes';
import { HelixGame } from './engine/helix';
import { paintHelix } from './screens/helixPainter';
import { helixPauseSummary, helixResult } from './screens/helixRound';

/** Slices the tower turns per pixel dragged: dragging right turns the rotation down. */
const TURN_PER_PIXEL = -0.02;

/** A cleared tower makes the next one of the series the next number; a restart or a lost run keeps it. */
function towerAfter(previous: HelixGame | undefined, why: NextRound): number {
  if (previous === undefined) return 1;
  return why === NextRound.afterWin ? previous.towerNumber + 1 : previous.towerNumber;
}

/**
 * Every launch builds a fresh tower, numbered in this screen's series of
 * cleared ones; quitting keeps the run's score.
 */
export const rules = (): RoundRules<HelixGame> => ({
  fresh: (launch, previous, why) => {
    const { rings, slices } = helixTowerOf(launch.mode);
    return new HelixGame(rings, slices, new UnseededRandom(), towerAfter(previous, why));
  },
  result: (game) => helixResult(game, game.towerNumber),
  quitSave: (game) => ({ score: game.score }),
});

/** The helix drop run screen: drag across the board to turn the tower under the falling ball. */
export default function HelixDropRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const surface = useCanvasSurface();
  const pause = () => void round.pause(helixPauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height, fine) => paintHelix(context, width, height, game, fine)),
    shown: (game) => [game.ringsPassed, game.combo, game.score],
    over: (game) => game.over,
    // The ball falls from the moment the screen opens.
    started: () => true,
    pause,
  });

  // Turning changes no stat and ends nothing, so it renders nothing either: the next frame draws it.
  const lastX = useRef(0);
  const onTurn = (x: number) => {
    const dx = x - lastX.current;
    lastX.current = x;
    if (dx !== 0 && round.canPlay()) round.engine.spin(TURN_PER_PIXEL * dx);
  };

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Ring', value: `${game.ringsPassed}/${game.ringCount}` },
        { label: 'Combo', value: String(game.combo), highlight: game.combo >= 2 },
        { label: 'Score', value: String(game.score) },
      ]}
      hint="Drag to turn the tower · red slices end the run"
    >
      <CanvasBoard
        surface={surface}
        label="Helix tower"
        onDown={(at) => {
          lastX.current = at.x;
        }}
        onMove={(at) => onTurn(at.x)}
      />
    </BoardFrame>
  );
}
