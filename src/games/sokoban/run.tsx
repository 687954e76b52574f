import refreshIcon from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import undoIcon from '@material-symbols/svg-400/rounded/undo.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { NextRound, useRound, type RoundRules } from '../_shared/runScreen';
import { SokobanGame } from './engine/sokoban';
import { levelWarehouse, sokobanPauseSummary, sokobanResult } from './screens/sokobanRound';
import { WarehouseView } from './screens/warehouseView';

/** A ladder of levels generated from the mode and the level number; restart makes the same level again. */
export const rules = (): RoundRules<SokobanGame> => ({
  fresh: (launch) => levelWarehouse(launch.mode, launch.level),
  restore: (snapshot) => SokobanGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => (game.isSolved ? sokobanResult(game, at.level) : undefined),
  levels: true,
});

/** The sokoban run screen: swipe the keeper about until every crate is on a mark. */
export default function SokobanRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const playing = !round.finished;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(sokobanPauseSummary(round.engine, round.level))}
      stats={[
        { label: 'Level', value: String(round.level) },
        { label: 'Home', value: `${game.cratesHome}/${game.crates.size}` },
        { label: 'Moves', value: String(game.moves) },
      ]}
      actions={[
        {
          label: 'Undo',
          icon: undoIcon,
          accent: GameAccent.blue,
          // Undo and restart save nothing: the next step saves what they made.
          onTap: playing && game.canUndo ? () => round.update((engine) => engine.undo()) : undefined,
        },
        {
          label: 'Restart',
          icon: refreshIcon,
          accent: GameAccent.pink,
          onTap: playing ? () => round.newRound(NextRound.restart) : undefined,
        },
      ]}
      hint={
        game.isDeadlocked
          ? 'A crate is stuck in a corner — undo or restart'
          : 'Swipe to walk · push crates onto the marks'
      }
    >
      <WarehouseView game={game} enabled={round.canPlay()} onMove={(d) => round.move((engine) => engine.move(d))} />
    </BoardFrame>
  );
}
