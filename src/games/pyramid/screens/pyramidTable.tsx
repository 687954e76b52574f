import { useRef } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { CardButton, cardName, RefreshMark } from '../../_shared/cardTable';
import { MAX_PASSES, ROW_COUNT, rowOf, type PyramidGame } from '../engine/pyramidGame';

export interface PyramidTableProps {
  readonly game: PyramidGame;
  /** The selected pyramid position. */
  readonly selection: number | undefined;
  readonly onTapPyramid: (index: number) => void;
  readonly onTapWaste: () => void;
  readonly onDraw: () => void;
}

/** Until the table is measured (and in tests) it is laid out for a phone. */
const UNMEASURED = { width: 358, height: 520 };
const ROW_STEP = 0.9;
const PILES_GAP = 12;
const PILE_WIDTH = 1.2;

/** The pyramid's height and the piles' row, in card widths. */
const TABLE_HEIGHT = (ROW_COUNT - 1) * ROW_STEP + 1.4 + PILE_WIDTH * 1.4;

/** The seven overlapping rows of the pyramid, and the stock and waste under them. */
export function PyramidTable({ game, selection, onTapPyramid, onTapWaste, onDraw }: PyramidTableProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const measured = useElementSize(spaceRef);
  const { width, height } = measured.width > 0 && measured.height > 0 ? measured : UNMEASURED;
  // A card is an eighth of the width, smaller where the table would stand taller than the board.
  const a = Math.max(1, Math.min(width / 8, (height - PILES_GAP) / TABLE_HEIGHT));
  const span = 8 * a;
  const pyramid = game.pyramid;
  const stockTop = game.stock[game.stock.length - 1];
  const wasteTop = game.wasteTop;
  const turnable = game.passes < MAX_PASSES;

  const cards = pyramid.map((card, index) => {
    if (card === undefined) return null;
    const row = rowOf(index);
    const place = index - (row * (row + 1)) / 2;
    const exposed = game.isExposed(index);
    return (
      <CardButton
        key={index}
        card={card}
        width={a}
        label={`Row ${row + 1}: ${cardName(card)}`}
        selected={selection === index}
        dimmed={!exposed}
        at={{ top: row * ROW_STEP * a, left: span / 2 - ((row + 1) * a) / 2 + place * a }}
        onTap={exposed ? () => onTapPyramid(index) : undefined}
      />
    );
  });

  return (
    <div ref={spaceRef} style={{ width: '100%', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: span, height: ((ROW_COUNT - 1) * ROW_STEP + 1.4) * a, flexShrink: 0 }}>{cards}</div>
      <div style={{ display: 'flex', gap: 16, marginTop: PILES_GAP }}>
        <CardButton
          card={stockTop}
          width={PILE_WIDTH * a}
          label={stockTop !== undefined ? `Draw: ${cardName(stockTop)}` : turnable ? 'Turn the waste over' : 'Stock used up'}
          onTap={onDraw}
          overlay={stockTop === undefined ? <RefreshMark width={PILE_WIDTH * a} /> : undefined}
        />
        <CardButton
          card={wasteTop}
          width={PILE_WIDTH * a}
          label={wasteTop === undefined ? 'Empty waste' : `Waste: ${cardName(wasteTop)}`}
          onTap={onTapWaste}
        />
      </div>
    </div>
  );
}

