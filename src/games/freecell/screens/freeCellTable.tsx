import { useRef } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import type { CardPick } from '../../_shared/cardSelection';
import { CardButton, cardName, FannedColumn, fittedCardWidth, foundationCards, SolitaireTable } from '../../_shared/cardTable';
import { COLUMN_COUNT, FreeCellPile, FreeCellRef, type FreeCellGame } from '../engine/freeCellGame';

export interface FreeCellTableProps {
  readonly game: FreeCellGame;
  readonly selection: CardPick<FreeCellRef> | undefined;
  /** A tap on a card or an empty place (card index 0 but in the columns). */
  readonly onTap: (ref: FreeCellRef, cardIndex: number) => void;
}

/** Until the table is measured (and in tests) it is laid out for a phone's width. */
const UNMEASURED_WIDTH = 358;
const GAP = 4;
const TOP_GAP = 12;

/** The four free cells, the four foundations, and the eight columns under them. */
export function FreeCellTable({ game, selection, onTap }: FreeCellTableProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(spaceRef);
  const w = fittedCardWidth(size.width > 0 ? size.width : UNMEASURED_WIDTH, 7 * GAP + 8, COLUMN_COUNT);
  // A long column closes up its fan rather than run under the hint line.
  const columnRoom = size.height > 0 ? size.height - 1.4 * w - TOP_GAP : undefined;
  const picked = (ref: FreeCellRef) => selection !== undefined && selection.ref.equals(ref);

  const cells = game.free.map((card, i) => {
    const ref = FreeCellRef.free(i);
    return (
      <CardButton
        key={i}
        card={card}
        width={w}
        label={card === undefined ? `Empty free cell ${i + 1}` : `Free cell ${i + 1}: ${cardName(card)}`}
        selected={picked(ref)}
        onTap={() => onTap(ref, 0)}
      />
    );
  });
  const foundations = foundationCards(game.foundations, w, (k) => onTap(FreeCellRef.foundation(k), 0));
  const columns = game.columns.map((cards, i) => (
    <FannedColumn
      key={i}
      cards={cards}
      width={w}
      faceUpStep={0.4 * w}
      faceDownStep={0.4 * w}
      maxHeight={columnRoom}
      selectedFrom={selection?.ref.pile === FreeCellPile.column && selection.ref.index === i ? selection.cardIndex : undefined}
      label={(card) => `Column ${i + 1}: ${cardName(card)}`}
      emptyLabel={`Empty column ${i + 1}`}
      onTap={(k) => onTap(FreeCellRef.column(i), k)}
    />
  ));

  return (
    <div ref={spaceRef} style={{ width: '100%', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <SolitaireTable cardWidth={w} gap={GAP} topStart={cells} topEnd={foundations} columns={columns} />
    </div>
  );
}
