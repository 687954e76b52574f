import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '../../platform/useElementSize';

export interface BoardGridProps {
  readonly columns: number;
  readonly rows: number;
  /** The board's accessible name. */
  readonly label: string;
  /** Each cell's accessible name, read with its contents. */
  readonly cellLabel: (cell: number) => string;
  /** Whether a cell answers a tap now; the others are drawn alike but stay still. */
  readonly tappable: (cell: number) => boolean;
  readonly onTap: (cell: number) => void;
  /** What a cell shows, drawn centred at the cell's size (given in pixels). */
  readonly drawCell: (cell: number, size: number) => ReactNode;
  /** A cell's own look: its fill, corners, border. */
  readonly cellStyle?: (cell: number, size: number) => CSSProperties;
  /** Space between cells and around them, in pixels. */
  readonly gap?: number;
  /** A border drawn around the board inside the space given, in pixels. */
  readonly frame?: number;
  /** The board's own look: its fill, corners, border, shadow. */
  readonly boardStyle?: CSSProperties;
}

/**
 * A grid of tappable cells as large as the space given allows, each cell
 * square, laid out in row-major order from the top-left cell. The view
 * holds no rules: the game says which cells answer and what each shows.
 */
export function BoardGrid(props: BoardGridProps) {
  const { columns, rows, label, cellLabel, tappable, onTap, drawCell, cellStyle, gap = 0, frame = 0, boardStyle } = props;
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const across = (space.width - 2 * frame - gap * (columns + 1)) / columns;
  const down = (space.height - 2 * frame - gap * (rows + 1)) / rows;
  const cell = Math.max(0, Math.floor(Math.min(across, down)));
  const width = cell * columns + gap * (columns + 1);
  const height = cell * rows + gap * (rows + 1);
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="group" aria-label={label} style={{ ...boardBaseStyle, ...boardStyle, width, height, borderWidth: frame }}>
        {Array.from({ length: columns * rows }, (_, index) => {
          const enabled = tappable(index);
          return (
            <button
              key={index}
              type="button"
              aria-label={cellLabel(index)}
              disabled={!enabled}
              data-cell={index}
              onClick={() => onTap(index)}
              style={{
                ...cellBaseStyle,
                cursor: enabled ? 'pointer' : 'default',
                ...cellStyle?.(index, cell),
                width: cell,
                height: cell,
                left: gap + (index % columns) * (cell + gap),
                top: gap + Math.floor(index / columns) * (cell + gap),
              }}
            >
              {cell > 0 && drawCell(index, cell)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const boardBaseStyle: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  boxSizing: 'content-box',
  borderStyle: 'solid',
  borderColor: 'transparent',
};

const cellBaseStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // A disabled button would grey its contents; the board stays as drawn.
  color: 'inherit',
  opacity: 1,
  WebkitTapHighlightColor: 'transparent',
};
