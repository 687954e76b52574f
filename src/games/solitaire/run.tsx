/*
 * Connects the Klondike engine to the shared run screen. Taps from the table pass through the
 * double-tap hook, which ends either in the card selection or in sending a card home; both change
 * the game through `round.move`. The stats, the table and the "Finish" action are then drawn from
 * `round.engine`.
 */
import fastForwardIcon from '@material-symbols/svg-400/rounded/fast_forward.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { useCardSelection, type PickRules } from '../_shared/cardSelection';
import { useDoubleTap } from '../_shared/doubleTap';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { KlondikeGame, Pile, type PileRef } from './engine/klondikeGame';
import { freshKlondike, klondikePauseSummary, klondikeResult } from './screens/klondikeRound';
import { KlondikeTable } from './screens/klondikeTable';

export const rules = (): RoundRules<KlondikeGame> => ({
  // The time is read at each call, so a restart in a clock-numbered mode can get another deal,
  // while today's deal stays the same within the day.
  fresh: (launch) => freshKlondike(launch.mode, new Date()),
  restore: KlondikeGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  // Undefined means the deal is still being played.
  result: (game) => (game.isWon ? klondikeResult(game) : undefined),
  // The best score rises with the cards home while a deal is played.
  moveScore: (game) => game.foundationCount,
});

const picks: PickRules<KlondikeGame, PileRef> = {
  canGrab: (game, ref, cardIndex) => game.grab(ref, cardIndex).length > 0,
  // `from.cardIndex` makes the whole run from the picked card move; a refused move returns false
  // and leaves the game as it was.
  move: (game, from, to) => game.move(from.ref, to, from.cardIndex),
  samePile: (a, b) => a.equals(b),
};

/** The Klondike run screen: tap a card, then where it goes; double tap sends it home. */
export default function KlondikeRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const selection = useCardSelection(round, picks);
  const taps = useDoubleTap(round);

  const sendHome = (ref: PileRef, cardIndex: number) => {
    // The pick is dropped before the card leaves, since it names a position and not a card.
    selection.clear();
    round.move((engine) => engine.sendToFoundation(ref, cardIndex));
  };
  // `canSendHome` is asked first because a tap that may become a double tap is held back. The pile
  // check matters for an ace already home: another empty foundation would take it, so
  // `canSendHome` alone would say yes.
  const onTap = (ref: PileRef, cardIndex: number) => {
    // Only the waste's and the columns' cards are sent home by a double tap.
    const mayDouble = (ref.pile === Pile.waste || ref.pile === Pile.tableau) && round.engine.canSendHome(ref, cardIndex);
    // The key tells cards of one column apart, such as "tableau3:2" and "tableau3:3".
    taps.tap(`${ref}:${cardIndex}`, mayDouble, () => selection.tap(ref, cardIndex), () => sendHome(ref, cardIndex));
  };
  // Draws go through `taps` too, so a card tap still waiting acts first. With `false` nothing
  // waits, and quick taps each draw.
  const onDraw = () =>
    taps.tap('stock', false, () => {
      selection.clear();
      round.move((engine) => engine.draw());
    }, () => {});
  // A won board also passes `canAutoComplete`, as its columns are empty, so `isWon` has to rule it
  // out.
  const finishing = game.canAutoComplete && !game.isWon && !round.finished;

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(klondikePauseSummary(round.engine))}
      stats={[
        { label: 'Home', value: `${game.foundationCount}/52` },
        { label: 'Moves', value: String(game.moves) },
        { label: 'Deal', value: String(game.deal) },
      ]}
      actions={
        finishing
          ? [
              {
                label: 'Finish',
                icon: fastForwardIcon,
                onTap: () => {
                  selection.clear();
                  // Every card sent counts as a move and so can lower the stars.
                  round.move((engine) => {
                    engine.autoComplete();
                  });
                },
                accent: GameAccent.green,
              },
            ]
          : []
      }
      hint="Tap a card, then tap where it goes · double tap sends it home"
    >
      <KlondikeTable game={game} selection={selection.picked} onTap={onTap} onDraw={onDraw} />
    </BoardFrame>
  );
}
