/** Which board is shown. Only the rivals' seed depends on it; no scope looks at dates. */
export enum LeaderboardScope {
  daily,
  weekly,
  allTime,
}

/** One row of a game's leaderboard. */
export interface LeaderboardEntry {
  /** 1-based position in the board. */
  readonly rank: number;
  readonly name: string;
  readonly score: number;
  /** True on the player's own row. */
  readonly isMe: boolean;
}
