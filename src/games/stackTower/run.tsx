import { useEffect, useState } from 'react';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { towerModeOf } from './data/towerModes';
import { StackTowerGame } from './engine/stackTower';
import { paintTower } from './screens/towerPainter';
import { pauseSummary, roundResult } from './screens/towerRound';

/**
 * Every launch builds a fresh tower; quitting keeps the tower's points,
 * the game's score. `best` is the screen's best height so far.
 */
export const rules = (best = 0): RoundRules<StackTowerGame> => ({
  fresh: (launch) => new StackTowerGame(towerModeOf(launch.mode)),
  result: (game) => (game.over ? roundResult(game, Math.max(best, game.height)) : undefined),
  quitSave: (game) => ({ score: game.score }),
});

/** The stack tower run screen: a tap anywhere drops the sliding block. */
export default function StackTowerRun({ launch }: RunScreenProps) {
  const [best, setBest] = useState(0);
  const round = useRound(rules(best), launch);
  const surface = useCanvasSurface();
  const pause = () => void round.pause(pauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintTower(context, width, height, game)),
    shown: (game) => [game.height, game.perfects],
    over: (game) => game.over,
    started: (game) => game.height > 1,
    pause,
  });

  // The best counts finished towers only; it lives as long as the screen.
  const { finished, engine } = round;
  useEffect(() => {
    if (finished) setBest((value) => Math.max(value, engine.height));
  }, [finished, engine]);

  const onDrop = () =>
    round.move((game) => {
      game.drop();
    });

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Height', value: String(game.height) },
        { label: 'Perfect', value: String(game.perfects) },
        { label: 'Best', value: String(best) },
      ]}
      hint="Tap to drop · land it square to keep the full width"
    >
      <CanvasBoard surface={surface} label="Tower of blocks" onTap={onDrop} />
    </BoardFrame>
  );
}
