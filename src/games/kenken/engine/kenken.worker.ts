/** The kenken generator, off the UI thread: a size and a seed in, the new puzzle's board out. */
import { serveRequests } from '../../_shared/workerClient';
import type { PuzzleRequest } from '../../_shared/puzzleRequest';
import { KenKenGame } from './kenken';

serveRequests(({ size, seed }: PuzzleRequest) => KenKenGame.generate(size, seed).toSnapshot());
