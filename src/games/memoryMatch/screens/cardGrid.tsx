import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import type { MemoryMatchGame } from '../engine/memoryMatchGame';
import { pictureOf } from './memoryRound';

export interface CardGridProps {
  readonly game: MemoryMatchGame;
  readonly onFlip: (index: number) => void;
  /** False while a turned pair waits to be settled, or the board is done: the cards take no taps. */
  readonly enabled: boolean;
}

const MARGIN = 4;
const MATCHED_GREEN = 0xff35b048;
/** The star on a face-down card. */
export const CARD_BACK_GLYPH = '★';
/** Until the grid is measured (and in tests) it is laid out for a phone. */
const UNMEASURED = { width: 358, height: 520 };

/** The cards in rows from the top, each row centred; every card is a square. */
export function CardGrid({ game, onFlip, enabled }: CardGridProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const measured = useElementSize(spaceRef);
  const { width, height } = measured.width > 0 && measured.height > 0 ? measured : UNMEASURED;
  const { columns, rows, faces } = game;
  const side = Math.max(1, Math.min((height - (rows + 1) * 2 * MARGIN) / rows, (width - (columns + 1) * 2 * MARGIN) / columns));
  return (
    <div ref={spaceRef} style={{ width: '100%', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {Array.from({ length: rows }, (_, row) => (
        <div key={row} style={{ display: 'flex' }}>
          {Array.from({ length: columns }, (_, column) => {
            const index = row * columns + column;
            return (
              <MemoryCard
                key={index}
                picture={pictureOf(faces[index]!)}
                faceUp={game.isFaceUp(index)}
                matched={game.matched.has(index)}
                side={side}
                onTap={enabled ? () => onFlip(index) : undefined}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

interface MemoryCardProps {
  readonly picture: string;
  readonly faceUp: boolean;
  readonly matched: boolean;
  readonly side: number;
  readonly onTap: (() => void) | undefined;
}

/** One square card: a purple back with a star, or its picture on cream; a found pair is outlined in green. */
function MemoryCard({ picture, faceUp, matched, side, onTap }: MemoryCardProps) {
  const style: CSSProperties = {
    ...cardStyle,
    width: side,
    height: side,
    borderRadius: side * 0.16,
    fontSize: side * (faceUp ? 0.5 : 0.34),
    border: `${matched ? 4 : 3}px solid ${argb(matched ? MATCHED_GREEN : MzColors.white)}`,
    background: faceUp
      ? argb(MzColors.cream)
      : `linear-gradient(to bottom right, ${argb(MzColors.violet)}, ${argb(MzColors.deepViolet)})`,
    color: faceUp ? undefined : 'rgba(255, 255, 255, 0.55)',
  };
  return (
    <button type="button" aria-label={faceUp ? picture : 'face down card'} disabled={onTap === undefined} onClick={onTap} style={style}>
      <span aria-hidden="true">{faceUp ? picture : CARD_BACK_GLYPH}</span>
    </button>
  );
}

const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  margin: MARGIN,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
  cursor: 'pointer',
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
  WebkitTapHighlightColor: 'transparent',
};
