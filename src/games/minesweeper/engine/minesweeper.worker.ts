/** The search for a field that needs no guess, off the UI thread: a first opening in, the seed of its layout out. */
import { serveRequests } from '../../_shared/workerClient';
import { type LayoutRequest, MinesweeperGame } from './minesweeper';

serveRequests(({ width, height, mineCount, first, seed }: LayoutRequest) => MinesweeperGame.layoutSeed(width, height, mineCount, first, seed));
