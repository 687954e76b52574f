import { useRef } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import type { CardPick } from '../../_shared/cardSelection';
import { CardButton, cardName, FannedColumn, fittedCardWidth, foundationCards, RefreshMark, SolitaireTable } from '../../_shared/cardTable';
import { COLUMN_COUNT, Pile, PileRef, type KlondikeGame } from '../engine/klondikeGame';

export interface KlondikeTableProps {
  readonly game: KlondikeGame;
  readonly selection: CardPick<PileRef> | undefined;
  /** A tap on a card or an empty pile (card index 0 but in the columns). */
  readonly onTap: (ref: PileRef, cardIndex: number) => void;
  readonly onDraw: () => void;
}

/** Until the table is measured (and in tests) it is laid out for a phone's width. */
const UNMEASURED_WIDTH = 358;
const GAP = 5;
const TOP_GAP = 12;

/** The stock and the waste, the four foundations, and the seven columns under them. */
export function KlondikeTable({ game, selection, onTap, onDraw }: KlondikeTableProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(spaceRef);
  const w = fittedCardWidth(size.width > 0 ? size.width : UNMEASURED_WIDTH, 6 * GAP + 10, COLUMN_COUNT);
  // A long column closes up its fan rather than run under the buttons.
  const columnRoom = size.height > 0 ? size.height - 1.4 * w - TOP_GAP : undefined;
  const stockTop = game.stock[game.stock.length - 1];
  const wasteTop = game.waste[game.waste.length - 1];
  const picked = (ref: PileRef) => selection !== undefined && selection.ref.equals(ref);

  const stock = (
    <CardButton
      key="stock"
      card={stockTop}
      width={w}
      label={stockTop === undefined ? 'Turn the waste over' : 'Draw'}
      onTap={onDraw}
      overlay={stockTop === undefined ? <RefreshMark width={w} /> : undefined}
    />
  );
  const waste = (
    <CardButton
      key="waste"
      card={wasteTop}
      width={w}
      label={wasteTop === undefined ? 'Empty waste' : `Waste: ${cardName(wasteTop)}`}
      selected={picked(PileRef.waste)}
      onTap={() => onTap(PileRef.waste, 0)}
    />
  );
  const foundations = foundationCards(game.foundations, w, (k) => onTap(PileRef.foundation(k), 0));
  const columns = game.tableau.map((cards, i) => {
    const ref = PileRef.tableau(i);
    return (
      <FannedColumn
        key={i}
        cards={cards}
        width={w}
        faceUpStep={0.42 * w}
        faceDownStep={0.22 * w}
        maxHeight={columnRoom}
        selectedFrom={selection?.ref.pile === Pile.tableau && selection.ref.index === i ? selection.cardIndex : undefined}
        label={(card) => `Column ${i + 1}: ${cardName(card)}`}
        emptyLabel={`Empty column ${i + 1}`}
        onTap={(k) => onTap(ref, k)}
      />
    );
  });

  return (
    <div ref={spaceRef} style={{ width: '100%', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <SolitaireTable cardWidth={w} gap={GAP} topStart={[stock, waste]} topEnd={foundations} columns={columns} />
    </div>
  );
}
