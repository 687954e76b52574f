import type { GameProgress } from '../models/gameProgress';

/** One `GameProgress` per game, kept under its slug. */
export interface ProgressRepository {
  /** The stored record, or a fresh one (not stored) when there is none. */
  read(slug: string): Promise<GameProgress>;
  /** Replaces the stored record; the caller reads and copies first. */
  write(progress: GameProgress): Promise<void>;
  /** Every stored record: most recently played first, then never-played ones by slug. */
  readAll(): Promise<GameProgress[]>;
}
