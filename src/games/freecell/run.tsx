import { BoardFrame } from '../../shell/boardFrame';
import { useCardSelection, type PickRules } from '../_shared/cardSelection';
import { useDoubleTap } from '../_shared/doubleTap';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { NextRound, useRound, type RoundRules } from '../_shared/runScreen';
import { CELL_COUNT, FreeCellGame, FreeCellPile, type FreeCellRef } from './engine/freeCellGame';
import { freeCellPauseSummary, freeCellResult, freshDealNumber } from './screens/freeCellRound';
import { FreeCellTable } from './screens/freeCellTable';

export const rules = (): RoundRules<FreeCellGame> => ({
  // A restart plays the same numbered deal again from its start.
  fresh: (launch, previous, why) =>
    FreeCellGame.deal(why === NextRound.restart && previous !== undefined ? previous.deal : freshDealNumber(launch.mode, new Date())),
  restore: FreeCellGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isWon ? freeCellResult(game) : undefined),
  // The best score rises with the cards home while a deal is played.
  moveScore: (game) => game.foundationCount,
});

const picks: PickRules<FreeCellGame, FreeCellRef> = {
  canGrab: (game, ref, cardIndex) => game.grab(ref, cardIndex).length > 0,
  move: (game, from, to) => game.move(from.ref, to, from.cardIndex),
  samePile: (a, b) => a.equals(b),
};

/** The FreeCell run screen: tap a card or run, then where it goes; double tap sends a card home. */
export default function FreeCellRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const selection = useCardSelection(round, picks);
  const taps = useDoubleTap(round);

  const onTap = (ref: FreeCellRef, cardIndex: number) => {
    // A foundation's card is never sent home by a double tap.
    const mayDouble = ref.pile !== FreeCellPile.foundation && round.engine.canSendHome(ref, cardIndex);
    taps.tap(
      `${ref}:${cardIndex}`,
      mayDouble,
      () => selection.tap(ref, cardIndex),
      () => {
        selection.clear();
        round.move((engine) => engine.sendToFoundation(ref, cardIndex));
      },
    );
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(freeCellPauseSummary(round.engine))}
      stats={[
        { label: 'Home', value: `${game.foundationCount}/52` },
        { label: 'Free', value: `${game.freeCellsOpen}/${CELL_COUNT}` },
        { label: 'Moves', value: String(game.moves) },
      ]}
      hint="Free cells hold one card each · double tap sends a card home"
    >
      <FreeCellTable game={game} selection={selection.picked} onTap={onTap} />
    </BoardFrame>
  );
}
