/*
 * Shows one scope of a game's leaderboard, as placeholders, an error with a retry, or the rows.
 * Mounting, tapping a tab and retrying lead to the same `request`, which numbers each load and
 * lets only the newest one change the board. The board state then decides which of the three views
 * is drawn under the tabs. Entries appear in the order the loader gives them, with no sorting
 * here, and the player's own entry is drawn a second time below the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GameAccent } from '../domain/models/gameAccent';
import { LeaderboardScope, type LeaderboardEntry } from '../domain/models/leaderboardEntry';
import { useLatest } from '../platform/useLatest';
import { argb } from '../theme/argb';
import { MzMessageState } from '../theme/controls/mzMessageState';
import { MzSkeleton } from '../theme/controls/mzSkeleton';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { shadowCss } from '../theme/shadow';
import { textCss } from '../theme/textTheme';
import { ShellScaffold, ShellSurface } from './shellScaffold';

/**
 * The tabs stand in this order from left to right. The scope also serves as the React key, so each
 * one may be listed only once.
 */
const SCOPE_TABS: readonly { scope: LeaderboardScope; label: string }[] = [
  { scope: LeaderboardScope.daily, label: 'Today' },
  { scope: LeaderboardScope.weekly, label: 'Week' },
  { scope: LeaderboardScope.allTime, label: 'All time' },
];

/**
 * Eight placeholders of 56 px with seven gaps of 8 px fill 504 px. Their height, radius and gap
 * match those of the real rows, so that little moves when the rows arrive.
 */
const LOADING_ROWS = 8;

/**
 * Entries exist only in the loaded state, so no view can draw rows left over from another load. An
 * empty answer counts as loaded: it gives an empty list and no pinned row.
 */
type Board = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; entries: readonly LeaderboardEntry[] };

export interface LeaderboardScreenProps {
  /** Answers the game's board for a scope. */
  readonly load: (scope: LeaderboardScope) => Promise<readonly LeaderboardEntry[]>;
  readonly onBack: () => void;
}

/** The game's local leaderboard for one scope, with the player's row pinned below the list. */
export function LeaderboardScreen({ load, onBack }: LeaderboardScreenProps) {
  // The starting scope must be the one the mount effect asks for, or the selected tab would not
  // match the rows.
  const [scope, setScope] = useState(LeaderboardScope.allTime);
  const [board, setBoard] = useState<Board>({ state: 'loading' });
  // Only the latest load may show its answer; an earlier one that ends later is dropped.
  const latest = useRef(0);
  // Reading the loader through a ref keeps `load` out of the dependencies of `request`. Otherwise
  // a parent passing a new function on each render would run the mount effect again and bring back
  // the all-time board under whichever tab is selected.
  const loadRef = useLatest(load);

  // Shows the answer for `next` while it is the latest asked for. The screen opens loading,
  // so its first request sets nothing until the answer comes.
  const request = useCallback(
    (next: LeaderboardScope) => {
      // For example, mounting takes ticket 1 and a tap on "Today" takes ticket 2. If the all-time
      // answer comes last, 1 no longer equals 2 and it is dropped.
      const ticket = ++latest.current;
      // A rejection becomes an ordinary `failed` board, so success and failure pass the same
      // ticket check below. A late error cannot replace the rows of a newer load.
      loadRef
        .current(next)
        .then(
          (entries): Board => ({ state: 'loaded', entries }),
          (): Board => ({ state: 'failed' }),
        )
        .then((result) => {
          if (ticket === latest.current) setBoard(result);
        });
    },
    [loadRef],
  );

  // Runs for a tapped tab and for Retry. The board goes back to loading at once, so the old
  // scope's rows never stand under the new tab. Nothing compares `next` with the current scope, so
  // tapping the selected tab loads it afresh.
  const start = (next: LeaderboardScope) => {
    setScope(next);
    setBoard({ state: 'loading' });
    request(next);
  };

  // Calls `request` and not `start`, because the initial state already is all-time and loading.
  useEffect(() => {
    request(LeaderboardScope.allTime);
    // A load still running when the page goes away must not set state.
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a load ticket, not a node: the cleanup bumps the latest one on purpose
      latest.current++;
    };
  }, [request]);

  return (
    <ShellScaffold title="Ranks" onBack={onBack} surface={ShellSurface.purple}>
      <ScopeTabs selected={scope} onSelect={start} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {board.state === 'loading' && <LoadingRows />}
        {board.state === 'failed' && (
          <MzMessageState
            glyph="!"
            title="Scores unavailable"
            body="Your own best is saved. Try again in a moment."
            actionLabel="Retry"
            onAction={() => start(scope)}
            accent={GameAccent.orange}
          />
        )}
        {board.state === 'loaded' && <Rows entries={board.entries} />}
      </div>
    </ShellScaffold>
  );
}

/**
 * Keeps no state of its own: the selected scope comes from the screen, and each tap is passed on,
 * also one on the selected tab.
 */
function ScopeTabs({ selected, onSelect }: { selected: LeaderboardScope; onSelect: (scope: LeaderboardScope) => void }) {
  const { textTheme } = useMzTheme();
  return (
    <div role="tablist" aria-label="Scope" style={{ display: 'flex', gap: 8, padding: '4px 0 14px' }}>
      {SCOPE_TABS.map(({ scope, label }) => {
        // The same flag sets `aria-selected` and the colours, so what is announced and what is
        // seen cannot differ.
        const on = scope === selected;
        return (
          <button
            key={scope}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(scope)}
            style={{
              ...textCss(textTheme.labelLarge, { fontSize: 15, color: on ? MzColors.brownInk : MzColors.white }),
              flex: 1,
              minWidth: 0,
              height: 40,
              padding: '0 8px',
              borderRadius: 999,
              border: `2px solid ${argb(on ? MzColors.amber : 0x59ffffff)}`,
              background: argb(on ? MzColors.gold : 0x1fffffff),
              boxShadow: on ? shadowCss(MzColors.amber, 3) : 'none',
              opacity: on ? 1 : 0.8,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The placeholders hold no text; `aria-busy` tells assistive technology that the content is still
 * to come.
 */
function LoadingRows() {
  return (
    <div data-part="loading" aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {Array.from({ length: LOADING_ROWS }, (_, i) => (
        <MzSkeleton key={i} height={56} radius={20} />
      ))}
    </div>
  );
}

/**
 * Ranks are used as React keys, so they must be unique within a board; two entries sharing a rank
 * would clash.
 */
function Rows({ entries }: { entries: readonly LeaderboardEntry[] }) {
  // Takes the first entry marked as the player's. Without one this is undefined and the pinned row
  // is left out.
  const me = entries.find((entry) => entry.isMe);
  return (
    <>
      {/* The list scrolls: it takes the keyboard focus so that its rows can be scrolled without a pointer. */}
      <ol
        aria-label="Leaderboard"
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, margin: 0, padding: '0 0 8px', listStyle: 'none' }}
      >
        {entries.map((entry) => (
          <li key={entry.rank}>
            <EntryRow entry={entry} pinned={false} />
          </li>
        ))}
      </ol>
      {me !== undefined && (
        <div data-part="pinned" style={{ padding: '8px 0 16px' }}>
          <EntryRow entry={me} pinned />
        </div>
      )}
    </>
  );
}

/**
 * Draws a row both in the list and pinned. The gold colours follow `isMe`, so the player's row is
 * gold in both places; `pinned` only thickens the border from 2 to 4 px and deepens the shadow
 * from 3 to 5. The rank has a fixed width so that names line up, and a long name is cut with an
 * ellipsis so that the score stays in view.
 */
function EntryRow({ entry, pinned }: { entry: LeaderboardEntry; pinned: boolean }) {
  const { textTheme } = useMzTheme();
  const ink = MzColors.brownInk;
  return (
    <div
      data-me={entry.isMe}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 56,
        padding: '0 16px',
        borderRadius: 20,
        background: argb(entry.isMe ? MzColors.gold : MzColors.cream),
        border: `${pinned ? 4 : 2}px solid ${argb(entry.isMe ? MzColors.amber : MzColors.white)}`,
        boxShadow: shadowCss(entry.isMe ? MzColors.amber : MzColors.tan, pinned ? 5 : 3),
      }}
    >
      {/* The player's gold row takes the dark ink: the light one is too faint on gold. */}
      <span
        style={{
          ...textCss(textTheme.titleMedium, { color: entry.isMe ? ink : MzColors.lightBrownInk }),
          width: 32,
          flexShrink: 0,
          textAlign: 'right',
        }}
      >
        {entry.rank}
      </span>
      <span
        style={{
          ...textCss(textTheme.titleMedium, { color: ink }),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {entry.name}
      </span>
      <span style={textCss(textTheme.titleMedium, { fontWeight: 800, color: ink })}>{entry.score}</span>
    </div>
  );
}
