/**
 * The app's page stack: full pages and bottom sheets opened over each other
 * and awaited for the value they close with.
 *
 *   <PageStackProvider>{home}</PageStackProvider>   at the root
 *
 *   const stack = usePageStack();
 *   stack.push<T>(page, { sheet?, label? })
 *                                     opens a page; answers a promise of the
 *                                     value it closes with, or undefined
 *   stack.pop()                       closes the top page with no value
 *   stack.canPop()                    whether a page is open over the home
 *
 *   const page = usePage<T>();        inside a page: its own handle,
 *   page.close(value?); page.isShown()
 *
 * `page` is an element, or a function given the new page's handle (for a
 * pusher that needs it, such as a game session that must know whether its
 * page is still shown); the function runs once, before `push` answers. Such
 * content is drawn as it was built; `useLivePage` opens a page that is
 * rebuilt from the opener's latest render instead.
 *
 * The browser's back button and Escape close the top page with no value,
 * as do a tap on a sheet's scrim and pulling the sheet down. Covered pages
 * stay mounted, with their state, but inert and hidden from assistive
 * technology. Pages see the contexts above the provider, not those of the
 * component that opened them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { connectHistory } from './pageStackHistory';
import { PageStackModel, type PageEntry, type PageHandle } from './pageStackModel';
import { useSheetDrag } from './sheetDrag';
import './pageStack.css';

export type { PageHandle } from './pageStackModel';

export interface PushOptions {
  /** Opens a bottom sheet over the current page instead of a full page. */
  readonly sheet?: boolean;
  /** A sheet's name for assistive technology: its visible title. */
  readonly label?: string;
}

export type PageContent<T> = ReactNode | ((handle: PageHandle<T>) => ReactNode);

export interface PageStack {
  push<T = unknown>(page: PageContent<T>, options?: PushOptions): Promise<T | undefined>;
  pop(): void;
  canPop(): boolean;
}

const StackContext = createContext<PageStack | null>(null);
const PageContext = createContext<PageHandle | null>(null);

// The home page is always on the stack and cannot be closed.
const rootHandle: PageHandle = {
  close: () => {
    throw new Error('The home page cannot be closed');
  },
  isShown: () => true,
};

export function usePageStack(): PageStack {
  const stack = useContext(StackContext);
  if (stack === null) throw new Error('usePageStack needs a PageStackProvider above it');
  return stack;
}

/** The handle of the page that holds the calling component. */
export function usePage<T = unknown>(): PageHandle<T> {
  const handle = useContext(PageContext);
  if (handle === null) throw new Error('usePage needs a PageStackProvider above it');
  return handle as PageHandle<T>;
}

export function PageStackProvider({ children }: { children: ReactNode }) {
  const [model] = useState(() => new PageStackModel<ReactNode>());
  const entries = useSyncExternalStore(model.subscribe, model.snapshot);

  useEffect(() => connectHistory(model, window), [model]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || model.depth() === 0) return;
      event.preventDefault();
      model.closeTop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [model]);

  useEffect(() => dropTapsRightAfterChanges(model, window), [model]);

  const stack = useMemo<PageStack>(
    () => ({
      push: <T,>(page: PageContent<T>, options?: PushOptions) =>
        model.push<T>((handle) => (typeof page === 'function' ? page(handle) : page), options?.sheet ?? false, options?.label).result,
      pop: () => model.closeTop(),
      canPop: () => model.depth() > 0,
    }),
    [model],
  );

  // A page is hidden from view only when a full page lies above it; a sheet
  // leaves the page under it visible behind its scrim.
  const lastFull = entries.reduce((last, entry, i) => (entry.sheet ? last : i + 1), 0);
  return (
    <StackContext.Provider value={stack}>
      <div className="mz-page-stack">
        <Layer handle={rootHandle} covered={entries.length > 0} hidden={lastFull > 0}>
          {children}
        </Layer>
        {entries.map((entry, i) => (
          <PageLayer key={entry.id} entry={entry} covered={i < entries.length - 1} hidden={i + 1 < lastFull} />
        ))}
      </div>
    </StackContext.Provider>
  );
}

/** How long after a page opens or closes a tap or click is taken for the end of a double tap or click. */
export const DOUBLE_TAP_MS = 300;

/**
 * The rest of a quick double tap or multi-click was aimed at the page that
 * was on top: landing just after a page opened or closed, it would hit what
 * is there now (the new sheet's scrim, a button of the page below), so it is
 * dropped. That is any touch tap, and a mouse click that the browser counts
 * as the second or later of a burst (its `detail`). Keys are never dropped:
 * a click made by a key counts no presses (`detail` 0), nor does one made by
 * code.
 */
function dropTapsRightAfterChanges(model: PageStackModel<ReactNode>, win: Window): () => void {
  let changedAt = -Infinity;
  const unsubscribe = model.subscribe(() => {
    changedAt = win.performance.now();
  });
  const onClick = (event: MouseEvent) => {
    if (win.performance.now() - changedAt >= DOUBLE_TAP_MS) return;
    const touch = 'pointerType' in event && (event as PointerEvent).pointerType === 'touch';
    if (!touch && event.detail < 2) return;
    event.stopPropagation();
    event.preventDefault();
  };
  win.addEventListener('click', onClick, true);
  return () => {
    unsubscribe();
    win.removeEventListener('click', onClick, true);
  };
}

function PageLayer({ entry, covered, hidden }: { entry: PageEntry<ReactNode>; covered: boolean; hidden: boolean }) {
  if (!entry.sheet) {
    return (
      <Layer handle={entry.handle} covered={covered} hidden={hidden}>
        {entry.content}
      </Layer>
    );
  }
  return <SheetLayer entry={entry} covered={covered} hidden={hidden} />;
}

function SheetLayer({ entry, covered, hidden }: { entry: PageEntry<ReactNode>; covered: boolean; hidden: boolean }) {
  const close = () => entry.handle.close();
  const { ref, style, ...drag } = useSheetDrag(close);
  return (
    <Layer handle={entry.handle} covered={covered} hidden={hidden} sheet>
      <div className="mz-sheet-scrim" data-testid="sheet-scrim" onClick={close} />
      <div ref={ref} className="mz-sheet" role="dialog" aria-modal="true" aria-label={entry.label} style={style} {...drag}>
        {entry.content}
      </div>
    </Layer>
  );
}

interface LayerProps {
  handle: PageHandle;
  covered: boolean;
  hidden: boolean;
  sheet?: boolean;
  children: ReactNode;
}

function Layer({ handle, covered, hidden, sheet = false, children }: LayerProps) {
  return (
    <PageContext.Provider value={handle}>
      <div
        className={sheet ? 'mz-page mz-page-sheet' : 'mz-page'}
        inert={covered}
        aria-hidden={covered || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
      >
        {children}
      </div>
    </PageContext.Provider>
  );
}

/**
 * A page that stays in step with the component that opens it: while it is
 * open, each render of that component rebuilds it with `build` as given in
 * that render (so a shop shows the coins just spent). Answers the opener.
 */
export function useLivePage<T = unknown>(
  build: (handle: PageHandle<T>) => ReactNode,
  options?: PushOptions,
): () => Promise<T | undefined> {
  const stack = usePageStack();
  const latest = useRef(build);
  const [renders] = useState(() => new RenderSignal());
  useLayoutEffect(() => {
    latest.current = build;
    renders.bump();
  });
  const sheet = options?.sheet ?? false;
  const label = options?.label;
  return useCallback(
    () => stack.push<T>((handle) => <LiveContent signal={renders} render={() => latest.current(handle)} />, { sheet, label }),
    [stack, renders, sheet, label],
  );
}

// Counts the opener's renders so that its live pages redraw after each.
class RenderSignal {
  private count = 0;
  private readonly listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  readonly current = () => this.count;
  bump(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

function LiveContent({ signal, render }: { signal: RenderSignal; render: () => ReactNode }) {
  useSyncExternalStore(signal.subscribe, signal.current);
  return render();
}
