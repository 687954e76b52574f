import { type TubeSortOptions, TubeSortGame } from '../../engines/sort/tubeSort';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { RoundResult } from '../../shell/shellModels';
import { modeOf } from './modeOf';
import type { SortSettings } from './sortFamilySettings';

/** Every level starts with this many empty tubes. */
const SPARE_TUBES = 2;
const MIN_COLOURS = 3;
const MAX_SCORE = 2000;
const MIN_SCORE = 100;

export const STUCK_HINT = 'No pours left — undo, add a tube, or restart';

/** Colours of a level: the mode's, one more every few levels, within the game's range. */
export function levelColours(settings: SortSettings, mode: number, level: number): number {
  const colours = modeOf(settings.modes, mode, 0).colours + Math.floor(level / settings.levelsPerExtraColour);
  return Math.min(settings.mostColours, Math.max(MIN_COLOURS, colours));
}

/** The generator's arguments of a level; the same game, mode and level always give the same puzzle. */
export function levelOptions(settings: SortSettings, mode: number, level: number): TubeSortOptions {
  return {
    capacity: settings.capacity,
    colours: levelColours(settings, mode, level),
    shuffleMoves: 2 * level + 30,
    seed: mode * 100000 + level,
    spareTubes: SPARE_TUBES,
  };
}

export function generateLevel(settings: SortSettings, mode: number, level: number): TubeSortGame {
  return TubeSortGame.generate(levelOptions(settings, mode, level));
}

/**
 * The saved board of a run, or undefined when it is none the game's levels
 * could have made, and the run opens a fresh level instead: a board that
 * does not decode, has another capacity or more colours than the game
 * deals, or holds a colour that does not fill exactly one tube (no pours
 * could ever sort it). A board that is already sorted could never be won
 * (no pour is left to finish it), so it counts as none too.
 */
export function restoredPuzzle(snapshot: BoardSnapshot | undefined, settings: SortSettings): TubeSortGame | undefined {
  const restored = TubeSortGame.fromSnapshot(snapshot);
  if (restored === undefined || restored.capacity !== settings.capacity || restored.isSolved) return undefined;
  const units = new Map<number, number>();
  for (const colour of restored.tubes.flat()) units.set(colour, (units.get(colour) ?? 0) + 1);
  const dealt = (count: number, colour: number) => colour < settings.mostColours && count === settings.capacity;
  return [...units].every(([colour, count]) => dealt(count, colour)) ? restored : undefined;
}

/** Three stars within two pours a tube, two within four, else one. */
export function sortStars(moves: number, tubes: number): number {
  if (moves <= 2 * tubes) return 3;
  if (moves <= 4 * tubes) return 2;
  return 1;
}

export function sortScore(moves: number): number {
  return Math.min(MAX_SCORE, Math.max(MIN_SCORE, MAX_SCORE - 10 * moves));
}

/** The result of a sorted level; every tube on the board counts, added ones too. */
export function sortRoundResult(level: number, puzzle: TubeSortGame): RoundResult {
  const { moves } = puzzle;
  const tubes = puzzle.tubes.length;
  const stars = sortStars(moves, tubes);
  return {
    won: true,
    score: sortScore(moves),
    coins: 15 * stars,
    stars,
    newRecord: false,
    message: `Level ${level} sorted`,
    stats: [
      { label: 'Moves', value: String(moves) },
      { label: 'Tubes', value: String(tubes) },
      { label: 'Level', value: String(level) },
    ],
  };
}

/** The pause page's line: "Level 3 · 12 moves". */
export function sortPauseSummary(level: number, moves: number): string {
  return `Level ${level} · ${moves} moves`;
}

export function sortHint(settings: SortSettings, puzzle: TubeSortGame): string {
  return puzzle.isStuck ? STUCK_HINT : settings.hint;
}

/** The frame's chips: level, pours made, and complete tubes of all tubes. */
export function sortStats(level: number, puzzle: TubeSortGame): { label: string; value: string }[] {
  return [
    { label: 'Level', value: String(level) },
    { label: 'Moves', value: String(puzzle.moves) },
    { label: 'Done', value: `${puzzle.completedTubes}/${puzzle.tubes.length}` },
  ];
}

export interface TapOutcome {
  /** The lifted tube after the tap. */
  readonly selected: number | undefined;
  /** Whether the tap poured (and so changed the puzzle). */
  readonly poured: boolean;
}

/**
 * One tap on tube `index`: lifts a tube that holds something, drops the
 * lifted one again when tapped twice, or pours the lifted tube onto it; a
 * refused pour lifts the tapped tube instead, whatever it holds.
 */
export function tapTube(puzzle: TubeSortGame, selected: number | undefined, index: number): TapOutcome {
  if (selected === undefined) {
    const empty = (puzzle.tubes[index]?.length ?? 0) === 0;
    return { selected: empty ? undefined : index, poured: false };
  }
  if (selected === index) return { selected: undefined, poured: false };
  if (puzzle.pour(selected, index)) return { selected: undefined, poured: true };
  return { selected: index, poured: false };
}
