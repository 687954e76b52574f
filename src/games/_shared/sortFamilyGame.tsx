import type { ReactElement } from 'react';
import { type GameLaunch, MarzeloGame } from '../../core/nav/marzeloGame';
import type { GameMode } from '../../shell/modeSelectScreen';
import { ModeSelectScreen } from '../../shell/modeSelectScreen';
import { usePage } from '../../platform/pageStack';
import { lazyBoardScreen } from './lazyScreen';
import { sortModesFor } from './sortFamilyModes';

// The run screen, its engine and the tube views arrive with the first board.
const SortBoard = lazyBoardScreen(() => import('./sortRun'));

/**
 * The game object of the three tube-sorting games: each of them gives only
 * its id, and plays by its own row of the family's settings.
 */
export abstract class SortFamilyGame extends MarzeloGame {
  buildSelectionScreen(): ReactElement {
    return <DifficultyPicker modes={sortModesFor(this.id)} />;
  }

  buildBoardScreen(launch: GameLaunch): ReactElement {
    return <SortBoard game={this} launch={launch} />;
  }
}

/** Closes its route with the index of the picked difficulty, or with nothing on back. */
function DifficultyPicker({ modes }: { modes: readonly GameMode[] }) {
  const page = usePage<number>();
  return <ModeSelectScreen title="Difficulty" modes={modes} onPick={(index) => page.close(index)} onBack={() => page.close()} />;
}
