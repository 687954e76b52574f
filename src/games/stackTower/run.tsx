/*
 * Connects the tower engine to the shared run screen: the frame loop steps and paints the game,
 * and a tap drops the block through `round.move`. When the engine reports the round over, the
 * rules turn it into a result. The `best` tracker sits at module level, so it outlives a single
 * tower and a remount of the screen, and feeds the next tower's `earlierBest`.
 */
import { BoardFrame } from '../../shell/boardFrame';
import { BestOfRuns } from '../_shared/bestOfRuns';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { towerModeOf } from './data/towerModes';
import { StackTowerGame } from './engine/stackTower';
import { paintTower } from './screens/towerPainter';
import { pauseSummary, roundResult } from './screens/towerRound';

/** The screen's tallest finished tower. */
const best = new BestOfRuns<StackTowerGame>((game) => game.height);

/**
 * Every launch builds a fresh tower; quitting keeps the tower's points,
 * the game's score. Each tower carries the screen's best height so far.
 */
export const rules = (): RoundRules<StackTowerGame> => ({
  // `earlierBest` follows the spread, so a mode's own options cannot override it.
  fresh: (launch, previous, why) => new StackTowerGame({ ...towerModeOf(launch.mode), earlierBest: best.carried(previous, why) }),
  // Answers undefined while the tower still stands, which means there is no result yet.
  result: (game) => (game.over ? roundResult(game, best.counting(game)) : undefined),
  quitSave: (game) => ({ score: game.score }),
});

/** The stack tower run screen: a tap anywhere drops the sliding block. */
export default function StackTowerRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const surface = useCanvasSurface();
  const pause = () => void round.pause(pauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintTower(context, width, height, game)),
    shown: (game) => [game.height, game.perfects],
    over: (game) => game.over,
    // The base alone has height 1, so a tower counts as started once a block rests on it.
    started: (game) => game.height > 1,
    pause,
  });

  const onDrop = () =>
    round.move((game) => {
      // The braces discard the boolean from `drop`, so the callback returns nothing.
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
        { label: 'Best', value: String(best.shown(game, round.finished)) },
      ]}
      hint="Tap to drop · land it square to keep the full width"
    >
      <CanvasBoard surface={surface} label="Tower of blocks" onTap={onDrop} />
    </BoardFrame>
  );
}
