/*
 * Checks the falling-tile engine without a screen or a clock: time passes only through the seconds
 * given to `step`. Games are built from the shipped melodies where the layout of tiles matters,
 * and from a short even tune where taps and falls do. For those, the tests write tile heights,
 * chain and score directly and then make one or two calls.
 */
import { describe, expect, test } from 'vitest';
import { melodies, melodyOf, type Melody } from '../data/melodies';
import { FALL_SECONDS, PianoTilesGame } from './pianoTiles';

/** Five even notes of one beat: lanes 1, 2, 3, 0, 1, so tiles 0 and 4 share lane 1. */
const fiveEven: Melody = {
  title: 'Five',
  credit: '',
  tempo: 60,
  notes: [0, 2, 4, 6, 8].map((pitch) => ({ pitch, beats: 1 })),
};

/** A running game whose tiles stand where the test puts them. */
function placed(melody: Melody, ys: readonly number[]): PianoTilesGame {
  // Tiles without a given height stay where the melody put them, at y = 1 or higher and so out of
  // reach of a tap.
  const game = new PianoTilesGame(melody);
  game.start();
  // `tiles` copies the list but not the tiles in it, so writing `y` here moves the game's own
  // tiles.
  ys.forEach((y, i) => (game.tiles[i]!.y = y));
  return game;
}

describe('building the tiles', () => {
  // The count is the notes without the rests: Scarborough Fair has 18 entries, one of them a rest,
  // and so 17 tiles.
  test.each([
    ['Ode to Joy', 30],
    ['Twinkle, Twinkle', 21],
    ['Scarborough Fair', 17],
    ['Greensleeves', 18],
    ['Frère Jacques', 23],
    ['Amazing Grace', 9],
  ])('%s has %i tiles', (title, count) => {
    const melody = melodies.find((m) => m.title === title)!;
    expect(new PianoTilesGame(melody).tileCount).toBe(count);
  });

  // With six tunes, mode 6 wraps to the first and -1 to the last.
  test.each([
    [0, 'Ode to Joy'],
    [5, 'Amazing Grace'],
    [6, 'Ode to Joy'],
    [-1, 'Amazing Grace'],
  ])('mode %i plays %s', (mode, title) => {
    expect(melodyOf(mode).title).toBe(title);
  });

  test('an even pitch moves one lane right, an odd pitch two, wrapping; the first tile starts at the top', () => {
    const ode = new PianoTilesGame(melodies[0]!);
    // The lane count starts from 0, and the even pitch 4 moves one to the right, which gives lane
    // 1.
    expect(ode.tiles[0]).toMatchObject({ lane: 1, pitch: 4, y: 1 });
    // Greensleeves: 9, 12, 14, 16 -> lanes 2, 3, 0, 1.
    expect(new PianoTilesGame(melodies[3]!).tiles.slice(0, 4).map((t) => t.lane)).toEqual([2, 3, 0, 1]);
  });

  test('each tile reaches the line 2.2 s plus its start time after the start', () => {
    // Three beats at 76 a minute take about 2.37 s; divided by the 2.2 s of a full fall and added
    // to 1, that is a height of about 2.08.
    const grace = new PianoTilesGame(melodies[5]!);
    // 7/1 then 12/2: the third note starts at beat 3, at 76 beats a minute.
    expect(grace.tiles[2]!.y).toBeCloseTo((3 * 60) / 76 / FALL_SECONDS + 1, 12);
  });

  test('the rest in Scarborough Fair makes no tile and delays the next one by a beat, in the lane after the one before', () => {
    const tiles = new PianoTilesGame(melodies[2]!).tiles;
    // Tile 10 lasts two beats and the rest one, so the gap is three beats. Pitch 9 is odd and
    // moves two lanes; the rest moves none.
    const [before, after] = [tiles[10]!, tiles[11]!];
    expect(after.y - before.y).toBeCloseTo((3 * 60) / 84 / FALL_SECONDS, 12);
    expect(after.lane).toBe((before.lane + 2) % 4);
  });
});

describe('taps', () => {
  // The tile of lane 1 stands at y = 1, far above the window. Such a tap breaks the chain, but
  // misses are counted by `step` alone.
  test('the first tap starts the fall, hits nothing at the top and ends the chain', () => {
    const game = new PianoTilesGame(fiveEven);
    game.streak = 3;
    expect(game.tap(1)).toBeUndefined();
    expect([game.started, game.streak, game.misses]).toEqual([true, 0, 0]);
  });

  // Points run from 100 on the line to 50 at a distance of 0.16, above or below alike. For 0.005
  // that is 0.96875 * 50 + 50 = 98.4, rounded to 98.
  test.each([
    ['on the line', 0, 100],
    ['at the window top', 0.16, 50],
    ['at the window bottom', -0.08, 75],
    ['halfway up', 0.08, 75],
    ['a little above', 0.005, 98],
  ])('a hit %s scores %i', (_, y, points) => {
    const game = placed(fiveEven, [y]);
    expect(game.tap(1)).toBe(game.tiles[0]);
    expect([game.score, game.streak, game.bestStreak]).toEqual([points, 1, 1]);
  });

  // Both ends of the window belong to it, so these heights lie just past 0.16 and -0.08. The tile
  // stays unmissed because no `step` has run.
  test.each([
    ['just above the window', 0.17],
    ['just below it', -0.081],
  ])('a tap on a tile %s hits nothing, ends the chain and leaves the tile in play', (_, y) => {
    const game = placed(fiveEven, [y]);
    game.streak = 4;
    expect(game.tap(1)).toBeUndefined();
    expect([game.streak, game.misses, game.tiles[0]!.hit, game.tiles[0]!.missed]).toEqual([0, 0, false, false]);
  });

  test('the tenth hit of a chain scores double: a perfect one adds 200', () => {
    const game = placed(fiveEven, [0]);
    // The chain grows before the points are worked out: 9 becomes 10, the factor is 10 / 10 + 1 =
    // 2, and 900 + 200 makes 1100.
    game.streak = 9;
    game.score = 900;
    game.tap(1);
    expect([game.score, game.streak]).toEqual([1100, 10]);
  });

  // Tiles 1 to 3 lie on the line but in other lanes, so they do not compete. Distance counts
  // without its sign, and a tie does not displace the tile found first.
  test.each([
    ['the one closer to the line', [0.1, 0, 0, 0, -0.05], 4],
    ['on equal distance, the earlier one', [0.05, 0, 0, 0, -0.05], 0],
  ])('of two tiles of a lane in the window, %s is hit', (_, ys, hitIndex) => {
    const game = placed(fiveEven, ys);
    expect(game.tap(1)).toBe(game.tiles[hitIndex]);
  });
});

describe('the fall', () => {
  test('before the first tap the tiles stand still', () => {
    const game = new PianoTilesGame(fiveEven);
    game.step(1);
    expect(game.tiles[0]!.y).toBe(1);
  });

  test('a tile leaving the window unhit is missed once, ends the chain and keeps falling', () => {
    // One step of 0.016 s lowers a tile by about 0.007, enough to carry it from the window's last
    // height to just outside.
    const game = placed(fiveEven, [-0.08, 1, 1, 1, 1]);
    game.streak = 5;
    game.step(0.016);
    expect([game.misses, game.streak, game.tiles[0]!.missed]).toEqual([1, 0, true]);
    const y = game.tiles[0]!.y;
    game.step(0.016);
    expect(game.misses).toBe(1);
    expect(game.tiles[0]!.y).toBeLessThan(y);
  });

  test('the round finishes once every tile is hit or missed; hit tiles stay put', () => {
    // The four tiles at -0.1 are already below the window, so a single step misses them all and
    // leaves none open.
    const game = placed(fiveEven, [0, -0.1, -0.1, -0.1, -0.1]);
    game.tap(1);
    game.step(0.016);
    expect([game.finished, game.tapped, game.misses]).toEqual([true, 1, 4]);
    expect(game.tiles[0]!.y).toBe(0);
  });

  test('reset brings back the waiting board of the same melody', () => {
    const game = new PianoTilesGame(melodies[0]!);
    // Copies are needed because `step` changes the tiles in place.
    const fresh = game.tiles.map((t) => ({ ...t }));
    game.tap(1);
    // These steps add up to 3.2 s, past the 2.2 s the first tile needs to reach the line, so there
    // are misses for `reset` to clear.
    for (let i = 0; i < 200; i++) game.step(0.016);
    game.reset();
    expect(game.tiles.map((t) => ({ ...t }))).toEqual(fresh);
    expect([game.score, game.streak, game.bestStreak, game.misses, game.started, game.finished]).toEqual([0, 0, 0, 0, false, false]);
  });
});
