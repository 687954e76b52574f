/*
 * Checks how progress records are stored, one key per game slug, and what is read back when a
 * record is absent, damaged or filed under the wrong name. Most cases write through the repository
 * and read again from the same in-memory store; the damaged ones plant raw text under the keys
 * first. The thread through them is that reading a bad record must not throw or cost another game
 * its progress.
 */
import { describe, expect, test } from 'vitest';
import { GameProgress } from '../../domain/models/gameProgress';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { StoreWriteError } from '../storage/keyValueStore';
import { LocalProgressRepository } from './localProgressRepository';

const today = new Date('2025-03-04T10:00:00.000Z');
const yesterday = new Date('2025-03-03T10:00:00.000Z');
const played = (slug: string, when?: Date) => GameProgress.fresh(slug).copyWith({ lastPlayedUtc: when });

describe('LocalProgressRepository', () => {
  test('a game never saved reads as a fresh record and stores nothing', async () => {
    const store = new MemoryKeyValueStore();
    expect(await new LocalProgressRepository(store).read('chess')).toEqual(GameProgress.fresh('chess'));
    // Reading must not create a key.
    expect(store.keys().size).toBe(0);
  });

  test('what is written reads back the same, board included', async () => {
    const store = new MemoryKeyValueStore();
    const repository = new LocalProgressRepository(store);
    const progress = new GameProgress('sudoku', 2, 900, undefined, 0, today, { cells: [1, 2], notes: { '3': [4] } });
    await repository.write(progress);
    expect(store.keys()).toEqual(new Set(['mz.progress.sudoku']));
    expect(await repository.read('sudoku')).toEqual(progress);
  });

  // The unplayed games are written with hitori before 2048, so the expected order can't come from
  // the order of writing. The other keys share the "mz." start, so matching on that alone would
  // let them in.
  test('readAll lists played games most recent first, then the rest by slug, and ignores other keys', async () => {
    const store = new MemoryKeyValueStore({ 'mz.wallet': '{}', 'mz.daily.streak': '3' });
    const repository = new LocalProgressRepository(store);
    for (const record of [played('hitori'), played('sudoku', yesterday), played('2048'), played('chess', today)]) {
      await repository.write(record);
    }
    expect((await repository.readAll()).map((p) => p.gameSlug)).toEqual(['chess', 'sudoku', '2048', 'hitori']);
  });

  describe('a damaged record', () => {
    // A function, so that each test gets its own store: both of them write to it.
    const damaged = () =>
      new MemoryKeyValueStore({
        'mz.progress.chess': `{"gameSlug": "chess", "highScore": "high", "levelsCleared": 4, "lastPlayedAt": "${yesterday.toISOString()}", "boardState": {"turn": 1}}`,
        'mz.progress.reversi': 'not json',
        'mz.progress.sudoku': played('sudoku', today).toJson(),
      });

    test('keeps the fields that decode; the bad one reads as its default, and a save keeps the rest', async () => {
      const store = damaged();
      const repository = new LocalProgressRepository(store);
      const chess = await repository.read('chess');
      // The text "high" is no number, so the high score falls to 0 while the 4 levels, the date
      // and the board survive.
      expect(chess).toEqual(new GameProgress('chess', 4, 0, undefined, 0, yesterday, { turn: 1 }));
      await repository.write(chess.copyWith({ highScore: 10 }));
      expect(await repository.read('chess')).toMatchObject({ highScore: 10, levelsCleared: 4, boardState: { turn: 1 } });
    });

    test('that is not a JSON object reads as a fresh record, which the next save replaces, and is left out of readAll', async () => {
      const store = damaged();
      const repository = new LocalProgressRepository(store);
      // Reversi is absent here although `read` answers a fresh record for it below; sudoku comes
      // first as the one played later.
      expect((await repository.readAll()).map((p) => p.gameSlug)).toEqual(['sudoku', 'chess']);
      const reversi = await repository.read('reversi');
      expect(reversi).toEqual(GameProgress.fresh('reversi'));
      await repository.write(reversi.copyWith({ highScore: 10 }));
      expect((await repository.read('reversi')).highScore).toBe(10);
    });
  });

  test('the key decides the game: a record naming another game is read, listed and saved as the key\'s', async () => {
    const sudoku = new GameProgress('sudoku', 7, 900, undefined, 0, today, { cells: [1] });
    const store = new MemoryKeyValueStore({
      'mz.progress.sudoku': sudoku.toJson(),
      'mz.progress.chess': new GameProgress('sudoku', 1, 5, undefined, 0, yesterday, undefined).toJson(),
    });
    const repository = new LocalProgressRepository(store);
    const chess = await repository.read('chess');
    expect(chess).toMatchObject({ gameSlug: 'chess', levelsCleared: 1, highScore: 5 });
    expect((await repository.readAll()).map((p) => p.gameSlug)).toEqual(['sudoku', 'chess']);
    await repository.write(chess.copyWith({ highScore: 50 }));
    // If the name inside the record decided the key, saving chess would have gone to sudoku's key
    // and replaced its 7 levels and score of 900.
    expect(await repository.read('sudoku')).toEqual(sudoku);
    // The raw text is checked because a read takes the game from the key and would hide a wrong
    // name still stored inside.
    expect(JSON.parse(store.getString('mz.progress.chess')!)).toMatchObject({ gameSlug: 'chess', highScore: 50 });
  });

  test('a failed write reaches the caller', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    await expect(new LocalProgressRepository(store).write(GameProgress.fresh('chess'))).rejects.toThrow(StoreWriteError);
  });
});
