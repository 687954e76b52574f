/*
 * Lets the player choose a side for the 2048 board. The route component reads the stored progress,
 * bestsFor turns it into a number per size, and the plain screen component draws one button per
 * entry of SIZES and reports taps through callbacks. Because the screen gets everything as props,
 * it can be rendered without a session or a page stack. The route is the part that touches those,
 * and it closes its page with the answer.
 */
import chevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import { useEffect, useState } from 'react';
import { readInt } from '../../../domain/models/boardSnapshot';
import type { GameProgress } from '../../../domain/models/gameProgress';
import { Icon } from '../../../platform/icon';
import { usePage } from '../../../platform/pageStack';
import { useGameSession } from '../../../shell/gameSession';
import { ScrollingBody } from '../../../shell/scrollingBody';
import { ShellScaffold, ShellSurface } from '../../../shell/shellScaffold';
import { argb } from '../../../theme/argb';
import { MzPanel } from '../../../theme/controls/mzPanel';
import { MzTile } from '../../../theme/controls/mzTile';
import { MzColors } from '../../../theme/mzColors';
import { useMzTheme } from '../../../theme/mzThemeContext';
import { textCss } from '../../../theme/textTheme';

/** The sizes on offer, each with its line. */
export const SIZES: readonly (readonly [number, string])[] = [
  [3, 'Tight — every move counts'],
  [4, 'The classic'],
  [5, 'Room to breathe'],
  [6, 'A long game'],
];

/**
 * The best of each size: the game keeps one high score, shown on the row of
 * the saved board's size only; every other row has none (0).
 */
export function bestsFor(progress: GameProgress | undefined): ReadonlyMap<number, number> {
  // Stays undefined both before any progress is read and when no board is saved, and then matches
  // none of the sizes.
  const savedSize = progress?.boardState === undefined ? undefined : readInt(progress.boardState, 'size');
  // The assertion on progress holds because savedSize can equal a size only when a board state was
  // found on it. A saved size of 5 with a high score of 3000 gives 3, 4 and 6 a 0, and 5 gets
  // 3000.
  return new Map(SIZES.map(([size]) => [size, size === savedSize ? progress!.highScore : 0]));
}

export interface BoardSizeScreenProps {
  /**
   * Keyed by board side; 0 or a missing key means there is no best to show.
   */
  readonly bests: ReadonlyMap<number, number>;
  /**
   * Gets the side itself, 3 to 6, not the row's index.
   */
  readonly onPick: (size: number) => void;
  readonly onBack: () => void;
}

/** The page on which the player picks a board size. */
export function BoardSizeScreen({ bests, onPick, onBack }: BoardSizeScreenProps) {
  const { textTheme } = useMzTheme();
  return (
    <ShellScaffold title="Board size" onBack={onBack} surface={ShellSurface.purple}>
      <ScrollingBody gap={14} paddingTop={8} paddingBottom={28}>
        {SIZES.map(([size, line]) => {
          const best = bests.get(size) ?? 0;
          return (
            <button key={size} type="button" onClick={() => onPick(size)} style={rowStyle}>
              <MzPanel padding="12px 14px" radius={20}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <MzTile size={46}>
                    <Preview size={size} />
                  </MzTile>
                  <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                    <span style={textCss(textTheme.titleMedium, { color: MzColors.brownInk })}>{`${size} x ${size}`}</span>
                    <span style={textCss(textTheme.bodySmall, { color: MzColors.lightBrownInk })}>
                      {best > 0 ? `Best ${best}` : line}
                    </span>
                  </span>
                  <Icon svg={chevronRightIcon} size={24} color={MzColors.lightBrownInk} />
                </div>
              </MzPanel>
            </button>
          );
        })}
      </ScrollingBody>
    </ShellScaffold>
  );
}

/** A small picture of the board: size by size tan squares. */
function Preview({ size }: { readonly size: number }) {
  // The squares share what the gaps leave of 30 pixels: at size 3 that is (30 - 2 x 2) / 3, about
  // 8.7 each, and at size 6 (30 - 5 x 2) / 6, about 3.3.
  return (
    <span
      aria-hidden="true"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${size}, 1fr)`, gap: 2, width: 30, height: 30 }}
    >
      {Array.from({ length: size * size }, (_, i) => (
        <span key={i} style={{ borderRadius: 2, backgroundColor: argb(MzColors.tan) }} />
      ))}
    </span>
  );
}

/**
 * The picker's route: shows every size at once, then the bests once the
 * stored progress is read. Closes with the picked size, or nothing on back.
 */
export function BoardSizeRoute() {
  const page = usePage<number>();
  const session = useGameSession();
  const [progress, setProgress] = useState<GameProgress | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect, so a read that ends after the page has gone, or after the
    // session has changed, is dropped instead of setting stale progress.
    let shown = true;
    // A failed read is swallowed on purpose of the picker staying usable: progress remains
    // undefined, each row keeps its line, and a size can still be picked.
    void session.services.progress
      .read(session.spec.slug)
      .then((read) => shown && setProgress(read))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [session]);
  return <BoardSizeScreen bests={bestsFor(progress)} onPick={(size) => page.close(size)} onBack={() => page.close()} />;
}

/**
 * Strips the browser's own button look so that the panel inside is all that shows; textAlign is
 * set because buttons centre their text by default.
 */
const rowStyle = {
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  cursor: 'pointer',
} as const;
