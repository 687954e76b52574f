import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import undoIcon from '@material-symbols/svg-400/rounded/undo.svg?raw';
import type { CSSProperties } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import type { TubeSortGame } from '../../engines/sort/tubeSort';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from './gameDefinition';
import { useRound, useRoundState, type RoundRules } from './runScreen';
import {
  generateLevel,
  restoredPuzzle,
  sortHint,
  sortPauseSummary,
  sortRoundResult,
  sortStats,
  tapTube,
} from './sortFamilyRules';
import type { SortSettings } from './sortFamilySettings';
import { TubeRackView } from './tubeRackView';

/**
 * An endless ladder of generated levels, each level a round: a sorted
 * level is cleared and the next one follows. The puzzle holds no level;
 * the round keeps it, and saves it beside the board.
 */
export const rules = (settings: SortSettings): RoundRules<TubeSortGame> => ({
  fresh: (launch) => generateLevel(settings, launch.mode, launch.level),
  restore: (snapshot) => restoredPuzzle(snapshot, settings),
  snapshot: (puzzle) => puzzle.toSnapshot(),
  result: (puzzle, at) => (puzzle.isSolved ? sortRoundResult(at.level, puzzle) : undefined),
  levels: true,
});

/** The run screen of the sort games: tubes to pour between until every tube holds one colour. */
export default function SortRun({ launch, content: settings }: RunScreenProps<SortSettings>) {
  const round = useRound(rules(settings), launch);
  const puzzle = round.engine;
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);

  const onTube = (index: number) =>
    round.move((current) => {
      const outcome = tapTube(current, selected, index);
      setSelected(outcome.selected);
      return outcome.poured;
    });

  // Takes back a pour without saving: the next pour or quit saves.
  const onUndo = () => {
    if (!round.canPlay()) return;
    setSelected(undefined);
    round.update((current) => current.undo());
  };

  const onAddTube = () => void round.spendBooster('shuffle', (current) => current.addSpareTube());

  const canUndo = puzzle.canUndo && !round.finished;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(sortPauseSummary(round.level, puzzle.moves))}
      stats={sortStats(round.level, puzzle)}
      actions={[
        { label: 'Undo', icon: undoIcon, onTap: canUndo ? onUndo : undefined, accent: GameAccent.blue },
        { label: 'Add tube', icon: addIcon, onTap: onAddTube, accent: GameAccent.green },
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
