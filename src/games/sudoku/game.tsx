import type { ReactElement } from 'react';
import { MarzeloGame, type GameLaunch } from '../../core/nav/marzeloGame';
import { GameId } from '../../domain/models/gameId';
import { ModeSelectRoute, type GameMode } from '../../shell/modeSelectScreen';
import { lazyBoardScreen } from '../_shared/lazyScreen';

/** The difficulties, in the order of `SudokuDifficulty`: a mode's index is its difficulty's. */
export const sudokuModes: readonly GameMode[] = [
  { key: 'gentle', title: 'Gentle', subtitle: 'A steady solve', locked: false, glyph: '◔' },
  { key: 'moderate', title: 'Moderate', subtitle: 'The everyday puzzle', locked: false, glyph: '◑' },
  { key: 'tricky', title: 'Tricky', subtitle: 'Needs pencil marks', locked: false, glyph: '◕' },
  { key: 'fiendish', title: 'Fiendish', subtitle: 'A long sitting', locked: false, glyph: '●' },
];

// The run screen, the engine and the solver arrive with the first board.
const SudokuBoard = lazyBoardScreen(() => import('./run'));

export class Sudoku extends MarzeloGame {
  get id(): GameId {
    return GameId.sudoku;
  }

  buildSelectionScreen(): ReactElement {
    return <ModeSelectRoute title="Difficulty" subtitle="Every puzzle has exactly one answer" modes={sudokuModes} />;
  }

  buildBoardScreen(launch: GameLaunch): ReactElement {
    return <SudokuBoard launch={launch} />;
  }
}
