import type { BoardSnapshot } from './boardSnapshot';
import { encodeInstant } from './instant';
import {
  RecordDecodeError,
  countField,
  instantField,
  intField,
  objectField,
  orDefault,
  parseJsonObject,
  textField,
} from './recordJson';

export interface ProgressChanges {
  highScore?: number;
  levelsCleared?: number;
  lastPlayedUtc?: Date;
  boardState?: BoardSnapshot;
  /** Removes the saved board, whatever `boardState` says. */
  clearBoardState?: boolean;
}

/**
 * What the app keeps of one game: levels cleared, best score, when it was
 * last played and the unfinished board. Immutable: changes make a copy.
 */
export class GameProgress {
  constructor(
    readonly gameSlug: string,
    readonly levelsCleared: number,
    readonly highScore: number,
    /** Kept as read; nothing in the app sets it. */
    readonly bestTimeSeconds: number | undefined,
    /** Kept as read; nothing in the app sets it. */
    readonly streakDays: number,
    readonly lastPlayedUtc: Date | undefined,
    /** The engine's snapshot, held as given. */
    readonly boardState: BoardSnapshot | undefined,
  ) {}

  /** The record of a game with nothing stored. */
  static fresh(gameSlug: string): GameProgress {
    return new GameProgress(gameSlug, 0, 0, undefined, 0, undefined, undefined);
  }

  copyWith(changes: ProgressChanges): GameProgress {
    return new GameProgress(
      this.gameSlug,
      changes.levelsCleared ?? this.levelsCleared,
      changes.highScore ?? this.highScore,
      this.bestTimeSeconds,
      this.streakDays,
      changes.lastPlayedUtc ?? this.lastPlayedUtc,
      changes.clearBoardState ? undefined : (changes.boardState ?? this.boardState),
    );
  }

  toJson(): string {
    return JSON.stringify({
      gameSlug: this.gameSlug,
      levelsCleared: this.levelsCleared,
      highScore: this.highScore,
      bestTimeSeconds: this.bestTimeSeconds ?? null,
      streakDays: this.streakDays,
      lastPlayedAt: this.lastPlayedUtc ? encodeInstant(this.lastPlayedUtc) : null,
      boardState: this.boardState ?? null,
    });
  }

  /**
   * The record of a stored text. `slug`, the game of the key it was stored
   * under, decides the game whatever the text's "gameSlug" says; without
   * one the text must name its game. Each field is read on its own: one
   * that does not decode takes its default (a board that is not an object
   * is no saved board, levels cleared that are no count are none) and the
   * others are kept. Throws `RecordDecodeError`
   * only when the text is not a JSON object (or names no game and none is
   * given).
   */
  static fromJson(text: string, slug?: string): GameProgress {
    const json = parseJsonObject(text);
    const gameSlug = slug ?? textField(json, 'gameSlug');
    if (gameSlug === undefined) throw new RecordDecodeError('"gameSlug" is missing');
    return new GameProgress(
      gameSlug,
      orDefault(() => countField(json, 'levelsCleared')) ?? 0,
      orDefault(() => intField(json, 'highScore')) ?? 0,
      orDefault(() => intField(json, 'bestTimeSeconds')),
      orDefault(() => intField(json, 'streakDays')) ?? 0,
      orDefault(() => instantField(json, 'lastPlayedAt')),
      // JSON.parse gives plain values only, so the object is a snapshot as it stands.
      orDefault(() => objectField(json, 'boardState')) as BoardSnapshot | undefined,
    );
  }
}
