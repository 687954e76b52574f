/**
 * Keeps one browser history entry per open page, so that the browser's
 * back button closes the top page. Pages closed by code take their entries
 * back with them; while such a step back is on its way, nothing else
 * touches the history, so entries are never popped twice.
 */

export interface HistoryStack {
  depth(): number;
  closeAbove(depth: number): void;
  subscribe(listener: () => void): () => void;
}

// Our key in each entry's state: how many pages were open at that entry.
const depthKey = 'mzPageDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** Connects the stack to the window's history; answers the disconnect. */
export function connectHistory(stack: HistoryStack, win: Window): () => void {
  const history = win.history;
  const baseState: unknown = history.state;
  const base = typeof baseState === 'object' && baseState !== null ? baseState : {};
  // The entry the app opened on is the root page, whatever it held before.
  history.replaceState({ ...base, [depthKey]: 0 }, '');
  let entryDepth = 0;
  let stepping = false;

  const sync = () => {
    if (stepping) return;
    const depth = stack.depth();
    if (entryDepth > depth) {
      stepping = true;
      history.go(depth - entryDepth);
      return;
    }
    while (entryDepth < depth) {
      entryDepth += 1;
      history.pushState({ [depthKey]: entryDepth }, '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    entryDepth = depthOf(event.state);
    if (stepping) stepping = false;
    else if (entryDepth < stack.depth()) stack.closeAbove(entryDepth);
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
