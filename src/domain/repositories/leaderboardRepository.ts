import type { LeaderboardEntry, LeaderboardScope } from '../models/leaderboardEntry';

/** A game's local leaderboard, made up from the player's own high score. */
export interface LeaderboardRepository {
  /** Raises the game's stored high score when `score` beats it. */
  submit(slug: string, score: number): Promise<void>;
  /** Fifty rows in rank order: the player and forty-nine rivals. */
  top(slug: string, scope: LeaderboardScope): Promise<LeaderboardEntry[]>;
}
