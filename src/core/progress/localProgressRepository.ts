import { GameProgress } from '../../domain/models/gameProgress';
import type { ProgressRepository } from '../../domain/repositories/progressRepository';
import type { KeyValueStore } from '../storage/keyValueStore';

export const PROGRESS_KEY_PREFIX = 'mz.progress.';

/**
 * Each game's progress as JSON under "mz.progress." and its slug. Nothing is
 * held in memory. The key decides the game, so a record is never read as,
 * nor written over, another game's. A damaged field reads as its default
 * and the rest of the record is kept; only a text that is not a JSON object
 * is passed over: `read` answers a fresh record (which the game's next save
 * replaces) and `readAll` leaves it out, so one damaged record never stops
 * the hub or a game from opening.
 */
export class LocalProgressRepository implements ProgressRepository {
  constructor(private readonly store: KeyValueStore) {}

  async read(slug: string): Promise<GameProgress> {
    const text = this.store.getString(PROGRESS_KEY_PREFIX + slug);
    return (text === undefined ? undefined : decodeOrSkip(text, slug)) ?? GameProgress.fresh(slug);
  }

  async write(progress: GameProgress): Promise<void> {
    await this.store.setString(PROGRESS_KEY_PREFIX + progress.gameSlug, progress.toJson());
  }

  async readAll(): Promise<GameProgress[]> {
    const records: GameProgress[] = [];
    for (const key of this.store.keys()) {
      if (!key.startsWith(PROGRESS_KEY_PREFIX)) continue;
      const text = this.store.getString(key);
      const record = text === undefined ? undefined : decodeOrSkip(text, key.slice(PROGRESS_KEY_PREFIX.length));
      if (record) records.push(record);
    }
    return records.sort(byRecency);
  }
}

function decodeOrSkip(text: string, slug: string): GameProgress | undefined {
  try {
    return GameProgress.fromJson(text, slug);
  } catch {
    return undefined;
  }
}

/** Played records first, most recent first; then the others by slug (code units). */
function byRecency(a: GameProgress, b: GameProgress): number {
  const at = a.lastPlayedUtc?.getTime();
  const bt = b.lastPlayedUtc?.getTime();
  if (at !== undefined && bt !== undefined) return bt - at;
  if (at !== undefined) return -1;
  if (bt !== undefined) return 1;
  return a.gameSlug < b.gameSlug ? -1 : a.gameSlug > b.gameSlug ? 1 : 0;
}
