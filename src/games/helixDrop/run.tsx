import { useEffect, useRef, useState } from 'react';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { helixTowerOf } from './data/helixModes';
import { HelixGame } from './engine/helix';
import { paintHelix } from './screens/helixPainter';
import { helixPauseSummary, helixResult } from './screens/helixRound';

/** Slices the tower turns per pixel dragged: dragging right turns the rotation down. */
const TURN_PER_PIXEL = -0.02;

/**
 * Every launch builds a fresh tower; quitting keeps the run's score.
 * `tower` numbers the towers of this screen's series of cleared ones.
 */
export const rules = (tower = 1): RoundRules<HelixGame> => ({
  fresh: (launch) => {
    const { rings, slices } = helixTowerOf(launch.mode);
    return new HelixGame(rings, slices);
  },
  result: (game) => helixResult(game, tower),
  quitSave: (game) => ({ score: game.score }),
});

/** The helix drop run screen: drag across the board to turn the tower under the falling ball. */
export default function HelixDropRun({ launch }: RunScreenProps) {
  const [tower, setTower] = useState(1);
  const round = useRound(rules(tower), launch);
  const surface = useCanvasSurface();
  const pause = () => void round.pause(helixPauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintHelix(context, width, height, game)),
    shown: (game) => [game.ringsPassed, game.combo, game.score],
    over: (game) => game.over,
    // The ball falls from the moment the screen opens.
    started: () => true,
    pause,
  });

  // A cleared tower makes the next one of the series the next number; a restart keeps it.
  const { finished, engine } = round;
  useEffect(() => {
    if (finished && engine.isFinished) setTower((number) => number + 1);
  }, [finished, engine]);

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
