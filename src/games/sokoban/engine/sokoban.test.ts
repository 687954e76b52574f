/*
 * Plays small drawn levels and checks steps, pushes, undo and the corner test by comparing keeper,
 * crates and counters; then it generates seeded levels and sends them through snapshots. `level`
 * turns text into a game through the constructor, which checks nothing, so shapes the generator
 * would not give, such as a plan without border walls, can be tested too.
 */
import { describe, expect, test } from 'vitest';
import { Direction, SOKOBAN_PLANS, SokobanGame, Tile } from './sokoban';

const { up, right, down, left } = Direction;

/**
 * A level drawn as text: # wall, space floor, . goal, $ crate, * crate on a
 * goal, @ keeper, + keeper on a goal.
 */
function level(...rows: string[]): SokobanGame {
  // The first row sets the width of the whole level, so the rows must be equally long for the cell
  // numbers to line up.
  const width = rows[0]!.length;
  const tiles: Tile[] = [];
  const crates: number[] = [];
  let keeper = -1;
  rows.join('').split('').forEach((mark, cell) => {
    // `$` and `@` leave floor under the crate or the keeper, while `*` and `+` put a goal there;
    // the two lines below then place the pieces.
    tiles.push(mark === '#' ? Tile.wall : '.*+'.includes(mark) ? Tile.goal : Tile.floor);
    if ('$*'.includes(mark)) crates.push(cell);
    if ('@+'.includes(mark)) keeper = cell;
  });
  return new SokobanGame(width, rows.length, tiles, crates, keeper);
}

/**
 * The crates are copied into an array, so a comparison also covers their order.
 */
const state = (game: SokobanGame) => [game.keeper, [...game.crates], game.moves, game.pushes];

describe('SokobanGame steps', () => {
  test.each([
    ['up from row 0', level('@  ', '   '), up],
    ['right from the last column, though the next index exists', level('  @', '   '), right],
    ['down from the last row', level('   ', ' @ '), down],
    ['left from column 0', level('   ', '@  '), left],
    ['into a wall', level('@# '), right],
  ])('the keeper does not step %s', (_, game, direction) => {
    const before = state(game);
    expect(game.move(direction)).toBe(false);
    expect(state(game)).toEqual(before);
    // A step is refused before anything is written to the history, so there is nothing to take
    // back.
    expect(game.canUndo).toBe(false);
  });

  test('a step onto floor moves the keeper and counts a move', () => {
    const game = level('@  ');
    expect(game.move(right)).toBe(true);
    expect(state(game)).toEqual([1, [], 1, 0]);
  });

  test('a push moves the crate one tile and counts a move and a push', () => {
    const game = level('@$ .');
    expect(game.move(right)).toBe(true);
    expect(state(game)).toEqual([1, [2], 1, 1]);
    expect(game.move(right)).toBe(true);
    expect([game.cratesHome, game.isSolved]).toEqual([1, true]);
  });

  test.each([
    ['a wall', level('@$#')],
    ['another crate', level('@$$ ')],
    ['the edge of the plan', level(' @$')],
  ])('a crate with %s behind it is not pushed', (_, game) => {
    const before = state(game);
    expect(game.move(right)).toBe(false);
    expect(state(game)).toEqual(before);
  });

  test('pushing a crate off a goal lowers the crates home', () => {
    const game = level('@* ');
    expect(game.cratesHome).toBe(1);
    game.move(right);
    expect([game.cratesHome, game.isSolved]).toEqual([0, false]);
  });

  test('a pushed crate moves to the end of the saved crate list', () => {
    const game = level('@$ ', ' $ ');
    game.move(right);
    // The push from cell 1 to cell 2 deletes the crate and adds it anew, so [1, 4] becomes [4, 2].
    expect(game.toSnapshot()['crates']).toEqual([4, 2]);
  });
});

describe('SokobanGame undo', () => {
  test('undoing a push restores the crate, the keeper and both counters', () => {
    const game = level('@ $  ');
    game.move(right);
    // Taken after the first step, so undo must land on one move and no push, not on the start.
    const before = state(game);
    game.move(right);
    game.undo();
    expect(state(game)).toEqual(before);
  });

  test('after 31 steps only the last 30 can be taken back', () => {
    const game = level('@' + ' '.repeat(31));
    for (let i = 0; i < 31; i++) expect(game.move(right)).toBe(true);
    for (let i = 0; i < 30; i++) {
      expect(game.canUndo).toBe(true);
      game.undo();
    }
    // The 31st step dropped the oldest record, the one with the keeper on cell 0, so undo ends on
    // cell 1 with one move still counted.
    expect([game.canUndo, game.keeper, game.moves]).toEqual([false, 1, 1]);
    game.undo();
    expect([game.keeper, game.moves]).toEqual([1, 1]);
  });
});

describe('SokobanGame corner test', () => {
  test.each([
    ['off the goals with walls above and to its left', ['####', '#$ @', '#   '], true],
    ['on a goal in the same corner', ['####', '#* @', '#   '], false],
    ['between walls above and below, free to the sides', ['#####', ' @$  ', '#####'], false],
    ['in a corner of the plan\'s edges', ['$ @', '   '], true],
    ['against another crate and a wall, which is no corner', ['####', ' $$@', '    '], false],
  ])('a crate %s: %s', (_, rows, deadlocked) => {
    // A corner needs a block above or below and another to the left or right, and only walls and
    // the plan's edges block. Another crate does not count, as it may still be moved.
    expect(level(...rows).isDeadlocked).toBe(deadlocked);
  });
});

describe('SokobanGame.generate', () => {
  test.each(SOKOBAN_PLANS.map(([w, h], i) => [w, h, i + 2] as const))(
    'a %i x %i plan with %i crates is the same for a seed, never solved and never deadlocked',
    (width, height, crates) => {
      for (let seed = 1; seed <= 60; seed++) {
        const game = SokobanGame.generate(width, height, crates, 33, seed);
        expect(SokobanGame.generate(width, height, crates, 33, seed).toSnapshot()).toEqual(game.toSnapshot());
        // Pulls move the keeper and the crates without touching the counters or the history, so a
        // generated level starts from zero.
        expect([game.isSolved, game.isDeadlocked, game.moves, game.pushes, game.canUndo]).toEqual([
          false,
          false,
          0,
          0,
          false,
        ]);
        expect(game.crates.size).toBe(crates);
        expect(game.tiles.filter((t) => t === Tile.goal)).toHaveLength(crates);
      }
    },
  );

  test.each([
    [7, 6, 3],
    [8, 7, 4],
    [9, 8, 6],
    [10, 9, 7],
  ])('a %i x %i plan gets %i walls inside its border', (width, height, inner) => {
    const game = SokobanGame.generate(width, height, 2, 33, 5);
    // Two full rows plus two cells for each row between: 7 x 6 gives 14 + 8 = 22. The inner walls
    // are a twelfth of all cells rounded down, here 42 / 12 = 3.5, so 3.
    const border = 2 * width + 2 * (height - 2);
    expect(game.tiles.filter((t) => t === Tile.wall)).toHaveLength(border + inner);
  });

  test('a level that comes out solved or cornered is replaced by the level of the next seed', () => {
    // The pulls of seed 10001 leave a crate of this plan in a corner or on its goal.
    expect(SokobanGame.generate(8, 7, 3, 33, 10001).toSnapshot()).toEqual(
      SokobanGame.generate(8, 7, 3, 33, 10002).toSnapshot(),
    );
  });

  test.each([
    ['no crate', 7, 6, 0, 33],
    ['no pull', 7, 6, 2, 0],
    ['no floor left for the keeper', 4, 4, 4, 33],
    ['no floor at all', 2, 2, 1, 33],
  ])('arguments that could never give a level are refused: %s', (_, width, height, crates, pulls) => {
    // The refusal comes before the search over seeds: with no crate or no pull every try would
    // come out solved and the search would never end. In the 4 x 4 plan, four inner cells less one
    // wall leave 3, short of the 5 that four crates and a keeper need.
    expect(() => SokobanGame.generate(width, height, crates, pulls, 1)).toThrow(RangeError);
  });
});

describe('SokobanGame snapshots', () => {
  // Each call builds its own snapshot, and the fixed seed makes them all equal, so a cell looked
  // up in one fits another.
  const good = () => SokobanGame.generate(7, 6, 2, 33, 1).toSnapshot();

  test('a snapshot restores the plan, crates, keeper and counters, with nothing to undo', () => {
    const game = SokobanGame.generate(9, 8, 4, 40, 3);
    // Steps this plan refuses change nothing, so the comparison holds whichever of them are
    // accepted.
    [up, right, down, left, up].forEach((d) => game.move(d));
    const restored = SokobanGame.fromSnapshot(game.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored.canUndo).toBe(false);
  });

  test('missing moves and pushes read as 0', () => {
    const { moves: _m, pushes: _p, ...rest } = good();
    expect(state(SokobanGame.fromSnapshot(rest)!).slice(2)).toEqual([0, 0]);
  });

  const goalAndFloor = () => {
    const snapshot = good();
    const tiles = snapshot['tiles'] as number[];
    // The keeper's cell is passed over, so the extra crate does not land under him.
    const floor = tiles.findIndex((t, cell) => t === Tile.floor && cell !== snapshot['keeper']);
    return { snapshot, wall: tiles.indexOf(Tile.wall), floor };
  };

  test.each([
    ['no snapshot', () => undefined],
    ['no keeper', () => ({ ...good(), keeper: null })],
    ['41 tiles for 7 x 6', () => ({ ...good(), tiles: (good()['tiles'] as number[]).slice(1) })],
    ['a plan the game does not offer', () => ({ ...good(), width: 6, height: 7 })],
    ['width 0', () => ({ ...good(), width: 0, height: 0, tiles: [] })],
    ['a tile of 3', () => ({ ...good(), tiles: [3, ...(good()['tiles'] as number[]).slice(1)] })],
    ['a crate repeated', () => ({ ...good(), crates: [(good()['crates'] as number[])[0]!, (good()['crates'] as number[])[0]!] })],
    ['a crate off the plan', () => ({ ...good(), crates: [42] })],
    ['a crate on a wall', () => ({ ...good(), crates: [goalAndFloor().wall] })],
    ['more crates than goals', () => ({ ...good(), crates: [...(good()['crates'] as number[]), goalAndFloor().floor] })],
    ['fewer crates than goals', () => ({ ...good(), crates: (good()['crates'] as number[]).slice(1) })],
    ['no crate', () => ({ ...good(), crates: [] })],
    ['a keeper on a wall', () => ({ ...good(), keeper: goalAndFloor().wall })],
    ['a keeper on a crate', () => ({ ...good(), keeper: (good()['crates'] as number[])[0]! })],
    ['negative pushes', () => ({ ...good(), pushes: -1 })],
  ])('%s reads as none', (_, snapshot) => {
    // Some cases keep the rest in order so that one check has to catch them: 6 x 7 still has 42
    // cells, and the repeated crate still makes two crates for two goals. Cell 42 is the first one
    // past the 7 x 6 plan.
    expect(SokobanGame.fromSnapshot(snapshot())).toBeUndefined();
  });
});
