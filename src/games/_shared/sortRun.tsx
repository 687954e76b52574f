import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import undoIcon from '@material-symbols/svg-400/rounded/undo.svg?raw';
import type { CSSProperties } from 'react';
import type { GameLaunch } from '../../core/nav/marzeloGame';
import { GameAccent } from '../../domain/models/gameAccent';
import type { TubeSortGame } from '../../engines/sort/tubeSort';
import { BoardFrame } from '../../shell/boardFrame';
import { useRound, useRoundState } from './runScreen';
import type { SortFamilyGame } from './sortFamilyGame';
import {
  generateLevel,
  restoredPuzzle,
  sortHint,
  sortPauseSummary,
  sortRoundResult,
  sortStats,
  tapTube,
} from './sortFamilyRules';
import { sortSettingsFor } from './sortFamilySettings';
import { TubeRackView } from './tubeRackView';

/** One level of the ladder; the level is not part of the saved board. */
interface SortLevel {
  readonly level: number;
  readonly puzzle: TubeSortGame;
}

export interface SortRunProps {
  readonly game: SortFamilyGame;
  readonly launch: GameLaunch;
}

/**
 * The run screen of the sort games: an endless ladder of generated levels
 * from the launch's level, each level a round. A resumed board is played as
 * the launch's level, and the levels after it follow the launch's mode.
 */
export default function SortRun({ game, launch }: SortRunProps) {
  const settings = sortSettingsFor(game.id);
  const levelOf = (level: number): SortLevel => ({ level, puzzle: generateLevel(settings, launch.mode, level) });
  const round = useRound<SortLevel>({
    saved: launch.snapshot,
    restore: (snapshot) => {
      const puzzle = restoredPuzzle(snapshot);
      return puzzle && { level: launch.level, puzzle };
    },
    // Only the first level: restart and the next level pass their own.
    fresh: () => levelOf(launch.level),
    snapshot: ({ puzzle }) => puzzle.toSnapshot(),
  });
  const { level, puzzle } = round.engine;
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);

  const win = () =>
    void round.finish(sortRoundResult(level, puzzle), {
      onNext: async () => {
        const next = round.engine.level + 1;
        round.newRound(levelOf(next));
        await round.save({ levelsCleared: next - 1 });
      },
    });

  const onTube = (index: number) => {
    if (!round.canPlay()) return;
    const outcome = tapTube(puzzle, selected, index);
    setSelected(outcome.selected);
    if (!outcome.poured) return;
    round.update();
    if (puzzle.isSolved) win();
    else void round.save();
  };

  const onUndo = () => {
    if (!round.canPlay()) return;
    setSelected(undefined);
    round.update((current) => current.puzzle.undo());
  };

  // Ignored while the level is finished: the booster would buy nothing.
  const onAddTube = async () => {
    const added = await round.spendBooster('shuffle', (current) => current.puzzle.addSpareTube());
    if (added && round.isShown()) await round.save();
  };

  const canUndo = puzzle.canUndo && !round.finished;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() =>
        void round.pause(sortPauseSummary(level, puzzle.moves), {
          onRestart: () => round.newRound(levelOf(round.engine.level)),
        })
      }
      stats={sortStats(level, puzzle)}
      actions={[
        { label: 'Undo', icon: undoIcon, onTap: canUndo ? onUndo : undefined, accent: GameAccent.blue },
        { label: 'Add tube', icon: addIcon, onTap: () => void onAddTube(), accent: GameAccent.green },
      ]}
      hint={sortHint(settings, puzzle)}
    >
      <div style={rackSpaceStyle}>
        <TubeRackView
          game={puzzle}
          palette={settings.palette}
          selected={selected}
          onTap={onTube}
          style={settings.style}
          enabled={!round.finished}
        />
      </div>
    </BoardFrame>
  );
}

const rackSpaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
};
