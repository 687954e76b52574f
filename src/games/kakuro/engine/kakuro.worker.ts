/** The kakuro generator, off the UI thread: a size (both ways) and a seed in, the new puzzle's board out. */
import { serveRequests } from '../../_shared/workerClient';
import type { PuzzleRequest } from '../../_shared/puzzleRequest';
import { KakuroGame } from './kakuro';

serveRequests(({ size, seed }: PuzzleRequest) => KakuroGame.generate(size, size, seed).toSnapshot());
