/** The nonogram generator, off the UI thread: a size (both ways) and a seed in, the new puzzle's board out. */
import { serveRequests } from '../../_shared/workerClient';
import type { PuzzleRequest } from '../../_shared/puzzleRequest';
import { NonogramGame } from './nonogram';

serveRequests(({ size, seed }: PuzzleRequest) => NonogramGame.generate(size, size, seed).toSnapshot());
