import type { ReactNode } from 'react';
import { PAGE_MARGIN } from './shellScaffold';

export interface ScrollingBodyProps {
  readonly children: ReactNode;
  /** Space between the children, which stand in a column. */
  readonly gap?: number;
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /** The scaffold's side margin that the body sits in. */
  readonly margin?: number;
}

/**
 * The scrolling part of a scaffold page. A scroller clips what it holds at
 * its edges, so this one reaches out over the page's side margin and pads
 * it back in: the soft shadows of the cards in it are not cut off.
 */
export function ScrollingBody({ children, gap = 0, paddingTop = 0, paddingBottom = 0, margin = PAGE_MARGIN }: ScrollingBodyProps) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap,
        margin: `0 -${margin}px`,
        padding: `${paddingTop}px ${margin}px ${paddingBottom}px`,
      }}
    >
      {children}
    </div>
  );
}
