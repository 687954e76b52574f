import type { Melody } from '../data/melodies';

export const LANES = 4;
/** Seconds a tile takes to fall the whole board, from y = 1 to the line. */
export const FALL_SECONDS = 2.2;
/** A tile can be hit from this height above the line ... */
export const WINDOW_ABOVE = 0.16;
/** ... down to this one below it. */
export const WINDOW_BELOW = -0.08;

/** One falling note. `y` is its top edge's height above the hit line: 1 at the top of the board, 0 on the line. */
export class Tile {
  hit = false;
  missed = false;

  constructor(
    readonly lane: number,
    readonly pitch: number,
    readonly beats: number,
    public y: number,
  ) {}
}

/**
 * A melody's notes falling as tiles in four lanes. The fall waits for the
 * first tap; a tap on a lane hits the tile of that lane nearest the line
 * within the window, and scores more the closer it is, doubled from the
 * tenth hit of a chain, tripled from the twentieth, and so on.
 */
export class PianoTilesGame {
  score = 0;
  streak = 0;
  bestStreak = 0;
  misses = 0;
  started = false;
  finished = false;
  private list: Tile[];

  constructor(readonly melody: Melody) {
    this.list = buildTiles(melody);
  }

  /** The tiles in note order (a copy of the list). */
  get tiles(): readonly Tile[] {
    return [...this.list];
  }

  get tileCount(): number {
    return this.list.length;
  }

  /** How many tiles were hit. */
  get tapped(): number {
    let count = 0;
    for (const tile of this.list) if (tile.hit) count++;
    return count;
  }

  start(): void {
    this.started = true;
  }

  /** Judges a tap on `lane`; answers the tile it hit, or none (which ends the chain but is no miss). */
  tap(lane: number): Tile | undefined {
    if (!this.started) this.start();
    let nearest: Tile | undefined;
    for (const tile of this.list) {
      if (tile.lane !== lane || tile.hit || tile.missed || tile.y < WINDOW_BELOW || tile.y > WINDOW_ABOVE) continue;
      // On equal distance the earlier tile keeps its place.
      if (nearest === undefined || Math.abs(tile.y) < Math.abs(nearest.y)) nearest = tile;
    }
    if (nearest === undefined) {
      this.streak = 0;
      return undefined;
    }
    nearest.hit = true;
    this.streak += 1;
    this.bestStreak = Math.max(this.bestStreak, this.streak);
    const points = Math.round((1 - Math.abs(nearest.y) / WINDOW_ABOVE) * 50 + 50);
    this.score += (Math.floor(this.streak / 10) + 1) * points;
    return nearest;
  }

  /** Lets the tiles fall for `seconds`; a tile that leaves the window unhit is missed, once. */
  step(seconds: number): void {
    if (!this.started || this.finished) return;
    let open = 0;
    for (const tile of this.list) {
      if (tile.hit) continue;
      tile.y -= seconds / FALL_SECONDS;
      if (!tile.missed && tile.y < WINDOW_BELOW) {
        tile.missed = true;
        this.misses += 1;
        this.streak = 0;
      }
      if (!tile.missed) open++;
    }
    if (open === 0) this.finished = true;
  }

  /** Back to the waiting board of the same melody. */
  reset(): void {
    this.score = 0;
    this.streak = 0;
    this.bestStreak = 0;
    this.misses = 0;
    this.started = false;
    this.finished = false;
    this.list = buildTiles(this.melody);
  }
}

/**
 * One tile per note, in order. Each tile starts as high above the board
 * as its note's start time, so that it reaches the line 2.2 s plus that
 * time after the start; an even pitch moves one lane right of the tile
 * before, an odd pitch two, wrapping around. A rest only takes its time.
 */
function buildTiles(melody: Melody): Tile[] {
  const tiles: Tile[] = [];
  let beat = 0;
  let lane = 0;
  const secondsPerBeat = 60 / melody.tempo;
  for (const note of melody.notes) {
    if (note.pitch !== undefined) {
      lane = (lane + 1 + (((note.pitch % 2) + 2) % 2)) % LANES;
      tiles.push(new Tile(lane, note.pitch, note.beats, (beat * secondsPerBeat) / FALL_SECONDS + 1));
    }
    beat += note.beats;
  }
  return tiles;
}
