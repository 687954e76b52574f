/** The hitori generator, off the UI thread: a size and a seed in, the new puzzle's board out. */
import { serveRequests } from '../../_shared/workerClient';
import type { PuzzleRequest } from '../../_shared/puzzleRequest';
import { HitoriGame } from './hitori';

serveRequests(({ size, seed }: PuzzleRequest) => HitoriGame.generate(seed, size).toSnapshot());
