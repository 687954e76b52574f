import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { BoardSnapshot } from '../../src/domain/models/boardSnapshot';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import type { GameId } from '../../src/domain/models/gameId';
import { GameProgress, type ProgressChanges } from '../../src/domain/models/gameProgress';

// What a player has stored: set up before the app starts, and read back as the app stored it.

export const WALLET_KEY = 'mz.wallet';

/** A birth year given on an earlier launch: the app opens straight on the hub. */
export const pastFirstLaunch: Readonly<Record<string, string>> = { 'mz.age_gate.birth_year': '1990' };

/** The wallet as the app stores it. */
export interface Wallet {
  readonly coins: number;
  readonly hearts: number;
  readonly boosters: Readonly<Record<string, number>>;
  readonly heartsRefillAt: string | null;
}

/** The stored text of the usual returning player's wallet (120 coins, three hearts, two hints) with `changes`. */
export function walletText(changes: Partial<Wallet> = {}): string {
  return JSON.stringify({ coins: 120, hearts: 3, boosters: { hint: 2 }, heartsRefillAt: null, ...changes });
}

/** A returning player's storage: past the first launch, with the usual wallet changed by `changes`. */
export function returningPlayer(changes: Partial<Wallet> = {}): Record<string, string> {
  return { ...pastFirstLaunch, [WALLET_KEY]: walletText(changes) };
}

/** The usual returning player: past the first launch, with 120 coins, three hearts and two hints. */
export const returning: Readonly<Record<string, string>> = returningPlayer();

/** Where the app keeps a game's record. */
export function progressKey(id: GameId): string {
  return `mz.progress.${GameCatalog.of(id).slug}`;
}

/** The storage entry of a game's record as the app writes it: `changes` on a game never played. */
export function playedGame(id: GameId, changes: ProgressChanges): Record<string, string> {
  return { [progressKey(id)]: GameProgress.fresh(GameCatalog.of(id).slug).copyWith(changes).toJson() };
}

/** When a game was played `days` days ago. */
export function daysAgo(days: number): Date {
  return new Date(Date.now() - days * 86_400_000);
}

/** The text the page's storage holds under `key`, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Writes `entries` into the page's storage. */
export async function store(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, entries);
}

/** The stored wallet (an empty object when there is none). */
export async function wallet(page: Page): Promise<Wallet> {
  return JSON.parse((await stored(page, WALLET_KEY)) ?? '{}') as Wallet;
}

/** The coins of the stored wallet. */
export async function coins(page: Page): Promise<number> {
  return (await wallet(page)).coins;
}

/** The fields of a stored game record that the tests read. */
interface StoredRecord {
  readonly levelsCleared?: number;
  readonly boardState?: unknown;
}

/** A game's stored record, as the run screen last saved it (an empty object when there is none). */
export async function storedRecord(page: Page, id: GameId): Promise<StoredRecord> {
  return JSON.parse((await stored(page, progressKey(id))) ?? '{}') as StoredRecord;
}

/** Waits until the game's stored record holds what `expected` names (as `toMatchObject` matches it). */
export async function untilStored(page: Page, id: GameId, expected: object): Promise<void> {
  await expect.poll(() => storedRecord(page, id), { timeout: 30_000 }).toMatchObject(expected);
}

/** The game's stored board, as the run screen last saved it. */
export async function storedBoard<T = BoardSnapshot>(page: Page, id: GameId): Promise<T | undefined> {
  return (await storedRecord(page, id)).boardState as T | undefined;
}

/** Stores `board` as the game's saved board, keeping the rest of its record (or starting one). */
export async function saveBoard(page: Page, id: GameId, board: object): Promise<void> {
  await page.evaluate(
    ([key, slug, boardState]) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...record, gameSlug: slug, boardState }));
    },
    [progressKey(id), GameCatalog.of(id).slug, board] as const,
  );
}
