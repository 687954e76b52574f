import type { CSSProperties, ReactNode } from 'react';

export interface PlayColumnProps {
  /** The space between the pieces, in pixels. */
  readonly gap?: number;
  readonly children: ReactNode;
}

/** The board and what plays it (keys, clues, a word list) stay together in the middle of the board frame. */
export function PlayColumn({ gap = 16, children }: PlayColumnProps) {
  return <div style={{ ...columnStyle, gap }}>{children}</div>;
}

/**
 * A square board's room in a play column: on a short screen the board gives
 * up height first, so the keys under it still fit.
 */
export function SquareBoardSpace({ children }: { readonly children: ReactNode }) {
  return <div style={squareSpaceStyle}>{children}</div>;
}

const columnStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};

const squareSpaceStyle: CSSProperties = {
  flex: '0 1 auto',
  width: '100%',
  aspectRatio: '1',
  minHeight: 0,
};
