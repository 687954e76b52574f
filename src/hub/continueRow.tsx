/*
 * Turns progress records into a sideways row of cards that reopen their games. Each record is
 * matched to a game by slug, gets a line on its state, and hands the matched game to `onOpen` when
 * tapped. Nothing is sorted or cut here, so the order and number of cards follow the caller's
 * list.
 */
import type { MarzeloGame } from '../core/nav/marzeloGame';
import type { GameProgress } from '../domain/models/gameProgress';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { GlyphSquare } from './gameTile';

export interface ContinueRowProps {
  /**
   * Expected most recent first and with one record per game, as the slug is also the card's key.
   */
  readonly recent: readonly GameProgress[];
  readonly games: readonly MarzeloGame[];
  readonly onOpen: (game: MarzeloGame) => void;
}

/** The "Carry on" strip: recently played games, most recent first. */
export function ContinueRow({ recent, games, onOpen }: ContinueRowProps) {
  const { textTheme } = useMzTheme();
  const bySlug = new Map(games.map((game) => [game.spec.slug, game]));
  return (
    // The row scrolls, so it clips: it keeps room below the cards for their
    // whole soft shadow, and the search field comes up over that room.
    <section aria-labelledby="mz-hub-carry-on" style={{ marginBottom: -14 }}>
      <h2 id="mz-hub-carry-on" style={{ ...textCss(textTheme.titleLarge, { color: MzColors.white }), margin: '4px 16px 6px' }}>
        Carry on
      </h2>
      <div className="mz-hub-row" style={{ gap: 12, padding: '4px 16px 36px' }}>
        {recent.flatMap((record) => {
          const game = bySlug.get(record.gameSlug);
          // A record whose game is not in `games` gives an empty list, which `flatMap` drops, so
          // no gap is left in the row.
          if (game === undefined) return [];
          // Only the presence of a saved board counts: with one the card says "In progress",
          // without one it shows, say, "Best 3000".
          const line = record.boardState !== undefined ? 'In progress' : `Best ${record.highScore}`;
          return [<ContinueCard key={record.gameSlug} game={game} line={line} onTap={() => onOpen(game)} />];
        })}
      </div>
    </section>
  );
}

/**
 * The card has a fixed width, so a long title must be cut. The text column's `minWidth` of 0 lets
 * it become narrower than its title, without which the ellipsis would not appear.
 */
function ContinueCard({ game, line, onTap }: { game: MarzeloGame; line: string; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  const { spec } = game;
  return (
    <button
      type="button"
      aria-label={`${spec.title}. ${line}`}
      onClick={onTap}
      style={{ flexShrink: 0, width: 184, margin: 0, padding: 0, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer' }}
    >
      <MzPanel padding={8} radius={20}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <GlyphSquare spec={spec} radius={14} fontSize={24} size={46} />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span
              style={{
                ...textCss(textTheme.titleMedium, { color: MzColors.brownInk }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {spec.title}
            </span>
            {/* A space between the lines, so that the card's text reads as the words of its name. */}
            {' '}
            <span style={textCss(textTheme.bodySmall, { color: MzColors.lightBrownInk })}>{line}</span>
          </span>
        </span>
      </MzPanel>
    </button>
  );
}
