import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { HitoriMark, type HitoriGame } from '../engine/hitori';

export interface HitoriBoardProps {
  readonly game: HitoriGame;
  /** Unshaded cells whose number repeats in their row or column. */
  readonly duplicates: ReadonlySet<number>;
  /** Shaded cells with a shaded edge neighbour. */
  readonly touching: ReadonlySet<number>;
  /** While false the cells take no taps. */
  readonly enabled: boolean;
  readonly onTap: (index: number) => void;
}

const PINK = 0xffe8206c;
const NEAR_BLACK = 0xff14042e;
const CELL_EDGE = 0xffe7d6ba;

const MARK_NAMES: Readonly<Record<HitoriMark, string>> = {
  [HitoriMark.open]: 'open',
  [HitoriMark.shaded]: 'shaded',
  [HitoriMark.circled]: 'circled',
};

/** The colour of a cell, first match wins: circled, touching shaded, shaded, repeated (a pink tint over cream), open. */
function cellFill(mark: HitoriMark, duplicate: boolean, touching: boolean): CSSProperties {
  if (mark === HitoriMark.circled) return { backgroundColor: argb(MzColors.gold) };
  if (mark === HitoriMark.shaded) return { backgroundColor: argb(touching ? PINK : NEAR_BLACK) };
  const tint = withOpacity(PINK, 0.2);
  return { backgroundColor: argb(MzColors.cream), backgroundImage: duplicate ? `linear-gradient(${tint}, ${tint})` : undefined };
}

/** The grid of numbers as a square as large as the shorter side of its space; cells that break a rule are marked `data-clash`. */
export function HitoriBoard({ game, duplicates, touching, enabled, onTap }: HitoriBoardProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const side = Math.min(space.width, space.height);
  const n = game.size;
  const c = side / n;
  const marks = game.marks;
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div role="group" aria-label="Hitori grid" style={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
        {game.numbers.map((number, cell) => {
          const mark = marks[cell]!;
          return (
            <button
              key={cell}
              type="button"
              disabled={!enabled}
              aria-label={`Row ${Math.floor(cell / n) + 1}, column ${(cell % n) + 1}: ${number}, ${MARK_NAMES[mark]}`}
              data-clash={duplicates.has(cell) || touching.has(cell) || undefined}
              onClick={() => onTap(cell)}
              style={{
                ...cellStyle,
                left: (cell % n) * c,
                top: Math.floor(cell / n) * c,
                width: c,
                height: c,
                fontSize: 0.42 * c,
                ...cellFill(mark, duplicates.has(cell), touching.has(cell)),
              }}
            >
              {mark !== HitoriMark.shaded && number}
            </button>
          );
        })}
      </div>
    </div>
  );
}

const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: `1px solid ${argb(CELL_EDGE)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: argb(MzColors.brownInk),
  fontFamily: fontStack(bodyFamily),
  fontWeight: 700,
  lineHeight: 1,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
