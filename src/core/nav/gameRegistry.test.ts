import { describe, expect, test } from 'vitest';
import { GameCatalog } from '../../domain/models/gameCatalog';
import { GameId } from '../../domain/models/gameId';
import { StateError } from '../util/stateError';
import { GameRegistry } from './gameRegistry';
import { StandInGame as TestGame } from './standInGame';

const allIds = GameCatalog.all.map((spec) => spec.id);

describe('GameRegistry', () => {
  test('lists every registered game in hub order, whatever the order of the list', () => {
    const registry = new GameRegistry([...allIds].reverse().map((id) => new TestGame(id)));
    expect(registry.all.map((game) => game.id)).toEqual(allIds);
    // The two ends are pinned by name as well: the comparison above takes its expectation from the
    // catalogue, so it would still pass if the catalogue were reordered.
    expect(registry.all[0]!.id).toBe(GameId.sudoku);
    expect(registry.all.at(-1)!.id).toBe(GameId.colorSort);
  });

  test('finds each game by its id, and the game finds its catalogue entry', () => {
    const registry = new GameRegistry(allIds.map((id) => new TestGame(id)));
    for (const spec of GameCatalog.all) {
      expect(registry.get(spec.id).id).toBe(spec.id);
      expect(registry.get(spec.id).spec.slug).toBe(spec.slug);
    }
  });

  test('a game left out of the list is missing from `all` and refused by `get`', () => {
    const registry = new GameRegistry(allIds.filter((id) => id !== GameId.chess).map((id) => new TestGame(id)));
    // The catalogue holds 50 games, so leaving out chess gives 49; `all` skips the gap without
    // throwing.
    expect(registry.all).toHaveLength(49);
    expect(registry.all.map((game) => game.id)).toEqual(allIds.filter((id) => id !== GameId.chess));
    expect(() => registry.get(GameId.chess)).toThrow(StateError);
    // The whole message, word for word (a string argument would only look for a part of it).
    expect(() => registry.get(GameId.chess)).toThrow(
      /^Game chess is not registered in this build\. Add it to lib\/games\/games, or check app_config\.$/,
    );
  });

  test('a later object with the same id replaces the earlier one', () => {
    const later = new TestGame(GameId.hitori);
    expect(new GameRegistry([new TestGame(GameId.hitori), later]).get(GameId.hitori)).toBe(later);
  });
});
