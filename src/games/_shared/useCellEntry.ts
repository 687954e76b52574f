import type { Random } from '../../core/util/random';
import { useRoundState, type Round } from './runScreen';
import { spendSavedHint } from './savedHint';

/** A grid the player fills with digits, one selected cell at a time. */
export interface DigitGrid {
  /** Answers false when the cell refused the digit (a clue). */
  write(cell: number, digit: number): boolean;
  erase(cell: number): unknown;
  /** Fills a blank cell with its answer and answers which one, or none when no blank is left. */
  hint(random: Random): number | undefined;
}

export interface CellEntry {
  readonly selected: number | undefined;
  /** A tapped cell becomes the selected one while the round can be played. */
  readonly select: (cell: number) => void;
  /** A digit key: a move on the selected cell. */
  readonly enter: (digit: number) => void;
  readonly erase: () => void;
  /** The hint booster: it reveals a cell and selects it. */
  readonly hint: () => Promise<void>;
}

/**
 * The selected cell of a digit grid and the keys that act on it. A digit
 * key is a move (`write`, by default the engine's: a refused digit saves
 * nothing; the one that completes the grid finishes). Erasing saves
 * nothing by itself: the next digit or quit does. A hint that leaves
 * blanks is saved at once, since it was paid for; the last one finishes
 * the round. The selection is cleared with every new round.
 */
export function useCellEntry<E extends DigitGrid>(
  round: Round<E>,
  write: (engine: E, cell: number, digit: number) => boolean | void = (engine, cell, digit) => engine.write(cell, digit),
): CellEntry {
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);
  return {
    selected,
    select: (cell) => {
      if (round.canPlay()) setSelected(cell);
    },
    enter: (digit) => {
      if (selected !== undefined) round.move((engine) => write(engine, selected, digit));
    },
    erase: () => {
      if (selected !== undefined && round.canPlay()) round.update((engine) => engine.erase(selected));
    },
    hint: async () => {
      let revealed: number | undefined;
      const applied = await spendSavedHint(round, (engine, random) => {
        revealed = engine.hint(random);
      });
      if (applied) setSelected(revealed);
    },
  };
}
