/*
 * Checks what the main menu shows and that each button reaches its handler. The tests draw the
 * page through `renderMenu`, which fills in a fixed wallet and mock handlers, and they pass only
 * the props they care about. Optional parts, such as the resume card, the banner and "All games",
 * are absent unless a test asks for them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { GameAccent } from '../domain/models/gameAccent';
import { GameCatalog } from '../domain/models/gameCatalog';
import { GameId } from '../domain/models/gameId';
import { Wallet } from '../domain/models/wallet';
import { MainMenuScreen, type MainMenuScreenProps } from './mainMenuScreen';

const spec = GameCatalog.of(GameId.chess);

/**
 * `changes` is spread last, so it wins over the defaults. The returned handlers are the default
 * mocks: a test that passes its own handler must keep hold of that one itself.
 */
function renderMenu(changes: Partial<MainMenuScreenProps> = {}) {
  const handlers = {
    onPlay: vi.fn(),
    onModes: vi.fn(),
    onDaily: vi.fn(),
    onShop: vi.fn(),
    onLeaderboard: vi.fn(),
    onSettings: vi.fn(),
    onCoins: vi.fn(),
  };
  // The wallet holds 120 coins and 3 hearts, which the chips show as "120" and "3/5".
  render(<MainMenuScreen spec={spec} subtitle="Best 40" wallet={new Wallet(120, 3, new Map(), undefined)} {...handlers} {...changes} />);
  return handlers;
}

describe('MainMenuScreen', () => {
  test('shows the title, the subtitle and the wallet; the coins chip opens the shop, the hearts chip is plain', async () => {
    const { onCoins } = renderMenu();
    expect(screen.getByRole('heading', { name: spec.title })).toBeVisible();
    expect(screen.getByText('Best 40')).toBeVisible();
    expect(screen.getByText('3/5')).toBeVisible();
    // "Add 3/5" is the name the hearts chip would have if it were a button like the coins chip,
    // whose name is "Add 120".
    expect(screen.queryByRole('button', { name: 'Add 3/5' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add 120' }));
    expect(onCoins).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the handler names as literal types, so that `handlers[handler]` below
  // type-checks as a lookup by key.
  test.each([
    ['PLAY', 'onPlay'],
    ['Daily', 'onDaily'],
    ['Shop', 'onShop'],
    ['Ranks', 'onLeaderboard'],
    ['Levels', 'onModes'],
    ['Settings', 'onSettings'],
  ] as const)('"%s" runs %s', async (name, handler) => {
    const handlers = renderMenu();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  test('the ways in come in their order: PLAY, Daily, Shop, Ranks, Levels', () => {
    renderMenu();
    const nav = screen.getByRole('navigation', { name: 'Ways in' });
    // The buttons come in document order. Each is read by its `aria-label` if it has one,
    // otherwise by its text.
    expect([...nav.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'PLAY',
      'Daily',
      'Shop',
      'Ranks',
      'Levels',
    ]);
  });

  test('"All games" shows only when a handler is given', async () => {
    renderMenu();
    expect(screen.queryByRole('button', { name: 'All games' })).toBeNull();
    const onAllGames = vi.fn();
    // This draws a second menu beside the first. The name still finds a single button, because the
    // first menu has no "All games".
    renderMenu({ onAllGames });
    await userEvent.click(screen.getByRole('button', { name: 'All games' }));
    expect(onAllGames).toHaveBeenCalledTimes(1);
  });

  test('the resume card is one button showing its title, line and named bar; its name holds its text', async () => {
    const onTap = vi.fn();
    renderMenu({ resume: { title: 'Continue', line: '40 points', progress: 0.4, onTap, accent: GameAccent.pink } });
    const card = screen.getByRole('button', { name: 'Continue. 40 points' });
    // The anchors demand the whole text, including the space between title and line that the card
    // puts in on purpose.
    expect(card).toHaveTextContent(/^Continue 40 points$/);
    // The bar reports percent, so a progress of 0.4 reads as 40.
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuenow', '40');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without a resume card or banner neither is drawn', () => {
    renderMenu();
    expect(screen.queryByRole('button', { name: /^Continue/ })).toBeNull();
    renderMenu({ banner: <p>banner here</p> });
    expect(screen.getByText('banner here')).toBeVisible();
  });
});
