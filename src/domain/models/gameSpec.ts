import type { EngineKind } from './engineKind';
import type { GameAccent } from './gameAccent';
import type { GameFamily } from './gameFamily';
import type { GameId } from './gameId';

/** One game's catalogue entry. `slug` is the game's storage key. */
export interface GameSpec {
  readonly id: GameId;
  readonly slug: string;
  readonly title: string;
  readonly subtitle: string;
  readonly glyph: string;
  readonly accent: GameAccent;
  readonly family: GameFamily;
  readonly engine: EngineKind;
}
