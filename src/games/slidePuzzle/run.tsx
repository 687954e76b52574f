/*
 * Connects the puzzle engine to the shared round hook and draws the round's current puzzle. The
 * rules tell the hook how to deal, restore, save and judge a puzzle; a tap goes from the board
 * view through the round to the engine's move, which refuses a cell not beside the gap.
 */
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { BoardFrame } from '../../shell/boardFrame';
import { slideBoardOf } from './data/slidePuzzleModes';
import { SlidePuzzleGame } from './engine/slidePuzzle';
import { SlidePuzzleBoardView } from './screens/slideBoardView';
import { slidePauseSummary, slideResult } from './screens/slideRound';

export const rules = (): RoundRules<SlidePuzzleGame> => ({
  // The clock seeds the shuffle, while the launch mode decides only the side.
  fresh: (launch) => SlidePuzzleGame.shuffled(Date.now(), slideBoardOf(launch.mode).size),
  restore: SlidePuzzleGame.fromSnapshot,
  snapshot: (puzzle) => puzzle.toSnapshot(),
  // An unsolved puzzle gives undefined, so a result exists only once every tile is home.
  result: (puzzle) => (puzzle.isSolved ? slideResult(puzzle) : undefined),
});

/** The slide puzzle run screen: one shuffled board in the board frame, measured in moves. */
export default function SlidePuzzleRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const puzzle = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(slidePauseSummary(round.engine))}
      stats={[
        { label: 'Moves', value: String(puzzle.moves) },
        { label: 'Home', value: `${puzzle.tilesHome}/${puzzle.size * puzzle.size - 1}` },
      ]}
      hint="Tap a tile beside the gap to slide it"
    >
      <SlidePuzzleBoardView
        puzzle={puzzle}
        enabled={round.canPlay()}
        onTap={(cell) => round.move((engine) => engine.move(cell))}
      />
    </BoardFrame>
  );
}
