/**
 * The warehouse puzzle: a floor plan of floor, wall and goal tiles, crates
 * and one keeper. The keeper walks one tile a step and pushes a crate in the
 * way when the tile behind it is free; the level is solved when every crate
 * stands on a goal. Cells are numbered row by row.
 */
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';

export enum Tile {
  floor,
  wall,
  goal,
}

export enum Direction {
  up,
  right,
  down,
  left,
}

/** The plans the game offers, as [width, height]. */
export const SOKOBAN_PLANS: readonly (readonly [number, number])[] = [
  [7, 6],
  [8, 7],
  [9, 8],
  [10, 9],
];

/** Steps that can be taken back. */
export const UNDO_DEPTH = 30;

const OPPOSITE: Readonly<Record<Direction, Direction>> = {
  [Direction.up]: Direction.down,
  [Direction.right]: Direction.left,
  [Direction.down]: Direction.up,
  [Direction.left]: Direction.right,
};

const DIRECTIONS = [Direction.up, Direction.right, Direction.down, Direction.left];

interface Step {
  keeper: number;
  crates: number[];
  moves: number;
  pushes: number;
}

export interface SokobanOptions {
  moves?: number;
  pushes?: number;
}

export class SokobanGame {
  readonly width: number;
  readonly height: number;
  private readonly plan: readonly Tile[];
  /** Insertion-ordered: a pushed crate moves to the end, which only the snapshot shows. */
  private crateSet: Set<number>;
  private keeperCell: number;
  private moveCount: number;
  private pushCount: number;
  private history: Step[] = [];

  constructor(
    width: number,
    height: number,
    tiles: readonly Tile[],
    crates: Iterable<number>,
    keeper: number,
    options: SokobanOptions = {},
  ) {
    this.width = width;
    this.height = height;
    this.plan = Object.freeze([...tiles]);
    this.crateSet = new Set(crates);
    this.keeperCell = keeper;
    this.moveCount = options.moves ?? 0;
    this.pushCount = options.pushes ?? 0;
  }

  /**
   * A level made by pulling crates off their goals: walls round the border
   * and a few inside, goals with the crates on them, then `pulls` reverse
   * pushes. A level that comes out solved or with a crate in a corner is
   * replaced by the one of the next seed; the same arguments always give the
   * same level. Throws a RangeError for arguments that could never give one:
   * no crate, no pull, or no floor left for the keeper beside the crates.
   */
  static generate(width: number, height: number, crates: number, pulls: number, seed: number): SokobanGame {
    const innerWalls = Math.floor((width * height) / 12);
    const floor = Math.max(0, width - 2) * Math.max(0, height - 2) - innerWalls;
    if (!Number.isSafeInteger(crates) || crates < 1 || !Number.isSafeInteger(pulls) || pulls < 1) {
      throw new RangeError(`a level needs at least one crate and one pull, got ${crates} and ${pulls}`);
    }
    if (floor < crates + 1) {
      throw new RangeError(`a ${width} x ${height} plan has no floor left for the keeper beside ${crates} crates`);
    }
    for (let next = seed; ; next++) {
      const level = SokobanGame.pulledLevel(width, height, crates, pulls, next);
      if (!level.isSolved && !level.isDeadlocked) return level;
    }
  }

  /**
   * The level a snapshot describes, or undefined when it is not one this game
   * could have saved: a plan it does not offer, a tile outside floor, wall
   * and goal, crates repeated, off the plan, on walls or not one per goal,
   * a keeper on a wall or a crate, or bad counters.
   */
  static fromSnapshot(snapshot: unknown): SokobanGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const width = readInt(snapshot, 'width');
    const height = readInt(snapshot, 'height');
    const tiles = readIntList(snapshot, 'tiles');
    const crates = readIntList(snapshot, 'crates');
    const keeper = readInt(snapshot, 'keeper');
    if (!SOKOBAN_PLANS.some(([w, h]) => w === width && h === height)) return undefined;
    if (!tiles || !crates || keeper === undefined || tiles.length !== width! * height!) return undefined;
    if (tiles.some((tile) => tile < Tile.floor || tile > Tile.goal)) return undefined;
    const open = (cell: number) => cell >= 0 && cell < tiles.length && tiles[cell] !== Tile.wall;
    const goals = tiles.filter((tile) => tile === Tile.goal).length;
    if (new Set(crates).size !== crates.length || !crates.every(open) || crates.length !== goals || goals === 0) return undefined;
    if (!open(keeper) || crates.includes(keeper)) return undefined;
    const moves = readCountOr(snapshot, 'moves', 0);
    const pushes = readCountOr(snapshot, 'pushes', 0);
    if (moves === undefined || pushes === undefined) return undefined;
    return new SokobanGame(width!, height!, tiles, crates, keeper, { moves, pushes });
  }

  toSnapshot(): BoardSnapshot {
    return {
      width: this.width,
      height: this.height,
      tiles: [...this.plan],
      crates: [...this.crateSet],
      keeper: this.keeperCell,
      moves: this.moveCount,
      pushes: this.pushCount,
    };
  }

  /** The floor plan in row-major order. */
  get tiles(): readonly Tile[] {
    return this.plan;
  }

  /** The crate cells, in the order the snapshot writes them. */
  get crates(): ReadonlySet<number> {
    return new Set(this.crateSet);
  }

  get keeper(): number {
    return this.keeperCell;
  }

  /** Accepted steps since the level started. */
  get moves(): number {
    return this.moveCount;
  }

  /** Accepted steps that moved a crate. */
  get pushes(): number {
    return this.pushCount;
  }

  get cratesHome(): number {
    let home = 0;
    for (const crate of this.crateSet) if (this.plan[crate] === Tile.goal) home++;
    return home;
  }

  get isSolved(): boolean {
    return this.cratesHome === this.crateSet.size;
  }

  /** True when a crate off the goals stands in a corner of walls (or the edge), where it can never move again. */
  get isDeadlocked(): boolean {
    const blocked = (cell: number, direction: Direction) => {
      const next = this.neighbour(cell, direction);
      return next === undefined || this.plan[next] === Tile.wall;
    };
    for (const crate of this.crateSet) {
      if (this.plan[crate] === Tile.goal) continue;
      const upOrDown = blocked(crate, Direction.up) || blocked(crate, Direction.down);
      const leftOrRight = blocked(crate, Direction.left) || blocked(crate, Direction.right);
      if (upOrDown && leftOrRight) return true;
    }
    return false;
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  /** One step of the keeper, pushing a crate that stands in the way when the tile behind it is free. */
  move(direction: Direction): boolean {
    const target = this.neighbour(this.keeperCell, direction);
    if (target === undefined || this.plan[target] === Tile.wall) return false;
    if (this.crateSet.has(target)) {
      const behind = this.neighbour(target, direction);
      if (behind === undefined || this.plan[behind] === Tile.wall || this.crateSet.has(behind)) return false;
      this.remember();
      this.crateSet.delete(target);
      this.crateSet.add(behind);
      this.pushCount++;
    } else {
      this.remember();
    }
    this.keeperCell = target;
    this.moveCount++;
    return true;
  }

  /** Takes back the last accepted step, counters included; nothing when there is none. */
  undo(): void {
    const step = this.history.pop();
    if (!step) return;
    this.keeperCell = step.keeper;
    this.crateSet = new Set(step.crates);
    this.moveCount = step.moves;
    this.pushCount = step.pushes;
  }

  private remember(): void {
    this.history.push({
      keeper: this.keeperCell,
      crates: [...this.crateSet],
      moves: this.moveCount,
      pushes: this.pushCount,
    });
    if (this.history.length > UNDO_DEPTH) this.history.shift();
  }

  /** The cell beside `cell` in a direction, or undefined past an edge; nothing wraps. */
  private neighbour(cell: number, direction: Direction): number | undefined {
    const x = cell % this.width;
    const y = Math.floor(cell / this.width);
    switch (direction) {
      case Direction.up:
        return y > 0 ? cell - this.width : undefined;
      case Direction.right:
        return x < this.width - 1 ? cell + 1 : undefined;
      case Direction.down:
        return y < this.height - 1 ? cell + this.width : undefined;
      case Direction.left:
        return x > 0 ? cell - 1 : undefined;
    }
  }

  /** One try of the generator: walls, goals under the crates, keeper, then the pulls. */
  private static pulledLevel(width: number, height: number, crates: number, pulls: number, seed: number) {
    const random = new SeededRandom(seed);
    const tiles = Array.from({ length: width * height }, (_, cell): Tile => {
      const x = cell % width;
      const y = Math.floor(cell / width);
      return x === 0 || y === 0 || x === width - 1 || y === height - 1 ? Tile.wall : Tile.floor;
    });
    const floorCells = () => tiles.flatMap((tile, cell) => (tile === Tile.floor ? [cell] : []));
    const forWalls = floorCells();
    seededShuffle(forWalls, random);
    for (const cell of forWalls.slice(0, Math.floor((width * height) / 12))) tiles[cell] = Tile.wall;
    const forGoals = floorCells();
    seededShuffle(forGoals, random);
    const goals = forGoals.slice(0, crates);
    for (const cell of goals) tiles[cell] = Tile.goal;
    const level = new SokobanGame(width, height, tiles, goals, forGoals[crates]!);
    for (let i = 0; i < pulls; i++) {
      const order = [...DIRECTIONS];
      seededShuffle(order, random);
      order.some((direction) => level.pull(direction));
    }
    return level;
  }

  /** A reverse push: the keeper steps away and draws the crate behind him onto his old cell. */
  private pull(direction: Direction): boolean {
    const target = this.neighbour(this.keeperCell, direction);
    if (target === undefined || this.plan[target] === Tile.wall || this.crateSet.has(target)) return false;
    const from = this.keeperCell;
    const behind = this.neighbour(from, OPPOSITE[direction]);
    this.keeperCell = target;
    if (behind !== undefined && this.crateSet.has(behind)) {
      this.crateSet.delete(behind);
      this.crateSet.add(from);
    }
    return true;
  }
}
