/*
 * Draws the rows of the bakery's shop, one kind for products and one for upgrades, both through
 * the same button. A row looks up its table entry by index, reads the game while rendering and
 * works out whether the price is in hand; the button then dims and disables itself from that
 * answer. A tap only hands the index to onBuy, so nothing here changes the game. The rows hold no
 * state, so the amounts shown are those of the last render.
 */
import arrowUpIcon from '@material-symbols/svg-400/rounded/arrow_upward.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../../../platform/icon';
import { MzPanel } from '../../../theme/controls/mzPanel';
import { PictureGlyph } from '../../../theme/pictureGlyph';
import { MzColors } from '../../../theme/mzColors';
import { useMzTheme } from '../../../theme/mzThemeContext';
import { emojiFamilies, textCss } from '../../../theme/textTheme';
import { products, upgrades } from '../data/bakeryTables';
import type { BakeryGame } from '../engine/bakery';
import { formatCakes } from './bakeryFormat';
import './bakery.css';

export interface ShopRowProps {
  readonly game: BakeryGame;
  /**
   * A position in `products` for a product row but in `upgrades` for an upgrade row. The lookup is
   * unchecked, so it must lie inside that table.
   */
  readonly index: number;
  readonly onBuy: (index: number) => void;
}

/** A product: its emoji, name, how many are owned and what they bake, and its price, gold when in hand. */
export function ProductRow({ game, index, onBuy }: ShopRowProps) {
  const { textTheme } = useMzTheme();
  const product = products[index]!;
  // One answer both enables the button and turns the price gold, so the two cannot disagree.
  const affordable = game.canAfford(index);
  return (
    <ShopButton enabled={affordable} onTap={() => onBuy(index)} color={MzColors.cream}>
      <PictureGlyph glyph={product.emoji} style={emojiStyle} />
      <span style={textColumnStyle}>
        <span style={textCss(textTheme.titleMedium, { color: MzColors.brownInk })}>{product.name}</span>
        <span style={textCss(textTheme.bodySmall, { color: MzColors.lightBrownInk })}>
          {game.owned[index]} owned · {formatCakes(game.rateOf(index))}/s
        </span>
      </span>
      <Price text={formatCakes(game.costOf(index))} gold={affordable} />
    </ShopButton>
  );
}

/** An upgrade on offer: what it doubles and its price; it takes a tap once the price is in hand. */
export function UpgradeRow({ game, index, onBuy }: ShopRowProps) {
  const { textTheme } = useMzTheme();
  const upgrade = upgrades[index]!;
  // A price met exactly is enough. Whether the upgrade was bought before is not asked here, so the
  // caller decides which rows to show.
  const affordable = game.cakes >= upgrade.cost;
  return (
    <ShopButton enabled={affordable} onTap={() => onBuy(index)} color={MzColors.gold}>
      <span style={iconWellStyle}>
        <Icon svg={arrowUpIcon} size={22} color={MzColors.brownInk} />
      </span>
      <span style={{ ...textColumnStyle, ...textCss(textTheme.titleSmall, { color: MzColors.brownInk }) }}>
        {upgrade.name} — doubles {products[upgrade.product]!.name}
      </span>
      <Price text={formatCakes(upgrade.cost)} gold={false} />
    </ShopButton>
  );
}

/**
 * The price never shrinks; when room is short the text column beside it gives way.
 */
function Price({ text, gold }: { readonly text: string; readonly gold: boolean }) {
  const { textTheme } = useMzTheme();
  return (
    <span style={{ ...textCss(textTheme.titleMedium, { color: gold ? MzColors.amber : MzColors.lightBrownInk }), flexShrink: 0 }}>
      {text}
    </span>
  );
}

interface ShopButtonProps {
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly color: number;
  readonly children: ReactNode;
}

// A row that cannot be bought yet is dimmed and takes no tap.
function ShopButton({ enabled, onTap, color, children }: ShopButtonProps) {
  // A disabled button fires no click, so onTap needs no check of its own.
  return (
    <button
      type="button"
      className="mz-bakery-press"
      disabled={!enabled}
      onClick={onTap}
      style={{ ...rowButtonStyle, opacity: enabled ? 1 : 0.6 }}
    >
      <MzPanel padding="8px 14px" radius={20} color={color}>
        <span style={rowStyle}>{children}</span>
      </MzPanel>
    </button>
  );
}

/**
 * Strips the browser's own button look so that only the panel shows. With touchAction
 * 'manipulation' a double tap does not zoom, so quick repeated purchases stay separate taps.
 */
const rowButtonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12 };

const emojiStyle: CSSProperties = { fontFamily: emojiFamilies, fontSize: 30, lineHeight: 1, flexShrink: 0 };

/**
 * Takes the spare width, which pushes the price to the right edge. Without minWidth 0 a flex item
 * will not shrink below its content's minimum width.
 */
const textColumnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 };

/**
 * As wide as the emoji's font size of 30, so the 22 pixel arrow sits centred in a similar column.
 */
const iconWellStyle: CSSProperties = { display: 'flex', width: 30, justifyContent: 'center', flexShrink: 0 };
