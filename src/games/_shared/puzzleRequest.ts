/** What a puzzle generator's worker is asked: the puzzle of a size from a seed. */
export interface PuzzleRequest {
  readonly size: number;
  readonly seed: number;
}
