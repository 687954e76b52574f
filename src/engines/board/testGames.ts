/**
 * Small games for testing and benchmarking the board AI. None of them is
 * played in the app.
 */
import { type Random, SeededRandom } from '../../core/util/random';
import { BoardAi } from './boardAi';
import type { RootScorer } from './boardSearch';
import { GameOutcome, Seat, type TurnBasedGame, opponentOf } from './turnBased';

/** One position of a `TreeGame`. */
export interface TreeNode {
  /** The positions each move leads to, in move order; the move is the position's name. */
  moves?: readonly string[];
  /** The static score for seat one (seat two scores its negation). */
  score?: number;
  winner?: Seat;
  draw?: boolean;
}

/**
 * A game tree written out as a table of named positions, counting the calls
 * the search makes of it.
 */
export class TreeGame implements TurnBasedGame<string> {
  readonly path: string[];
  readonly calls = { legalMoves: 0, applyMove: 0, undoMove: 0, evaluate: 0, outcome: 0 };
  private seats: Seat[];

  constructor(
    private readonly nodes: Readonly<Record<string, TreeNode>>,
    root = 'root',
    turn = Seat.one,
  ) {
    this.path = [root];
    this.seats = [turn];
  }

  private get node(): TreeNode {
    const name = this.path[this.path.length - 1]!;
    const node = this.nodes[name];
    if (!node) throw new Error(`no position named ${name}`);
    return node;
  }

  get turn(): Seat {
    return this.seats[this.seats.length - 1]!;
  }

  legalMoves(): readonly string[] {
    this.calls.legalMoves++;
    return this.node.moves ?? [];
  }

  applyMove(move: string): void {
    this.calls.applyMove++;
    if (!this.node.moves?.includes(move)) throw new Error(`${move} is not a move here`);
    this.path.push(move);
    this.seats.push(opponentOf(this.turn));
  }

  undoMove(): void {
    this.calls.undoMove++;
    if (this.path.length === 1) throw new Error('nothing to undo');
    this.path.pop();
    this.seats.pop();
  }

  get outcome(): GameOutcome {
    this.calls.outcome++;
    const node = this.node;
    if (node.draw) return GameOutcome.draw;
    if (node.winner !== undefined) return GameOutcome.won(node.winner);
    return GameOutcome.running;
  }

  evaluate(seat: Seat): number {
    this.calls.evaluate++;
    const score = this.node.score ?? 0;
    return seat === Seat.one ? score : -score;
  }
}

function mix(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * A made-up game with many ties: each position's branching, score and end are
 * drawn from a hash of the moves that led to it. A position's score drifts
 * from its parent's by a little, as in a real game, so the order of moves
 * matters to the search.
 */
export class DriftGame implements TurnBasedGame<number> {
  private readonly hashes: number[];
  private readonly scores: number[];
  private readonly seats: Seat[] = [Seat.one];

  constructor(
    seed: number,
    private readonly minMoves: number,
    private readonly maxMoves: number,
    /** How far one move may shift the score, either way. */
    private readonly drift = 3,
    /** One position in `endsOneIn` has ended. */
    private readonly endsOneIn = 12,
  ) {
    this.hashes = [mix(seed)];
    this.scores = [0];
  }

  private get hash(): number {
    return this.hashes[this.hashes.length - 1]!;
  }

  get turn(): Seat {
    return this.seats[this.seats.length - 1]!;
  }

  /** The number of moves played from the start. */
  get ply(): number {
    return this.hashes.length - 1;
  }

  legalMoves(): readonly number[] {
    const count = this.minMoves + (mix(this.hash ^ 0x5bd1e995) % (this.maxMoves - this.minMoves + 1));
    return Array.from({ length: count }, (_, i) => i);
  }

  applyMove(move: number): void {
    const hash = mix(this.hash + Math.imul(move + 1, 0x9e3779b9));
    const shift = (hash % (2 * this.drift + 1)) - this.drift;
    this.hashes.push(hash);
    this.scores.push(this.scores[this.scores.length - 1]! + shift);
    this.seats.push(opponentOf(this.turn));
  }

  undoMove(): void {
    this.hashes.pop();
    this.scores.pop();
    this.seats.pop();
  }

  get outcome(): GameOutcome {
    if (this.ply === 0) return GameOutcome.running;
    const roll = mix(this.hash ^ 0x27d4eb2f) % (this.endsOneIn * 3);
    if (roll === 0) return GameOutcome.draw;
    if (roll === 1) return GameOutcome.won(Seat.one);
    if (roll === 2) return GameOutcome.won(Seat.two);
    return GameOutcome.running;
  }

  evaluate(seat: Seat): number {
    const score = this.scores[this.scores.length - 1]!;
    return seat === Seat.one ? score : -score;
  }
}

const COLUMNS = 7;
const ROWS = 6;

/** Every line of four cells on the board, as cell indices (row × columns + column). */
const LINES: readonly (readonly number[])[] = (() => {
  const lines: number[][] = [];
  const directions = [
    [1, 0],
    [0, 1],
    [1, 1],
    [1, -1],
  ];
  for (let row = 0; row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      for (const [dc, dr] of directions) {
        const endColumn = column + 3 * dc!;
        const endRow = row + 3 * dr!;
        if (endColumn < 0 || endColumn >= COLUMNS || endRow < 0 || endRow >= ROWS) continue;
        lines.push([0, 1, 2, 3].map((k) => (row + k * dr!) * COLUMNS + column + k * dc!));
      }
    }
  }
  return lines;
})();

const OWN = [0, 1, 10, 50, 0];
const OTHER = [0, 1, 12, 60, 0];

/**
 * Four in a row on a 7 by 6 board, columns filled from the bottom: a real
 * game with a real evaluation, for the search's speed and agreement.
 */
export class DropFourGame implements TurnBasedGame<number> {
  /** 0 empty, 1 seat one, 2 seat two; row 0 is the bottom. */
  private readonly cells = new Uint8Array(COLUMNS * ROWS);
  private readonly heights = new Uint8Array(COLUMNS);
  private readonly played: number[] = [];

  get turn(): Seat {
    return this.played.length % 2 === 0 ? Seat.one : Seat.two;
  }

  get moveCount(): number {
    return this.played.length;
  }

  legalMoves(): readonly number[] {
    if (this.outcome.isOver) return [];
    const moves: number[] = [];
    for (let column = 0; column < COLUMNS; column++) {
      if (this.heights[column]! < ROWS) moves.push(column);
    }
    return moves;
  }

  applyMove(column: number): void {
    const row = this.heights[column]!;
    this.cells[row * COLUMNS + column] = this.turn === Seat.one ? 1 : 2;
    this.heights[column] = row + 1;
    this.played.push(column);
  }

  undoMove(): void {
    const column = this.played.pop()!;
    const row = this.heights[column]! - 1;
    this.heights[column] = row;
    this.cells[row * COLUMNS + column] = 0;
  }

  get outcome(): GameOutcome {
    for (const line of LINES) {
      const first = this.cells[line[0]!]!;
      if (first !== 0 && line.every((cell) => this.cells[cell] === first)) {
        return GameOutcome.won(first === 1 ? Seat.one : Seat.two);
      }
    }
    return this.played.length === COLUMNS * ROWS ? GameOutcome.draw : GameOutcome.running;
  }

  evaluate(seat: Seat): number {
    const mine = seat === Seat.one ? 1 : 2;
    let score = 0;
    for (const line of LINES) {
      let own = 0;
      let other = 0;
      for (const cell of line) {
        const value = this.cells[cell]!;
        if (value === mine) own++;
        else if (value !== 0) other++;
      }
      if (own > 0 && other > 0) continue;
      score += OWN[own]! - OTHER[other]!;
    }
    return score;
  }
}

/** A four-in-a-row position reached by `plies` seeded random drops, or fewer when the game ends first. */
export function dropFourAfter(seed: number, plies: number): DropFourGame {
  const game = new DropFourGame();
  const random = new SeededRandom(seed);
  for (let i = 0; i < plies; i++) {
    const moves = game.legalMoves();
    if (moves.length === 0) break;
    game.applyMove(moves[random.nextInt(moves.length)]!);
  }
  return game;
}

/** A generator that answers `pick` and remembers the bound it was last asked for. */
export class PickRandom implements Random {
  bound = 1;
  constructor(private readonly pick: number) {}
  nextInt(max: number): number {
    this.bound = max;
    return this.pick;
  }
  nextDouble(): number {
    return 0;
  }
  nextBool(): boolean {
    return false;
  }
}

/** Every move the AI may answer for `game`, in the order of the candidates it draws from. */
export function choices<M>(
  game: TurnBasedGame<M>,
  depth: number,
  tolerance: number,
  scorer: RootScorer,
): (M | undefined)[] {
  const picks: (M | undefined)[] = [];
  let bound = 1;
  for (let k = 0; k < bound; k++) {
    const random = new PickRandom(k);
    picks.push(new BoardAi<M>(depth, tolerance, random, scorer).chooseMove(game));
    bound = random.bound;
  }
  return picks;
}
