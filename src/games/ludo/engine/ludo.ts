/**
 * A ludo race for two to four players with four tokens each. A token's
 * progress counts its steps from its owner's start square: -1 in the base,
 * 0 to 51 on the shared track of 52 squares, 52 to 56 on its owner's home
 * run, and `HOME` once it is in. Entering home takes the exact count.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';
import { type BoardSnapshot, readCountOr, readInt, readList, snapshotChecks } from '../../../domain/models/boardSnapshot';

export const MIN_PLAYERS = 2;
export const MAX_PLAYERS = 4;
export const TOKENS_EACH = 4;
export const BASE = -1;
export const HOME = 100;
/** The track's squares, shared by every player. */
export const TRACK = 52;
/** The last progress on the home run; one step more is home. */
const LAST_RUN = 56;
const START_SQUARES: readonly number[] = [0, 13, 26, 39];
/** The start squares and the squares eight beyond each: nobody is captured there. */
const SAFE_SQUARES: ReadonlySet<number> = new Set([0, 8, 13, 21, 26, 34, 39, 47]);

export interface Token {
  readonly player: number;
  readonly progress: number;
}

export interface LudoMove {
  /** The index of the moved token. */
  readonly token: number;
  readonly from: number;
  /** 0 to 56, or `HOME`. */
  readonly to: number;
  /** The tokens this move sends back to their base. */
  readonly captures: readonly number[];
}

export interface LudoPosition {
  readonly turn?: number;
  readonly die?: number;
  /** Four per player, player 0's first; every token in its base when absent. */
  readonly tokens?: readonly Token[];
  /** Where the die comes from; unseeded by default. */
  readonly random?: Random;
}

/** The square a player's token stands on at a track progress (0 to 51). */
export function squareOf(player: number, progress: number): number {
  return (progress + START_SQUARES[player]!) % TRACK;
}

/** The computer's order of preference: lower first. */
function preference(move: LudoMove): number {
  if (move.to === HOME) return 0;
  if (move.captures.length > 0) return 1;
  if (move.from === BASE) return 2;
  return 3;
}

export class LudoGame {
  private readonly pieces: Token[];
  private readonly random: Random;
  turn: number;
  die: number;

  constructor(
    readonly players: number,
    position: LudoPosition = {},
  ) {
    this.turn = position.turn ?? 0;
    this.die = position.die ?? 0;
    this.pieces =
      position.tokens === undefined
        ? Array.from({ length: players * TOKENS_EACH }, (_, i) => ({ player: Math.floor(i / TOKENS_EACH), progress: BASE }))
        : [...position.tokens];
    this.random = position.random ?? new UnseededRandom();
  }

  get tokens(): readonly Token[] {
    return [...this.pieces];
  }

  /** Throws the die for the current move. */
  roll(): number {
    this.die = this.random.nextInt(6) + 1;
    return this.die;
  }

  /** Back to no die: the same player rolls again. */
  clearDie(): void {
    this.die = 0;
  }

  /** The moves the die allows the player to move, in token order; none before a roll. */
  legalMoves(): LudoMove[] {
    if (this.die === 0) return [];
    const moves: LudoMove[] = [];
    this.pieces.forEach(({ player, progress }, token) => {
      if (player !== this.turn || progress === HOME) return;
      if (progress === BASE) {
        if (this.die === 6) moves.push({ token, from: BASE, to: 0, captures: this.capturesAt(0, player) });
        return;
      }
      const to = progress + this.die;
      if (to > LAST_RUN + 1) return;
      if (to === LAST_RUN + 1) moves.push({ token, from: progress, to: HOME, captures: [] });
      else moves.push({ token, from: progress, to, captures: this.capturesAt(to, player) });
    });
    return moves;
  }

  /** What a token of `player` landing on `progress` captures: a lone opponent on an unsafe track square. */
  private capturesAt(progress: number, player: number): number[] {
    if (progress >= TRACK) return [];
    const square = squareOf(player, progress);
    if (SAFE_SQUARES.has(square)) return [];
    const there: number[] = [];
    this.pieces.forEach((other, index) => {
      if (other.player !== player && other.progress >= 0 && other.progress < TRACK && squareOf(other.player, other.progress) === square) {
        there.push(index);
      }
    });
    return there.length === 1 ? there : [];
  }

  /** Moves the token and sends its captures home to their base; the die and the turn stay. */
  apply(move: LudoMove): void {
    this.pieces[move.token] = { player: this.turn, progress: move.to };
    for (const captured of move.captures) this.pieces[captured] = { player: this.pieces[captured]!.player, progress: BASE };
  }

  /** A six, a capture or a token home earns the same player another roll. */
  earnsAnotherTurn(move: LudoMove): boolean {
    return this.die === 6 || move.captures.length > 0 || move.to === HOME;
  }

  /** Clears the die and passes the turn to the next player. */
  endTurn(): void {
    this.die = 0;
    this.turn = (this.turn + 1) % this.players;
  }

  homeCount(player: number): number {
    return this.pieces.filter((t) => t.player === player && t.progress === HOME).length;
  }

  /** The lowest-numbered player with all four tokens home. */
  get winner(): number | undefined {
    for (let player = 0; player < this.players; player++) if (this.homeCount(player) === TOKENS_EACH) return player;
    return undefined;
  }

  get isOver(): boolean {
    return this.winner !== undefined;
  }

  /**
   * The computer's move: home first, then a capture, then out of the base,
   * then any move; among equals the token that ends farther along, then
   * token order. Undefined when nothing can move.
   */
  chooseMove(): LudoMove | undefined {
    const ranked = this.legalMoves().map((move, order) => ({ move, order }));
    ranked.sort((a, b) => preference(a.move) - preference(b.move) || b.move.to - a.move.to || a.order - b.order);
    return ranked[0]?.move;
  }

  toSnapshot(): BoardSnapshot {
    return {
      players: this.players,
      turn: this.turn,
      die: this.die,
      tokens: this.pieces.map((t) => [t.player, t.progress]),
    };
  }

  /**
   * The race of a saved board, or undefined when it is not one this game
   * writes: two to four players, the turn one of them, a die of 0 to 6, and
   * four tokens a player, each its group's own, in the base, on its track
   * or home.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined, random?: Random): LudoGame | undefined {
    if (snapshot === undefined) return undefined;
    const players = readInt(snapshot, 'players');
    const stored = readList(snapshot, 'tokens');
    const turn = readCountOr(snapshot, 'turn', 0);
    const die = readCountOr(snapshot, 'die', 0);
    if (players === undefined || players < MIN_PLAYERS || players > MAX_PLAYERS) return undefined;
    if (stored === undefined || stored.length !== players * TOKENS_EACH) return undefined;
    if (turn === undefined || turn >= players || die === undefined || die > 6) return undefined;
    const tokens: Token[] = [];
    for (const [index, entry] of stored.entries()) {
      const pair = snapshotChecks.listOf(entry, snapshotChecks.isInt);
      if (pair === undefined || pair.length !== 2) return undefined;
      const [player, progress] = pair as [number, number];
      if (player !== Math.floor(index / TOKENS_EACH)) return undefined;
      if (progress !== HOME && (progress < BASE || progress > LAST_RUN)) return undefined;
      tokens.push({ player, progress });
    }
    return new LudoGame(players, { turn, die, tokens, random });
  }
}
