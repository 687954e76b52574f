/*
 * Checks the offline leaderboard against a real progress repository, both working on one in-memory
 * store. A board is computed anew on each call from the slug, the scope and the stored high score,
 * so the tests can demand exact repeats and fixed ranges. Submitting is judged by what reaches the
 * store.
 */
import { describe, expect, test } from 'vitest';
import { GameProgress } from '../../domain/models/gameProgress';
import { LeaderboardScope } from '../../domain/models/leaderboardEntry';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { LocalLeaderboardRepository, slugHash } from './localLeaderboardRepository';
import { LocalProgressRepository } from './localProgressRepository';

async function setUp(highScore?: number, initial: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const progress = new LocalProgressRepository(store);
  if (highScore !== undefined) await progress.write(GameProgress.fresh('chess').copyWith({ highScore }));
  // The write that seeds the high score is dropped from the log, so a test that looks at `writes`
  // sees only what the leaderboard itself wrote.
  store.writes.length = 0;
  return { store, progress, leaderboard: new LocalLeaderboardRepository(progress, store) };
}

describe('LocalLeaderboardRepository', () => {
  test('the slug hash is the fixed one-at-a-time hash, kept to 30 bits', () => {
    // Pinned: every player's rivals depend on these values.
    expect([slugHash('chess'), slugHash('2048'), slugHash('')]).toEqual([125_575_907, 977_794_003, 1]);
  });

  test('a board has fifty rows ranked 1 to 50, with exactly one row of the player', async () => {
    const { leaderboard } = await setUp(2500);
    const rows = await leaderboard.top('chess', LeaderboardScope.weekly);
    expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(rows.filter((r) => r.isMe)).toEqual([expect.objectContaining({ name: 'You', score: 2500 })]);
    // Neighbours may be equal, since two rivals can round to the same score; ranks still run on
    // without sharing a place.
    for (let i = 1; i < rows.length; i++) expect(rows[i - 1]!.score).toBeGreaterThanOrEqual(rows[i]!.score);
  });

  // With no score the base is 1000 and each draw multiplies it by a factor from 0.4 up to 2.0, so
  // rivals land between 400 and 2000 after rounding. The player's own row keeps the real score of
  // 0, which puts it below them all.
  test('without a high score the player is last with 0; rivals are drawn around 1000', async () => {
    const { leaderboard } = await setUp();
    const rows = await leaderboard.top('chess', LeaderboardScope.allTime);
    expect(rows.at(-1)).toEqual({ rank: 50, name: 'You', score: 0, isMe: true });
    for (const row of rows.slice(0, 49)) {
      expect(row.score).toBeGreaterThanOrEqual(400);
      expect(row.score).toBeLessThanOrEqual(2000);
    }
  });

  test('the rival names repeat through the list of 24', async () => {
    const { leaderboard } = await setUp(100);
    const names = (await leaderboard.top('chess', LeaderboardScope.daily)).filter((r) => !r.isMe).map((r) => r.name);
    // The 49 rivals take the 24 names in turn, so the first name falls on draws 0, 24 and 48, and
    // the last one only on 23 and 47.
    expect(names.filter((n) => n === 'Mika')).toHaveLength(3);
    expect(names.filter((n) => n === 'Sam')).toHaveLength(2);
  });

  test('the same game, scope and score give the same board; another scope another one', async () => {
    const { leaderboard } = await setUp(1000);
    const daily = await leaderboard.top('chess', LeaderboardScope.daily);
    expect(await leaderboard.top('chess', LeaderboardScope.daily)).toEqual(daily);
    expect((await leaderboard.top('chess', LeaderboardScope.weekly)).map((r) => r.score)).not.toEqual(daily.map((r) => r.score));
  });

  test('raising the high score scales every rival by the same draws', async () => {
    const rivals = async (score: number) => {
      const { leaderboard } = await setUp(score);
      const rows = await leaderboard.top('chess', LeaderboardScope.daily);
      return rows.filter((r) => !r.isMe).map((r) => r.score);
    };
    const [low, high] = [await rivals(1000), await rivals(100_000)];
    // The seed does not depend on the score, so both boards use the same factors and sort alike.
    // Rounding moves the low score by at most 0.5 and the high one, once divided by 100, by at
    // most 0.005, which the tolerance of 1 covers.
    low.forEach((score, i) => expect(Math.abs(high[i]! / 100 - score)).toBeLessThanOrEqual(1));
  });

  test('the player row carries the stored player name', async () => {
    const { leaderboard } = await setUp(10, { 'mz.player_name': 'Defne' });
    expect((await leaderboard.top('chess', LeaderboardScope.daily)).find((r) => r.isMe)!.name).toBe('Defne');
  });

  // An equal score counts as no improvement: the comparison is strict, so 1000 against 1000 must
  // not cause a write either.
  test.each([[900], [1000]])('submitting %i against a high score of 1000 writes nothing', async (score) => {
    const { store, leaderboard } = await setUp(1000);
    await leaderboard.submit('chess', score);
    expect(store.writes).toEqual([]);
  });

  test('a higher score is stored and the rest of the record is kept', async () => {
    const { progress, leaderboard } = await setUp();
    const saved = GameProgress.fresh('chess').copyWith({ highScore: 5, levelsCleared: 2, lastPlayedUtc: new Date(0), boardState: { turn: 1 } });
    await progress.write(saved);
    await leaderboard.submit('chess', 6);
    expect(await progress.read('chess')).toEqual(saved.copyWith({ highScore: 6 }));
  });
});
