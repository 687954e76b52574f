/*
 * Checks ball, water and colour sort against the real game registry, then the shared definition
 * function they can be built with, then the screens a player meets. The first checks read each
 * game's definition directly, while the last two tests render a picker and a board on a page
 * stack. Ball sort's settings, loaded once between the groups, serve as the good baseline from
 * which the refused definitions are made.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { NoopAdService } from '../../core/ads/adService';
import { GameRegistry } from '../../core/nav/gameRegistry';
import { StateError } from '../../core/util/stateError';
import { GameId } from '../../domain/models/gameId';
import { openTestGame, renderPageStack, testServices } from '../../shell/gameSessionFixture';
import { BallSort } from '../ballSort/game';
import { ColorSort } from '../colorSort/game';
import { registeredGames } from '../registeredGames';
import { WaterSort } from '../waterSort/game';
import type { DefinedGame } from './gameDefinition';
import { defineSortGame } from './sortFamilyGame';
import type { SortSettings } from './sortFamilySettings';
import { TubeStyle } from './tubeStyle';

const registry = new GameRegistry(registeredGames);

/**
 * A picker holds either a route or a mode list; throwing on a route also narrows the type, so
 * `modes` can be read below.
 */
const modesOf = (game: DefinedGame<SortSettings>) => {
  const { picker } = game.definition;
  if ('route' in picker) throw new Error('a sort game picks from its mode list');
  return picker.modes;
};
const settingsOf = (game: DefinedGame<SortSettings>) => game.definition.content!();

describe('the three sort games', () => {
  test.each([
    ['ball sort', GameId.ballSort, BallSort],
    ['water sort', GameId.waterSort, WaterSort],
    ['colour sort', GameId.colorSort, ColorSort],
  ])('the registry holds %s', (_, id, game) => {
    // `toBe` asks for the very same object, so an equal copy under that id would fail.
    expect(registry.get(id)).toBe(game);
  });

  test.each([
    ['ball sort', BallSort, ['Easy', 'Normal', 'Hard', 'Expert'], 4, TubeStyle.balls],
    ['water sort', WaterSort, ['Easy', 'Normal', 'Hard', 'Expert'], 4, TubeStyle.liquid],
    ['colour sort', ColorSort, ['Easy', 'Normal', 'Hard'], 5, TubeStyle.liquid],
  ])('%s has its own modes, depth and style', async (_, game, titles, capacity, style) => {
    expect(modesOf(game).map((m) => m.title)).toEqual(titles);
    const settings = await settingsOf(game);
    expect([settings.capacity, settings.style]).toEqual([capacity, style]);
  });

  test.each([BallSort, WaterSort, ColorSort])(
    '$spec.title has a colour for each colour it can deal, and no mode is locked',
    async (game) => {
      const settings = await settingsOf(game);
      expect(settings.palette.length).toBeGreaterThanOrEqual(settings.mostColours);
      // The top eight bits of each colour must all be set. The unsigned shift matters: 0xff000000
      // >>> 24 is 255, while >> would give -1 and never match.
      expect(settings.palette.every((c) => c >>> 24 === 0xff)).toBe(true);
      expect(modesOf(game).some((m) => m.locked)).toBe(false);
    },
  );
});

/**
 * Awaited at module level because `modes` is destructured from it before the tests below are
 * declared; a rejection here fails the whole file.
 */
const known = await settingsOf(BallSort);
const { modes } = known;

describe('a sort game the family does not know', () => {

  // Each row spoils one argument and keeps the rest good. The last leaves at most 11 colours, so
  // it is a shortage only while ball sort's `mostColours` is 12 or more.
  test.each([
    ['brings no settings', () => defineSortGame({ id: GameId.ballSort, modes, settings: undefined as unknown as SortSettings })],
    ['brings no modes', () => defineSortGame({ id: GameId.ballSort, modes: [], settings: known })],
    [
      'deals more colours than its palette holds',
      () => defineSortGame({ id: GameId.ballSort, modes, settings: { ...known, palette: known.palette.slice(0, 11) } }),
    ],
  ])('is refused as it registers when it %s', (_, define) => {
    expect(define).toThrow(StateError);
  });
});

test.each([
  ['water sort', WaterSort, ['Easy', 'Normal', 'Hard', 'Expert']],
  ['colour sort', ColorSort, ['Easy', 'Normal', 'Hard']],
])('the %s picker lists its difficulties and answers the index of the one picked', async (_, game, titles) => {
  const stack = renderPageStack();
  let picked!: Promise<unknown>;
  // The promise is kept, not awaited, since it answers only after the click below; awaiting it
  // here would hang the test.
  act(() => {
    picked = stack.push(game.buildSelectionScreen());
  });
  expect(screen.getByRole('heading', { name: 'Difficulty' })).toBeVisible();
  // Buttons without a difficulty title are dropped, and the rest stay in document order, so the
  // next check catches a missing, repeated or misplaced row.
  const rows = screen.getAllByRole('button').filter((row) => titles.some((title) => row.textContent?.includes(title)));
  expect(rows.map((row) => titles.find((title) => row.textContent?.includes(title)))).toEqual(titles);
  // Index 2 is the third row, "Hard" in both games, and the answer must be that zero-based index.
  await userEvent.click(rows[2]!);
  expect(await picked).toBe(2);
});

test('the board screen arrives on demand and plays the launch level', async () => {
  const stack = renderPageStack();
  openTestGame(stack, testServices(new NoopAdService()), BallSort.buildBoardScreen({ mode: 0, level: 1 }), BallSort.spec);
  // Waiting for this text comes first: the board arrives later, and an immediate `querySelector`
  // could return null behind the `!`.
  expect(await screen.findByText('Tap a tube to lift a ball, tap another to drop it')).toBeVisible();
  const board = document.querySelector<HTMLElement>('[data-part="board"]')!;
  expect(within(board).getAllByRole('button', { name: /tube/ })).toHaveLength(5);
});
