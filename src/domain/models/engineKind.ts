/** Kind of engine behind a game: catalogue data only, nothing branches on it. */
export enum EngineKind {
  grid,
  match,
  board,
  card,
  arcade,
  quiz,
  idle,
}
