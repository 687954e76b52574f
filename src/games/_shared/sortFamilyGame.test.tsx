import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { NoopAdService } from '../../core/ads/adService';
import { GameRegistry } from '../../core/nav/gameRegistry';
import { registeredGames } from '../registeredGames';
import { GameId } from '../../domain/models/gameId';
import { openTestGame, renderPageStack, testServices } from '../../shell/gameSessionFixture';
import { BallSort } from '../ballSort/game';
import { ColorSort } from '../colorSort/game';
import { WaterSort } from '../waterSort/game';

const registry = new GameRegistry(registeredGames);

test.each([
  ['ball sort', GameId.ballSort, BallSort],
  ['water sort', GameId.waterSort, WaterSort],
  ['colour sort', GameId.colorSort, ColorSort],
])('the registry holds %s', (_, id, kind) => {
  expect(registry.get(id)).toBeInstanceOf(kind);
});

test.each([
  ['water sort', new WaterSort(), ['Easy', 'Normal', 'Hard', 'Expert']],
  ['colour sort', new ColorSort(), ['Easy', 'Normal', 'Hard']],
])('the %s picker lists its difficulties and answers the index of the one picked', async (_, game, titles) => {
  const stack = renderPageStack();
  let picked!: Promise<unknown>;
  act(() => {
    picked = stack.push(game.buildSelectionScreen());
  });
  expect(screen.getByRole('heading', { name: 'Difficulty' })).toBeVisible();
  const rows = screen.getAllByRole('button').filter((row) => titles.some((title) => row.textContent?.includes(title)));
  expect(rows.map((row) => titles.find((title) => row.textContent?.includes(title)))).toEqual(titles);
  await userEvent.click(rows[2]!);
  expect(await picked).toBe(2);
});

test('the board screen arrives on demand and plays the launch level', async () => {
  const stack = renderPageStack();
  openTestGame(stack, testServices(new NoopAdService()), new BallSort().buildBoardScreen({ mode: 0, level: 1 }));
  expect(await screen.findByText('Tap a tube to lift a ball, tap another to drop it')).toBeVisible();
  const board = document.querySelector<HTMLElement>('[data-part="board"]')!;
  expect(within(board).getAllByRole('button', { name: /tube/ })).toHaveLength(5);
});
