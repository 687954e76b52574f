import { CellState, type MinesweeperGame } from './minesweeper';

/**
 * For tests: plays a started field the way a careful player would, from
 * what the board shows (opened numbers, flags and the mines left), with
 * the four rules of the no-guess test, until the field is over or nothing
 * more can be told. Answers whether it cleared the field.
 */
export function playByDeduction(game: MinesweeperGame): boolean {
  const { states } = game;
  const cells = [...states.indices];
  const hiddenAround = (i: number) => [...states.surrounding(i)].filter((n) => states.cell(n) === CellState.hidden);
  const minesLeftAround = (i: number) =>
    game.neighbourMines(i) - [...states.surrounding(i)].filter((n) => states.cell(n) === CellState.flagged).length;
  const numbers = () => cells.filter((i) => states.cell(i) === CellState.revealed && hiddenAround(i).length > 0);

  const openAll = (list: number[]) => list.forEach((n) => game.reveal(n));
  const flagAll = (list: number[]) => list.forEach((n) => game.toggleFlag(n));

  /** One deduction, acted on; false when none is left. */
  const act = (): boolean => {
    for (const i of numbers()) {
      const hidden = hiddenAround(i);
      const left = minesLeftAround(i);
      if (left !== 0 && left !== hidden.length) continue;
      (left === 0 ? openAll : flagAll)(hidden);
      return true;
    }
    for (const a of numbers()) {
      const inner = hiddenAround(a);
      for (const b of numbers()) {
        const around = hiddenAround(b);
        const outer = around.filter((n) => !inner.includes(n));
        if (a === b || outer.length === 0 || !inner.every((n) => around.includes(n))) continue;
        const difference = minesLeftAround(b) - minesLeftAround(a);
        if (difference !== 0 && difference !== outer.length) continue;
        (difference === 0 ? openAll : flagAll)(outer);
        return true;
      }
    }
    const hidden = cells.filter((i) => states.cell(i) === CellState.hidden);
    if (hidden.length === 0 || (game.minesLeft !== 0 && game.minesLeft !== hidden.length)) return false;
    (game.minesLeft === 0 ? openAll : flagAll)(hidden);
    return true;
  };

  while (!game.isOver && act());
  return game.isWon;
}
