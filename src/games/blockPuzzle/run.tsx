/*
 * Connects one block puzzle game to the shared round hook and draws it. The rules object tells the
 * hook how to build, save, restore and score the engine, while the picked tray slot is kept as
 * round state beside it. A tray tap stores a slot, a grid tap sends that slot to the engine
 * through the round, and a successful placement clears it.
 */
import type { CSSProperties } from 'react';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { blockBoardOf } from './data/blockPuzzleModes';
import { BlockPuzzleGame } from './engine/blockPuzzle';
import { BlockGridView } from './screens/blockGridView';
import { blockPauseSummary, blockResult } from './screens/blockRound';
import { BlockTrayView } from './screens/blockTrayView';

/**
 * Stays undefined while the game runs, so a result exists only once the engine reports its end.
 */
const result = (game: BlockPuzzleGame) => (game.isOver ? blockResult(game) : undefined);

export const rules = (): RoundRules<BlockPuzzleGame> => ({
  fresh: (launch) => new BlockPuzzleGame(blockBoardOf(launch.mode).size),
  restore: (snapshot) => BlockPuzzleGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result,
  moveScore: (game) => game.score,
});

/** The block puzzle run screen: the board above the tray; pick a shape, then tap where it goes. */
export default function BlockPuzzleRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);
  // Also undefined when the selected slot is empty, which brings back the hint to pick a shape.
  const shape = selected === undefined ? undefined : game.tray[selected];

  const onPick = (slot: number) => {
    if (round.canPlay() && game.tray[slot]) setSelected(slot);
  };
  const onDrop = (column: number, row: number) => {
    // Compared with undefined because slot 0 is a valid pick that a truthiness test would drop.
    if (selected === undefined) return;
    const placed = round.move((engine) => engine.place(selected, column, row) !== undefined);
    // A refused placement keeps the selection, so the player can tap another cell without picking
    // again.
    if (placed) setSelected(undefined);
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(blockPauseSummary(round.engine))}
      stats={[
        { label: 'Score', value: String(game.score) },
        { label: 'Lines', value: String(game.linesCleared) },
      ]}
      hint={shape ? 'Tap the grid to place it' : 'Pick a shape, then tap where it goes'}
    >
      <div style={columnStyle}>
        <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
          <BlockGridView game={game} shape={shape} enabled={round.canPlay()} onDrop={onDrop} />
        </div>
        <BlockTrayView game={game} selected={selected} enabled={round.canPlay()} onPick={onPick} />
      </div>
    </BoardFrame>
  );
}

const columnStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};
