/*
 * Joins the bakery's economy to the shared round and draws it as a counter above a scrolling shop.
 * The round owns the engine; taps and purchases go through `round.move`, and the stats, labels and
 * rows are read from the engine at each render. `useBaking` is handed the same round, so baking
 * and tapping change one game. Starting again is the one action here that also saves at once.
 */
import wandIcon from '@material-symbols/svg-400/rounded/wand_stars.svg?raw';
import type { CSSProperties } from 'react';
import { withLaunchMode } from '../../core/nav/resumeLaunch';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { products, upgrades } from './data/bakeryTables';
import { BakeryGame } from './engine/bakery';
import { bakeryPauseSummary, formatCakes } from './screens/bakeryFormat';
import { CounterView } from './screens/counterView';
import { ProductRow, UpgradeRow } from './screens/shopRows';
import { useBaking } from './screens/useBaking';

// The bakery never ends: it is saved by its own clock, on start again and
// on quit, always with its prestige as the score. Restart keeps the prestige.
export const rules = (): RoundRules<BakeryGame> => ({
  // There is no previous game on a first opening, so the prestige then starts at 0.
  fresh: (_, previous) => new BakeryGame({ prestige: previous?.prestige ?? 0 }),
  restore: (snapshot) => BakeryGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  savesAfterMoves: false,
  // The mode is fixed at 0, the index of the single shop.
  quitSave: (game) => ({ board: withLaunchMode(game.toSnapshot(), 0), score: game.prestige }),
});

/** The idle bakery run screen: the counter to tap, and the shop of staff and upgrades. */
export default function IdleBakeryRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  useBaking(round);
  const game = round.engine;
  const [message, setMessage] = useRoundState<string | undefined>(round, undefined);

  const onStartAgain = () => {
    // Read before the move, because `doPrestige` raises the points held and empties `baked`, after
    // which the gain is 0.
    const gain = round.engine.prestigeGain;
    // A refused restart changes nothing, so it must neither show the message nor save.
    if (!round.move((engine) => engine.doPrestige())) return;
    setMessage(`Started again with ${gain} more points`);
    // The score is the new total, not the gain: going from 5 to 6 points saves 6.
    void round.save({ score: round.engine.prestige });
  };

  const gain = game.prestigeGain;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(bakeryPauseSummary(round.engine))}
      stats={[
        { label: 'Cakes', value: formatCakes(game.cakes) },
        { label: 'Per second', value: formatCakes(game.rate) },
        { label: 'Prestige', value: String(game.prestige) },
      ]}
      actions={[
        {
          label: gain > 0 ? `Start again (+${gain})` : 'Start again',
          icon: wandIcon,
          onTap: game.canPrestige ? onStartAgain : undefined,
          accent: GameAccent.pink,
        },
      ]}
      hint={message ?? 'Tap the counter to bake · buy staff to bake for you'}
    >
      <div style={columnStyle}>
        <CounterView game={game} onTap={() => round.move((engine) => engine.tap())} />
        {/* It scrolls, so the keyboard can reach it even while no row can be bought. */}
        <div role="list" aria-label="Shop" tabIndex={0} style={listStyle}>
          {products.map((_, index) => (
            <div role="listitem" key={`product-${index}`}>
              <ProductRow game={game} index={index} onBuy={(i) => round.move((engine) => engine.buy(i))} />
            </div>
          ))}
          {upgrades.map((_, index) =>
            game.upgradeAvailable(index) ? (
              <div role="listitem" key={`upgrade-${index}`}>
                <UpgradeRow game={game} index={index} onBuy={(i) => round.move((engine) => engine.buyUpgrade(i))} />
              </div>
            ) : null,
          )}
        </div>
      </div>
    </BoardFrame>
  );
}

/**
 * `minHeight: 0` lets the column shrink below its content's height, so the overflow falls to the
 * list and not to the board frame.
 */
const columnStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  minHeight: 0,
};

/**
 * The list takes the height the counter leaves. Without `minHeight: 0` a flex item may refuse to
 * shrink below its content, and `overflowY` would have less to scroll. `overscrollBehavior` keeps
 * a scroll that reaches the end from moving the page behind.
 */
const listStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  // Room for the panels' rims and shadows inside the scrolling edge.
  padding: '4px 4px 12px',
  overscrollBehavior: 'contain',
};
