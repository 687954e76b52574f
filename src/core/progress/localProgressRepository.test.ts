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

  test('readAll lists played games most recent first, then the rest by slug, and ignores other keys', async () => {
    const store = new MemoryKeyValueStore({ 'mz.wallet': '{}', 'mz.daily.streak': '3' });
    const repository = new LocalProgressRepository(store);
    for (const record of [played('hitori'), played('sudoku', yesterday), played('2048'), played('chess', today)]) {
      await repository.write(record);
    }
    expect((await repository.readAll()).map((p) => p.gameSlug)).toEqual(['chess', 'sudoku', '2048', 'hitori']);
  });

  describe('a record that cannot be decoded', () => {
    const damaged = () =>
      new MemoryKeyValueStore({
        'mz.progress.chess': '{"gameSlug": "chess", "highScore": "high"}',
        'mz.progress.reversi': 'not json',
        'mz.progress.sudoku': played('sudoku', today).toJson(),
      });

    test('is left out of readAll, which still lists the others', async () => {
      const records = await new LocalProgressRepository(damaged()).readAll();
      expect(records.map((p) => p.gameSlug)).toEqual(['sudoku']);
    });

    test('reads as a fresh record, which the next save replaces', async () => {
      const store = damaged();
      const repository = new LocalProgressRepository(store);
      const progress = await repository.read('chess');
      expect(progress).toEqual(GameProgress.fresh('chess'));
      await repository.write(progress.copyWith({ highScore: 10 }));
      expect((await repository.read('chess')).highScore).toBe(10);
    });
  });

  test('a failed write reaches the caller', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    await expect(new LocalProgressRepository(store).write(GameProgress.fresh('chess'))).rejects.toThrow(StoreWriteError);
  });
});
