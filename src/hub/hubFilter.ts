import type { MarzeloGame } from '../core/nav/marzeloGame';
import type { GameFamily } from '../domain/models/gameFamily';
import type { GameProgress } from '../domain/models/gameProgress';

/** How many recently played games the "Carry on" strip offers at most. */
export const MAX_RECENT = 6;

/**
 * The games that pass the family chip and the search text, in the given
 * order. The text is trimmed and compared without case against each title
 * and subtitle.
 */
export function visibleGames(games: readonly MarzeloGame[], family: GameFamily | undefined, searchText: string): MarzeloGame[] {
  const query = searchText.trim().toLowerCase();
  return games.filter(({ spec }) => {
    if (family !== undefined && spec.family !== family) return false;
    return query === '' || spec.title.toLowerCase().includes(query) || spec.subtitle.toLowerCase().includes(query);
  });
}

/** The played records, most recent first as `readAll` gives them, at most six. */
export function recentlyPlayed(records: readonly GameProgress[]): GameProgress[] {
  return records.filter((record) => record.lastPlayedUtc !== undefined).slice(0, MAX_RECENT);
}

/**
 * The strip shows only while nothing narrows the grid: not even a blank in
 * the search text, although the filter itself ignores blanks.
 */
export function showsCarryOn(recent: readonly GameProgress[], family: GameFamily | undefined, searchText: string): boolean {
  return recent.length > 0 && family === undefined && searchText === '';
}
