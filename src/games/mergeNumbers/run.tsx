/*
 * Connects the merge engine to the shared round and draws its screen. A tapped column goes through
 * the round's move to the engine, and the stats and board are then read from that engine. The
 * rules tell the round how to start, restore, save, score and end a game.
 */
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { mergeBoardOf } from './data/mergeNumbersModes';
import { MergeNumbersGame } from './engine/mergeNumbers';
import { MergeBoardView } from './screens/mergeBoardView';
import { mergePauseSummary, mergeResult } from './screens/mergeRound';

/**
 * A drop finishes its merges before it returns, so a block that takes the last cell but merges
 * does not end the round.
 */
const result = (game: MergeNumbersGame) => (game.isFull ? mergeResult(game) : undefined);

export const rules = (): RoundRules<MergeNumbersGame> => ({
  fresh: (launch) => {
    const { width, height } = mergeBoardOf(launch.mode);
    return new MergeNumbersGame(width, height);
  },
  restore: (snapshot) => MergeNumbersGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result,
  moveScore: (game) => game.score,
});

/** The merge numbers run screen: drop blocks into the columns until the board is full. */
export default function MergeNumbersRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;

  const onDrop = (column: number) =>
    round.move((engine) => {
      // The engine's drop answers 0 both for a refused block and for one that merges nothing, so
      // the column is checked first.
      if (!engine.canDrop(column)) return false;
      engine.drop(column);
    });

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(mergePauseSummary(round.engine))}
      stats={[
        { label: 'Score', value: String(game.score) },
        { label: 'Next', value: String(game.next), highlight: true },
        { label: 'Highest', value: String(game.highest) },
      ]}
      hint="Tap a column to drop · equal blocks merge and chain"
    >
      <MergeBoardView game={game} enabled={round.canPlay()} onDrop={onDrop} />
    </BoardFrame>
  );
}
