/*
 * Pins down how a progress record is written to text and read back, and separates what refuses a
 * whole record from what costs only one field. Several cases share `played` and `board` and
 * compare complete records built from the seven positional arguments, so a field that is lost or
 * swapped shows up. Refusal means a `RecordDecodeError`; a bad field just takes its default.
 */
import { describe, expect, test } from 'vitest';
import { MAX_COUNT, type BoardSnapshot } from './boardSnapshot';
import { GameProgress } from './gameProgress';
import { RecordDecodeError } from './recordJson';

/**
 * The 123 milliseconds are there so that a round trip cutting the time to whole seconds would
 * fail.
 */
const played = new Date('2025-03-04T05:06:07.123Z');
const board: BoardSnapshot = { cells: [1, 0, 2], notes: { '4': [1, 2] }, seconds: 12, ratio: 0.5, won: false, seed: null };

describe('GameProgress', () => {
  test('a fresh record has nothing but its slug', () => {
    expect(GameProgress.fresh('chess')).toEqual(new GameProgress('chess', 0, 0, undefined, 0, undefined, undefined));
  });

  test('reads a record holding only its slug with defaults', () => {
    expect(GameProgress.fromJson('{"gameSlug": "chess"}')).toEqual(GameProgress.fresh('chess'));
  });

  test('survives a round trip with its board and its time to the millisecond', () => {
    const progress = new GameProgress('sudoku', 3, 1200, 95, 2, played, board);
    const back = GameProgress.fromJson(progress.toJson());
    expect(back).toEqual(progress);
    expect(back.lastPlayedUtc!.getTime()).toBe(played.getTime());
  });

  test('is stored with its keys in a fixed order', () => {
    // Compared as text because `toEqual` on parsed objects ignores key order. The nulls matter
    // too: `JSON.stringify` drops a property that is undefined, so the keys would otherwise
    // vanish.
    expect(GameProgress.fresh('2048').toJson()).toBe(
      '{"gameSlug":"2048","levelsCleared":0,"highScore":0,"bestTimeSeconds":null,"streakDays":0,"lastPlayedAt":null,"boardState":null}',
    );
  });

  test('a copy keeps what it is not given; the board goes only with the flag', () => {
    const progress = new GameProgress('sudoku', 3, 10, 95, 2, played, board);
    expect(progress.copyWith({ highScore: 50 })).toEqual(new GameProgress('sudoku', 3, 50, 95, 2, played, board));
    // The flag wins even with a new board beside it. It is needed because `boardState: undefined`
    // cannot clear: `??` would keep the old board.
    expect(progress.copyWith({ clearBoardState: true, boardState: { a: 1 } }).boardState).toBeUndefined();
  });

  test.each(['{"gameSlug": "chess"', 'not json', '[1]', '"chess"', 'null'])('refuses %s, which is not a JSON object', (text) => {
    expect(() => GameProgress.fromJson(text)).toThrow(RecordDecodeError);
    // A given slug replaces a missing name, but does not rescue text that is no JSON object.
    expect(() => GameProgress.fromJson(text, 'chess')).toThrow(RecordDecodeError);
  });

  test.each(['{}', '{"gameSlug": null}', '{"gameSlug": 7}'])('refuses %s when no slug is given to name the game', (text) => {
    expect(() => GameProgress.fromJson(text)).toThrow(RecordDecodeError);
    expect(GameProgress.fromJson(text, 'chess')).toEqual(GameProgress.fresh('chess'));
  });

  test('the given slug decides the game, whatever the text says', () => {
    const stored = new GameProgress('sudoku', 3, 1200, 95, 2, played, board).toJson();
    expect(GameProgress.fromJson(stored, 'chess')).toEqual(new GameProgress('chess', 3, 1200, 95, 2, played, board));
  });

  test.each([
    ['levelsCleared', '"3"', { levelsCleared: 0 }],
    ['levelsCleared', '-20', { levelsCleared: 0 }],
    ['levelsCleared', String(MAX_COUNT + 1), { levelsCleared: 0 }],
    ['levelsCleared', String(Number.MAX_SAFE_INTEGER), { levelsCleared: 0 }],
    ['highScore', '1.5', { highScore: 0 }],
    ['bestTimeSeconds', '"9"', { bestTimeSeconds: undefined }],
    ['streakDays', '{}', { streakDays: 0 }],
    ['lastPlayedAt', '"yesterday"', { lastPlayedUtc: undefined }],
    ['boardState', '[1]', { boardState: undefined }],
    ['boardState', '1e400', { boardState: undefined }],
  ])('a bad "%s" (%s) reads as its default and the other fields are kept', (key, bad, defaults) => {
    const good = new GameProgress('sudoku', 3, 1200, 95, 2, played, board);
    const json = JSON.parse(good.toJson()) as Record<string, unknown>;
    // The bad value goes in as raw text through a marker, because `JSON.stringify` would write the
    // infinity that 1e400 parses to as null. For '-20', `"levelsCleared":"__bad__"` becomes
    // `"levelsCleared":-20`.
    const text = JSON.stringify({ ...json, [key]: '__bad__' }).replace('"__bad__"', bad);
    // `toEqual` ignores the class of an object, so a plain spread can stand for the expected
    // record.
    expect(GameProgress.fromJson(text, 'sudoku')).toEqual({ ...good, ...defaults });
  });

  test.each([0, 1, MAX_COUNT])('levels cleared of %d are read as they are', (levelsCleared) => {
    expect(GameProgress.fromJson(JSON.stringify({ levelsCleared }), 'sokoban').levelsCleared).toBe(levelsCleared);
  });

  test('a board key "__proto__" stays a plain key of the board', () => {
    const back = GameProgress.fromJson('{"gameSlug": "chess", "boardState": {"__proto__": {"polluted": 1}, "turn": 1}}');
    const state = back.boardState!;
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.keys(state)).toEqual(['__proto__', 'turn']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // Writing the board out and reading it again must keep the odd key as well, since
    // `JSON.stringify` writes own keys.
    expect(GameProgress.fromJson(back.toJson()).boardState).toEqual(state);
  });
});
