/**
 * A caller broke a precondition (asked for something that cannot be there).
 * Thrown only for programming errors; refusals a player can cause are values.
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
