import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { TriPeaksGame } from './engine/triPeaksGame';
import { PeaksTable } from './screens/peaksTable';
import { freshTriPeaks, triPeaksPauseSummary, triPeaksResult } from './screens/triPeaksRound';

/** A chain this long is drawn highlighted. */
const LONG_CHAIN = 3;

export const rules = (): RoundRules<TriPeaksGame> => ({
  fresh: (launch) => freshTriPeaks(launch.mode, new Date()),
  restore: TriPeaksGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isWon ? triPeaksResult(game) : undefined),
  // The running score is the best score's candidate at every take.
  moveScore: (game) => game.score,
});

/** The TriPeaks run screen: take a free card one rank from the waste's top, or draw. */
export default function TriPeaksRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(triPeaksPauseSummary(round.engine))}
      stats={[
        { label: 'Score', value: String(game.score) },
        { label: 'Chain', value: String(game.streak), highlight: game.streak >= LONG_CHAIN },
        { label: 'Left', value: String(game.cardsLeft) },
      ]}
      hint={game.isStuck ? 'No moves and no stock left' : 'Take a card one rank above or below · a chain scores more'}
    >
      <PeaksTable game={game} onTake={(index) => round.move((engine) => engine.take(index))} onDraw={() => round.move((engine) => engine.draw())} />
    </BoardFrame>
  );
}
