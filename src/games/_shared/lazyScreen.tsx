import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { ShellScaffold } from '../../shell/shellScaffold';
import { MzMessageState } from '../../theme/controls/mzMessageState';
import { MzSkeleton } from '../../theme/controls/mzSkeleton';

/** A module whose default export is a game's run screen. */
export interface BoardScreenModule<P> {
  readonly default: ComponentType<P>;
}

/**
 * A game's board screen whose module (the run screen with its engine) is
 * fetched the first time the screen is drawn, so the hub's start does not
 * grow with the number of games. A game object writes
 *
 *     const Board = lazyBoardScreen(() => import('./run'));
 *     buildBoardScreen(launch) { return <Board launch={launch} />; }
 *
 * A loading placeholder stands in until the module arrives. A module that
 * cannot be fetched (the device went offline) shows a way to try again
 * instead of taking the whole app down.
 */
export function lazyBoardScreen<P extends object>(load: () => Promise<BoardScreenModule<P>>): ComponentType<P> {
  let current: ComponentType<P> | undefined;
  let failed = false;
  // Every screen shares one fetch; after a failure the next one fetches anew,
  // since a lazy component keeps its first outcome for good.
  const latest = (): ComponentType<P> => {
    if (current === undefined || failed) {
      failed = false;
      current = lazy(() =>
        load().catch((): BoardScreenModule<P> => {
          failed = true;
          return { default: LoadFailedPage };
        }),
      );
    }
    return current;
  };

  function LazyBoardScreen(props: P) {
    const [Screen, setScreen] = useState(latest);
    return (
      <RetryContext.Provider value={() => setScreen(() => latest())}>
        <Suspense fallback={<BoardScreenPlaceholder />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyBoardScreen;
}

const RetryContext = createContext<() => void>(() => {});

/** The page drawn while a board screen's module is on its way. */
export function BoardScreenPlaceholder() {
  return (
    <ShellScaffold>
      <div role="status" aria-busy="true" aria-label="Loading" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 72 }}>
        <MzSkeleton height={56} radius={20} />
        <MzSkeleton height={340} radius={28} />
        <MzSkeleton height={56} radius={20} />
      </div>
    </ShellScaffold>
  );
}

function LoadFailedPage() {
  const retry = useContext(RetryContext);
  return (
    <ShellScaffold>
      <MzMessageState
        glyph="!"
        title="This game could not be loaded"
        body="Check the connection and try again."
        actionLabel="Try again"
        onAction={retry}
        accent={GameAccent.green}
      />
    </ShellScaffold>
  );
}
