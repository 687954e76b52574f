/**
 * Readers for the card games' saved boards. Every reader answers undefined,
 * never throws, when the stored value is not what the engine writes: a card
 * text that does not decode, a pile of another type, a pile longer than a
 * deck, or a counter that is not a whole number within play's reach.
 */
import { PlayingCard } from '../../engines/cards/playingCard';
import { readInt, readList, type BoardSnapshot } from '../../domain/models/boardSnapshot';

/**
 * The largest counter a saved board may hold: far beyond any game played,
 * yet every increment after it stays a safe integer.
 */
export const MAX_COUNTER = 1_000_000_000;

/** The card of one card text, or undefined. */
export function decodeCard(value: unknown): PlayingCard | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return PlayingCard.decode(value);
  } catch {
    return undefined;
  }
}

/** The cards of a list of at most `maxCards` card texts, or undefined. */
export function decodeCards(value: unknown, maxCards: number): PlayingCard[] | undefined {
  if (!Array.isArray(value) || value.length > maxCards) return undefined;
  const cards: PlayingCard[] = [];
  for (const text of value) {
    const card = decodeCard(text);
    if (card === undefined) return undefined;
    cards.push(card);
  }
  return cards;
}

/** Exactly `count` piles of at most `maxCards` cards each, or undefined. */
export function decodePiles(value: unknown, count: number, maxCards: number): PlayingCard[][] | undefined {
  if (!Array.isArray(value) || value.length !== count) return undefined;
  const piles: PlayingCard[][] = [];
  for (const entry of value) {
    const pile = decodeCards(entry, maxCards);
    if (pile === undefined) return undefined;
    piles.push(pile);
  }
  return piles;
}

/** Exactly `count` places, each a card text or null for an empty place, or undefined. */
export function decodeSlots(value: unknown, count: number): (PlayingCard | undefined)[] | undefined {
  if (!Array.isArray(value) || value.length !== count) return undefined;
  const slots: (PlayingCard | undefined)[] = [];
  for (const entry of value) {
    if (entry === null) {
      slots.push(undefined);
      continue;
    }
    const card = decodeCard(entry);
    if (card === undefined) return undefined;
    slots.push(card);
  }
  return slots;
}

/** The card texts of places, null for an empty one. */
export function encodeSlots(slots: readonly (PlayingCard | undefined)[]): (string | null)[] {
  return slots.map((card) => card?.encode() ?? null);
}

/** The cards stored under `key` (at most `maxCards`), or undefined when missing or not cards. */
export function readCards(snapshot: BoardSnapshot, key: string, maxCards: number): PlayingCard[] | undefined {
  const list = readList(snapshot, key);
  return list === undefined ? undefined : decodeCards(list, maxCards);
}

function has(snapshot: BoardSnapshot, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(snapshot, key);
}

/**
 * The whole number under `key`: `fallback` when the key is absent, undefined
 * when it holds anything but an integer from `min` to `max`.
 */
export function readOptionalInt(snapshot: BoardSnapshot, key: string, fallback: number, min = 0, max = MAX_COUNTER): number | undefined {
  if (!has(snapshot, key)) return fallback;
  const value = readInt(snapshot, key);
  return value !== undefined && value >= min && value <= max ? value : undefined;
}
