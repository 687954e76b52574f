import type { LeaderboardEntry, LeaderboardScope } from '../../domain/models/leaderboardEntry';
import type { LeaderboardRepository } from '../../domain/repositories/leaderboardRepository';
import type { ProgressRepository } from '../../domain/repositories/progressRepository';
import type { KeyValueStore } from '../storage/keyValueStore';
import { roundHalfAwayFromZero } from '../util/numbers';
import { SeededRandom } from '../util/random';

const PLAYER_NAME_KEY = 'mz.player_name';
const DEFAULT_PLAYER_NAME = 'You';
const RIVAL_COUNT = 49;
const BASE_WITHOUT_SCORE = 1000;

const RIVAL_NAMES = [
  'Mika', 'Tolga', 'Ayşe', 'Rin', 'Dario', 'Noor', 'Bea', 'Kenji', 'Ines', 'Ravi', 'Sofia', 'Emre',
  'Lucia', 'Omar', 'Hana', 'Piotr', 'Zoe', 'Ari', 'Nadia', 'Theo', 'Elif', 'Marco', 'Yuki', 'Sam',
] as const;

/**
 * A leaderboard without a server: the rivals are drawn around the player's
 * high score by a generator seeded from the slug and the scope, so the same
 * game, scope and high score always give the same board.
 */
export class LocalLeaderboardRepository implements LeaderboardRepository {
  constructor(
    private readonly progress: ProgressRepository,
    private readonly store: KeyValueStore,
  ) {}

  async submit(slug: string, score: number): Promise<void> {
    const progress = await this.progress.read(slug);
    if (progress.highScore < score) await this.progress.write(progress.copyWith({ highScore: score }));
  }

  async top(slug: string, scope: LeaderboardScope): Promise<LeaderboardEntry[]> {
    const best = (await this.progress.read(slug)).highScore;
    const base = best > 0 ? best : BASE_WITHOUT_SCORE;
    const random = new SeededRandom(scope ^ slugHash(slug));
    const rows: Array<Omit<LeaderboardEntry, 'rank'>> = [
      { name: this.store.getString(PLAYER_NAME_KEY) ?? DEFAULT_PLAYER_NAME, score: best, isMe: true },
    ];
    for (let i = 0; i < RIVAL_COUNT; i++) {
      const score = Math.max(1, roundHalfAwayFromZero(base * (random.nextDouble() * 1.6 + 0.4)));
      rows.push({ name: RIVAL_NAMES[i % RIVAL_NAMES.length]!, score, isMe: false });
    }
    return rows.sort((a, b) => b.score - a.score).map((row, i) => ({ rank: i + 1, ...row }));
  }
}

/**
 * One-at-a-time hash of the slug's UTF-16 code units, in unsigned 32-bit
 * arithmetic, kept to 30 bits and never 0. Stable across runs and releases,
 * since every player's rivals depend on it.
 */
export function slugHash(slug: string): number {
  let h = 0;
  for (let i = 0; i < slug.length; i++) {
    h = (h + slug.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  return h & 0x3fffffff || 1;
}
