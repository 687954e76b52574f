/*
 * Joins the spider engine to the shared round and card selection hooks and draws it inside the
 * board frame. The round gets its rules for starting, restoring, saving and scoring from here, and
 * the selection asks the engine what may be picked up and moved. Rendering reads the engine's
 * getters, while taps and the deal button change the table through the hooks.
 */
import layersIcon from '@material-symbols/svg-400/rounded/layers.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { useCardSelection, type PickRules } from '../_shared/cardSelection';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { RUN_COUNT, SpiderGame } from './engine/spiderGame';
import { freshSpider, spiderPauseSummary, spiderResult } from './screens/spiderRound';
import { SpiderTable } from './screens/spiderTable';

export const rules = (): RoundRules<SpiderGame> => ({
  fresh: (launch) => freshSpider(launch.mode, new Date()),
  restore: SpiderGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  // Undefined means the deal goes on; a result appears once eight runs are home.
  result: (game) => (game.isWon ? spiderResult(game) : undefined),
  // Each finished run is worth 100 towards the best score while a deal is played.
  moveScore: (game) => game.completedRuns * 100,
});

const picks: PickRules<SpiderGame, number> = {
  // `grab` returns an empty list for a card that cannot be lifted, so its length answers the
  // question without changing the table.
  canGrab: (game, column, cardIndex) => game.grab(column, cardIndex).length > 0,
  move: (game, from, to) => game.move(from.ref, from.cardIndex, to),
  samePile: (a, b) => a === b,
};

/** The spider run screen: tap a run, then the column it goes on; deal a row when every column holds a card. */
export default function SpiderRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const selection = useCardSelection(round, picks);
  const blocked = game.blockedByEmptyColumn;
  const canDeal = game.rowsLeft > 0 && !blocked;

  const dealRow = () => {
    // A dealt row adds cards and may take a run away, so a selection held by card index would no
    // longer fit. A refused deal leaves it alone.
    if (round.move((engine) => engine.dealRow())) selection.clear();
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(spiderPauseSummary(round.engine))}
      stats={[
        { label: 'Runs', value: `${game.completedRuns}/${RUN_COUNT}` },
        { label: 'Deals', value: String(game.rowsLeft) },
        { label: 'Moves', value: String(game.moves) },
      ]}
      actions={[{ label: 'Deal a row', icon: layersIcon, onTap: canDeal ? dealRow : undefined, accent: GameAccent.green }]}
      hint={blocked ? 'Fill every column before dealing another row' : 'Build down in one suit — a full king to ace run leaves the table'}
    >
      <SpiderTable game={game} selection={selection.picked} onTap={selection.tap} />
    </BoardFrame>
  );
}
