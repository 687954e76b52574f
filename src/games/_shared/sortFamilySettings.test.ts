/*
 * Holds each sort game to its own difficulties, tube depth and drawing style, and to a palette
 * that covers the colours it can deal. The lookups by game id are checked together, so the
 * picker's modes and the run's settings must agree on which game an id means, including the
 * fallback to ball sort.
 */
import { expect, test } from 'vitest';
import { GameId } from '../../domain/models/gameId';
import { sortModesFor } from './sortFamilyModes';
import { sortSettingsFor } from './sortFamilySettings';
import { TubeStyle } from './tubeRackView';

test.each([
  ['ball sort', GameId.ballSort, ['Easy', 'Normal', 'Hard', 'Expert'], 4, TubeStyle.balls],
  ['water sort', GameId.waterSort, ['Easy', 'Normal', 'Hard', 'Expert'], 4, TubeStyle.liquid],
  ['colour sort', GameId.colorSort, ['Easy', 'Normal', 'Hard'], 5, TubeStyle.liquid],
])('%s has its own modes, depth and style', (_, id, titles, capacity, style) => {
  expect(sortModesFor(id).map((m) => m.title)).toEqual(titles);
  const settings = sortSettingsFor(id);
  expect([settings.capacity, settings.style]).toEqual([capacity, style]);
});

test.each([GameId.ballSort, GameId.waterSort, GameId.colorSort])(
  'game %i has a colour for each colour it can deal, and no mode is locked',
  (id) => {
    const settings = sortSettingsFor(id);
    expect(settings.palette.length).toBeGreaterThanOrEqual(settings.mostColours);
    // The unsigned shift matters: an opaque colour has its top bit set, so >> would give -1
    // instead of 0xff.
    expect(settings.palette.every((c) => c >>> 24 === 0xff)).toBe(true);
    expect(sortModesFor(id).some((m) => m.locked)).toBe(false);
  },
);

test('a game outside the three plays as ball sort', () => {
  expect(sortSettingsFor(GameId.sudoku)).toBe(sortSettingsFor(GameId.ballSort));
  expect(sortModesFor(GameId.sudoku)).toBe(sortModesFor(GameId.ballSort));
});
