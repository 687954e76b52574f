import { useRef } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { CardButton, cardName } from '../../_shared/cardTable';
import { PEAK_LAYOUT, type TriPeaksGame } from '../engine/triPeaksGame';

export interface PeaksTableProps {
  readonly game: TriPeaksGame;
  readonly onTake: (index: number) => void;
  readonly onDraw: () => void;
}

/** Until the table is measured (and in tests) it is laid out for a phone. */
const UNMEASURED = { width: 358, height: 520 };
const ROW_STEP = 0.62;
const PILE_WIDTH = 1.3;
const PILES_GAP = 16;
/** The peaks and the piles' row, in card widths. */
const TABLE_HEIGHT = 3 * ROW_STEP + 1.4 + PILE_WIDTH * 1.4;

/** The three peaks as overlapping rows, and the stock and waste under them. */
export function PeaksTable({ game, onTake, onDraw }: PeaksTableProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const measured = useElementSize(spaceRef);
  const { width, height } = measured.width > 0 && measured.height > 0 ? measured : UNMEASURED;
  // A card is a tenth of the width, smaller where the table would stand taller than the board.
  const w = Math.max(1, Math.min(width / 10, (height - PILES_GAP) / TABLE_HEIGHT));
  const stockTop = game.stock[game.stock.length - 1];
  const wasteTop = game.wasteTop;

  // Drawn in ascending order of position, so each row lies over the row above it.
  const cards = game.board.map((card, index) => {
    if (card === undefined) return null;
    const { row, column } = PEAK_LAYOUT[index]!;
    const free = game.isFree(index);
    return (
      <CardButton
        key={index}
        card={card}
        width={w}
        label={`Row ${row + 1}: ${cardName(card)}`}
        dimmed={!free}
        at={{ top: row * ROW_STEP * w, left: column * w }}
        onTap={free ? () => onTake(index) : undefined}
      />
    );
  });

  return (
    <div ref={spaceRef} style={{ width: '100%', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: 10 * w, height: (3 * ROW_STEP + 1.4) * w, flexShrink: 0 }}>{cards}</div>
      <div style={{ display: 'flex', gap: 20, marginTop: PILES_GAP }}>
        <CardButton card={stockTop} width={PILE_WIDTH * w} label={stockTop === undefined ? 'Empty stock' : 'Draw'} onTap={onDraw} />
        <CardButton card={wasteTop} width={PILE_WIDTH * w} label={`Waste: ${cardName(wasteTop)}`} />
      </div>
    </div>
  );
}
