/** The one-second clock's tick for a game that counts its own seconds of play. */
export function countSecond(engine: { seconds: number }): void {
  engine.seconds += 1;
}
