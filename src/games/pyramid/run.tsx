import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { PyramidGame } from './engine/pyramidGame';
import { cardsRemoved, freshPyramid, passesText, pyramidPauseSummary, pyramidResult } from './screens/pyramidRound';
import { PyramidTable } from './screens/pyramidTable';

const KING = 13;

export const rules = (): RoundRules<PyramidGame> => ({
  fresh: (launch) => freshPyramid(launch.mode, new Date()),
  restore: PyramidGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isWon ? pyramidResult(game) : undefined),
  // The cards taken off so far raise the best score while a deal is played.
  moveScore: cardsRemoved,
});

/** The pyramid run screen: pick two exposed cards that make thirteen, or one with the waste's top; kings go at one tap. */
export default function PyramidRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const [selection, setSelection] = useRoundState<number | undefined>(round, undefined);

  const onTapPyramid = (index: number) => {
    const card = round.engine.pyramid[index];
    if (!round.canPlay() || card === undefined || !round.engine.isExposed(index)) return;
    if (card.rank === KING) {
      setSelection(undefined);
      round.move((engine) => engine.takeKing({ pyramidIndex: index }));
    } else if (selection === undefined) {
      setSelection(index);
    } else if (selection === index) {
      setSelection(undefined);
    } else {
      // A pair that does not make thirteen moves the pick to the card tapped last.
      const paired = round.move((engine) => engine.pairInPyramid(selection, index));
      setSelection(paired ? undefined : index);
    }
  };

  const onTapWaste = () => {
    const top = round.engine.wasteTop;
    if (!round.canPlay() || top === undefined) return;
    if (top.rank === KING) {
      // The pyramid card picked stays picked.
      round.move((engine) => engine.takeKing({ fromWaste: true }));
    } else if (selection !== undefined) {
      setSelection(undefined);
      round.move((engine) => engine.pairWithWaste(selection));
    }
  };

  // A draw the stock refuses is saved all the same.
  const onDraw = () => {
    setSelection(undefined);
    round.move((engine) => {
      engine.draw();
    });
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pyramidPauseSummary(round.engine))}
      stats={[
        { label: 'Left', value: String(game.cardsLeft) },
        { label: 'Stock', value: String(game.stock.length) },
        { label: 'Passes', value: passesText(game) },
      ]}
      hint={game.isStuck ? 'No moves left — restart from the pause menu' : 'Pair two cards that add to thirteen · kings go alone'}
    >
      <PyramidTable game={game} selection={selection} onTapPyramid={onTapPyramid} onTapWaste={onTapWaste} onDraw={onDraw} />
    </BoardFrame>
  );
}
