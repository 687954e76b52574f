/*
 * Draws the shop page from one fixed list of boosters and the wallet values passed in as props.
 * Each list entry becomes a row, which gets its owned count from the map and its affordability
 * from comparing the balance with the price. A tap travels back up as the booster's id, and the
 * page changes when new props arrive, since it holds no state of its own. The same list answers
 * price lookups by id, so the price shown and the price looked up cannot differ.
 */
import { GameAccent } from '../domain/models/gameAccent';
import type { Boosters } from '../domain/models/wallet';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzCoinsChip } from '../theme/controls/mzHudChip';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzTile } from '../theme/controls/mzTile';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ScrollingBody } from './scrollingBody';
import { ShellScaffold, ShellSurface } from './shellScaffold';
import { SaveFailedLine } from './saveFailedLine';

export interface ShopBooster {
  /**
   * Ties the parts together: it is the key in the owned counts, the argument of onBuyBooster and
   * what boosterPrice looks up. Changing one would lose the counts stored under the old id.
   */
  readonly id: string;
  /**
   * Also the accessible name of the booster's row, so it should be unique in the list.
   */
  readonly title: string;
  readonly description: string;
  /** In coins; the host charges the same. */
  readonly price: number;
}

/** What the shop sells, in display order. */
export const SHOP_BOOSTERS: readonly ShopBooster[] = [
  { id: 'hint', title: 'Hint', description: 'Fills one square, or shows one move', price: 50 },
  { id: 'undo', title: 'Undo', description: 'Takes back the last move', price: 30 },
  { id: 'shuffle', title: 'Shuffle', description: 'Rearranges the board', price: 40 },
  { id: 'extra_time', title: 'Extra time', description: 'Thirty seconds more', price: 60 },
  { id: 'skip_level', title: 'Skip level', description: 'Counts the level as cleared', price: 200 },
];

/** The price of a booster the shop sells; any other id is a programming error. */
export function boosterPrice(id: string): number {
  const booster = SHOP_BOOSTERS.find((b) => b.id === id);
  // Throwing keeps an undefined price out of the caller's sums, where it would turn into NaN.
  if (booster === undefined) throw new Error(`The shop sells no booster "${id}"`);
  return booster.price;
}

export interface ShopScreenProps {
  /** The wallet's balance. */
  readonly coins: number;
  /** Owned counts; an absent id counts 0. */
  readonly boosters: Boosters;
  /** Tells that the last buy could not be written. */
  readonly saveFailed?: boolean;
  /**
   * Called from rows whose price the shown balance covers. Nothing is subtracted here, so the row
   * changes once the host passes new coins and boosters.
   */
  readonly onBuyBooster: (id: string) => void;
  /**
   * Passing it to the scaffold also centres the title.
   */
  readonly onBack: () => void;
}

/** Boosters for coins. It only shows and forwards: the host spends and grants. */
export function ShopScreen({ coins, boosters, saveFailed = false, onBuyBooster, onBack }: ShopScreenProps) {
  // A balance equal to the price is enough: 40 coins buy Shuffle at 40, while 45 do not buy Hint
  // at 50. An id missing from the map shows 0 owned.
  return (
    <ShellScaffold title="Shop" onBack={onBack} actions={[<CoinsAction key="coins" coins={coins} />]} surface={ShellSurface.purple}>
      <ScrollingBody paddingBottom={28}>
        <SectionLabel caption="Spend your coins" />
        {saveFailed && <SaveFailedLine />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
          {SHOP_BOOSTERS.map((booster) => (
            <BoosterRow
              key={booster.id}
              booster={booster}
              owned={boosters.get(booster.id) ?? 0}
              affordable={coins >= booster.price}
              onBuy={() => onBuyBooster(booster.id)}
            />
          ))}
        </div>
      </ScrollingBody>
    </ShellScaffold>
  );
}

// Keeps the chip off the screen's edge.
function CoinsAction({ coins }: { coins: number }) {
  // The 6 adds to the title bar's own side padding of 6, which leaves the chip 12 from the bar's
  // edge, as this page has no close button after it.
  return (
    <span style={{ display: 'flex', marginRight: 6 }}>
      <MzCoinsChip coins={coins} />
    </span>
  );
}

/**
 * An h2, because the scaffold already draws the page title as the h1.
 */
function SectionLabel({ caption }: { caption: string }) {
  const { textTheme } = useMzTheme();
  return <h2 style={{ ...textCss(textTheme.titleMedium, { color: MzColors.white }), margin: '8px 4px 12px' }}>{caption}</h2>;
}

interface BoosterRowProps {
  readonly booster: ShopBooster;
  readonly owned: number;
  /**
   * Worked out by ShopScreen, so the row needs no knowledge of the balance.
   */
  readonly affordable: boolean;
  /**
   * Already bound to this booster's id, hence no argument.
   */
  readonly onBuy: () => void;
}

/**
 * Lays out the owned count, the texts and the price button in one line. When the booster is not
 * affordable the button is both disabled and left without a handler.
 */
function BoosterRow({ booster, owned, affordable, onBuy }: BoosterRowProps) {
  const { textTheme } = useMzTheme();
  // The text column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content; the price column keeps its width of 76, so the buttons line up from row to row.
  return (
    <section aria-label={booster.title}>
      <MzPanel padding="12px 14px" radius={20}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <MzTile size={52}>
            <span data-part="owned" style={textCss(textTheme.headlineSmall, { color: MzColors.brownInk })}>
              {owned}
            </span>
          </MzTile>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textCss(textTheme.titleMedium, { color: MzColors.brownInk })}>{booster.title}</div>
            <div style={textCss(textTheme.bodySmall, { color: MzColors.lightBrownInk })}>{booster.description}</div>
          </div>
          <div style={{ width: 76, flexShrink: 0 }}>
            <MzGelButton
              label={String(booster.price)}
              onTap={affordable ? onBuy : undefined}
              enabled={affordable}
              accent={GameAccent.teal}
              size={MzButtonSize.chip}
            />
          </div>
        </div>
      </MzPanel>
    </section>
  );
}
