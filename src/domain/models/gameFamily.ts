/** The hub's family chips, in chip order. */
export enum GameFamily {
  puzzle,
  match,
  card,
  board,
  word,
  quiz,
  arcade,
  idle,
}
