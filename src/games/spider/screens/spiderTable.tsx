import { useRef } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import type { CardPick } from '../../_shared/cardSelection';
import { cardName, ColumnRow, FannedColumn, fanScale, fittedCardWidth } from '../../_shared/cardTable';
import { COLUMN_COUNT, type SpiderGame } from '../engine/spiderGame';

export interface SpiderTableProps {
  readonly game: SpiderGame;
  readonly selection: CardPick<number> | undefined;
  /** A tap on a card of a column, or on an empty column (card index 0). */
  readonly onTap: (column: number, cardIndex: number) => void;
}

/** Until the table is measured (and in tests) it is laid out for a phone's width. */
const UNMEASURED_WIDTH = 358;
const GAP = 3;
/** The steps grow up to this many times where the board has room, so that a fanned card's rank shows whole. */
const MOST_GROWTH = 1.6;

/** The ten columns side by side; when they grow taller than the board, the table scrolls. */
export function SpiderTable({ game, selection, onTap }: SpiderTableProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(spaceRef);
  const w = fittedCardWidth(width > 0 ? width : UNMEASURED_WIDTH, 9 * GAP + 6, COLUMN_COUNT);
  const piles = game.columns;
  // Taller than the board, the columns keep their steps and the table scrolls.
  const grow = fanScale(piles, 0.3 * w, 0.16 * w, 1.4 * w, height > 0 ? height : undefined, { least: 1, most: MOST_GROWTH });
  const columns = piles.map((cards, i) => (
    <FannedColumn
      key={i}
      cards={cards}
      width={w}
      faceUpStep={0.3 * w * grow}
      faceDownStep={0.16 * w * grow}
      selectedFrom={selection?.ref === i ? selection.cardIndex : undefined}
      label={(card) => `Column ${i + 1}: ${cardName(card)}`}
      emptyLabel={`Empty column ${i + 1}`}
      onTap={(k) => onTap(i, k)}
    />
  ));
  return (
    <div ref={spaceRef} style={{ width: '100%', height: '100%', minHeight: 0, overflowY: 'auto' }}>
      <ColumnRow gap={GAP} cardWidth={w}>
        {columns}
      </ColumnRow>
    </div>
  );
}
