/**
 * The scripted play of each real-time game in the frame bench. A play
 * opens on the mode's board and acts like a player until `player.playing`
 * turns false (20 s of play); a round that ends meanwhile is carried on
 * with `player.carryOn()`, so the loop keeps running.
 *
 * To bench another game, add an entry: the game, the title of the mode to
 * pick, and its play. Swipes: `player.drag(from, ...through)`.
 */
import { GameId } from '../src/domain/models/gameId';
import { melodies } from '../src/games/pianoTiles/data/melodies';
import { FALL_SECONDS, PianoTilesGame } from '../src/games/pianoTiles/engine/pianoTiles';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a play acts through; points are fractions of the board (0 to 1 across and down). */
export interface Player {
  /** Whether the 20 s of play are still running. */
  playing(): boolean;
  /** A finger down and up at once. */
  tap(at: Point): Promise<void>;
  /** A finger down at `from`, drawn through `through`, and lifted. */
  drag(from: Point, ...through: Point[]): Promise<void>;
  /** Waits `ms` milliseconds. */
  wait(ms: number): Promise<void>;
  /** Waits until `ms` milliseconds after the play began. */
  waitUntil(ms: number): Promise<void>;
  /** Milliseconds since the play began. */
  elapsed(): number;
  /** Answers the result page with another round when one shows; answers whether it did. */
  carryOn(): Promise<boolean>;
}

export interface FramePlay {
  readonly id: GameId;
  /** The title of the mode to pick in the game's picker. */
  readonly mode: string;
  play(player: Player): Promise<void>;
}

/** Ode to Joy, each tile tapped on time, from one tap that starts the fall. */
async function playPiano(player: Player): Promise<void> {
  const lanes = (lane: number): Point => ({ x: (lane + 0.5) / 4, y: 0.7 });
  while (player.playing()) {
    const start = player.elapsed();
    await player.tap(lanes(0));
    for (const tile of new PianoTilesGame(melodies[0]!).tiles) {
      await player.waitUntil(start + tile.y * FALL_SECONDS * 1000);
      if (!player.playing()) return;
      await player.tap(lanes(tile.lane));
    }
    await player.wait(1500);
    await player.carryOn();
  }
}

/** The paddle swept to and fro under a held finger; a new touch (a launch) every two seconds. */
async function playBricks(player: Player): Promise<void> {
  while (player.playing()) {
    const sweep: Point[] = [];
    for (let i = 0; i <= 60; i++) sweep.push({ x: 0.5 + 0.45 * Math.sin(i / 6), y: 0.9 });
    await player.drag({ x: 0.5, y: 0.9 }, ...sweep);
    await player.carryOn();
  }
}

/** A drop each time the new block should stand square over the base (0.41 s from its edge). */
async function playTower(player: Player): Promise<void> {
  while (player.playing()) {
    await player.wait(410);
    await player.tap({ x: 0.5, y: 0.5 });
    await player.carryOn();
  }
}

/** Flaps at a steady beat, which holds the bee about level; gates end some flights. */
async function playFlyer(player: Player): Promise<void> {
  while (player.playing()) {
    await player.tap({ x: 0.5, y: 0.5 });
    await player.wait(680);
    await player.carryOn();
  }
}

/** A quick swipe from the middle of the board, `dx` and `dy` in board fractions. */
function swipeBy(player: Player, dx: number, dy: number): Promise<void> {
  const from = { x: 0.5, y: 0.5 };
  return player.drag(from, ...[1, 2, 3].map((i) => ({ x: from.x + (dx * i) / 3, y: from.y + (dy * i) / 3 })));
}

/** Round and round a small square: a turn every three steps of the snake, so it meets no wall. */
async function playSnake(player: Player): Promise<void> {
  const turns: [number, number][] = [
    [0.3, 0],
    [0, 0.3],
    [-0.3, 0],
    [0, -0.3],
  ];
  await swipeBy(player, 0, -0.3);
  for (let i = 0; player.playing(); i++) {
    await player.wait(540);
    const [dx, dy] = turns[i % turns.length]!;
    await swipeBy(player, dx, dy);
    if (await player.carryOn()) await swipeBy(player, 0, -0.3);
  }
}

/** A tap to run, then lane changes to and fro and a jump now and then, until a block ends the run. */
async function playRunner(player: Player): Promise<void> {
  await player.tap({ x: 0.5, y: 0.5 });
  for (let i = 0; player.playing(); i++) {
    await player.wait(450);
    if (i % 3 === 2) await swipeBy(player, 0, -0.25);
    else await swipeBy(player, i % 2 === 0 ? -0.3 : 0.3, 0);
    if (await player.carryOn()) await player.tap({ x: 0.5, y: 0.5 });
  }
}

/** The tower dragged to and fro under a held finger while the ball falls. */
async function playHelix(player: Player): Promise<void> {
  while (player.playing()) {
    const sweep: Point[] = [];
    for (let i = 0; i <= 40; i++) sweep.push({ x: 0.5 + 0.4 * Math.sin(i / 5), y: 0.6 });
    await player.drag({ x: 0.5, y: 0.6 }, ...sweep);
    await player.carryOn();
  }
}

export const framePlays: readonly FramePlay[] = [
  { id: GameId.pianoTiles, mode: 'Ode to Joy', play: playPiano },
  { id: GameId.brickBreaker, mode: 'Classic', play: playBricks },
  { id: GameId.stackTower, mode: 'Endless', play: playTower },
  { id: GameId.flappyFlyer, mode: 'Bee', play: playFlyer },
  { id: GameId.snake, mode: 'Classic', play: playSnake },
  { id: GameId.endlessRunner, mode: 'Dash', play: playRunner },
  { id: GameId.helixDrop, mode: 'Short tower', play: playHelix },
];
