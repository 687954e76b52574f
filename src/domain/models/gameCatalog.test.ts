/*
 * Checks the constant catalogue as a whole: entry count, unique slugs and titles, accent cycle,
 * family sizes, order and freezing. The expected counts and positions are written out by hand, so
 * adding, moving or dropping a game means changing them here too.
 */
import { describe, expect, test } from 'vitest';
import { GameAccent } from './gameAccent';
import { GameCatalog } from './gameCatalog';
import { GameFamily } from './gameFamily';
import { GameId } from './gameId';

/**
 * A numeric enum also maps each number back to its name at run time, so `Object.values` yields
 * names and numbers alike; keeping the numbers leaves the ids.
 */
const ids = Object.values(GameId).filter((v): v is GameId => typeof v === 'number');

describe('GameCatalog', () => {
  test('holds one entry per game, and `of` finds each by its id', () => {
    expect(GameCatalog.all).toHaveLength(50);
    for (const id of ids) expect(GameCatalog.of(id).id).toBe(id);
  });

  test('slugs are unique lower-case letters and digits; titles are unique', () => {
    const slugs = GameCatalog.all.map((s) => s.slug);
    expect(new Set(slugs).size).toBe(50);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+$/);
    expect(new Set(GameCatalog.all.map((s) => s.title)).size).toBe(50);
  });

  test('accents cycle pink, blue, green, orange, teal in hub order', () => {
    // The position alone decides the accent: chess at index 30 gives 30 % 5 = 0, pink. A row
    // inserted in the middle shifts the expected accent of every row after it.
    GameCatalog.all.forEach((spec, i) => expect(spec.accent).toBe([
      GameAccent.pink, GameAccent.blue, GameAccent.green, GameAccent.orange, GameAccent.teal,
    ][i % 5]));
  });

  // The eight counts add up to 50, the length of the catalogue, so a game moved between families
  // breaks two rows.
  test.each([
    [GameFamily.puzzle, 16],
    [GameFamily.board, 9],
    [GameFamily.arcade, 7],
    [GameFamily.card, 6],
    [GameFamily.word, 5],
    [GameFamily.quiz, 4],
    [GameFamily.match, 2],
    [GameFamily.idle, 1],
  ])('family %s lists %i games', (family, count) => {
    expect(GameCatalog.inFamily(family)).toHaveLength(count);
  });

  test('a family lists its games in hub order', () => {
    expect(GameCatalog.inFamily(GameFamily.match).map((s) => s.title)).toEqual(['Bubble Shooter', 'Gem Match']);
    expect(GameCatalog.inFamily(GameFamily.idle).map((s) => s.id)).toEqual([GameId.idleBakery]);
  });

  test('hub order starts with sudoku and ends with colour sort; 2048 has a digits-only slug', () => {
    expect(GameCatalog.all[0]!.title).toBe('Rizozu Rovuv');
    expect(GameCatalog.all.at(-1)!.id).toBe(GameId.colorSort);
    expect(GameCatalog.of(GameId.game2048)).toMatchObject({ slug: '2048', title: '2048' });
  });

  test('the catalogue cannot be changed at run time', () => {
    expect(Object.isFrozen(GameCatalog.all)).toBe(true);
    expect(Object.isFrozen(GameCatalog.of(GameId.chess))).toBe(true);
  });
});
