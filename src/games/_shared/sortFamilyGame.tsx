import type { ReactElement } from 'react';
import { type GameLaunch, MarzeloGame } from '../../core/nav/marzeloGame';
import { ModeSelectRoute } from '../../shell/modeSelectScreen';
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
    return <ModeSelectRoute title="Difficulty" modes={sortModesFor(this.id)} />;
  }

  buildBoardScreen(launch: GameLaunch): ReactElement {
    return <SortBoard game={this} launch={launch} />;
  }
}
