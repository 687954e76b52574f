/*
 * Checks the run screen's frame and its banner helper. `renderFrame` draws the frame alone, with
 * no game session, which is enough for the title, stats, actions and hint. The save-failure line
 * and the banner depend on a session, so those tests open a test game on a page stack and steer
 * its store or ad service.
 */
import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { NoopAdService } from '../core/ads/adService';
import { GameAccent } from '../domain/models/gameAccent';
import { BoardFrame, boardBanner, type BoardAction, type BoardStat } from './boardFrame';
import { FakeAdService, openTestGame, renderPageStack, testServices, testSpec } from './gameSessionFixture';

function renderFrame(stats: BoardStat[] = [], actions: BoardAction[] = [], hint?: string) {
  const onPause = vi.fn();
  const { container } = render(
    <BoardFrame spec={testSpec} onPause={onPause} stats={stats} actions={actions} hint={hint}>
      <div data-testid="board" />
    </BoardFrame>,
  );
  // Finds a row by its `data-part` mark, and gives null when the frame left that row out.
  const part = (name: string) => container.querySelector(`[data-part="${name}"]`);
  return { onPause, part };
}

describe('BoardFrame', () => {
  test('the game title and a pause button that runs the pause handler', async () => {
    const { onPause } = renderFrame();
    expect(screen.getByRole('heading', { name: testSpec.title })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  test('empty stats and actions leave their rows out', () => {
    const { part } = renderFrame();
    expect(part('stats')).toBeNull();
    expect(part('actions')).toBeNull();
    expect(screen.getByTestId('board')).toBeInTheDocument();
  });

  test('stats in order, labels in capitals, the highlighted value marked', () => {
    const { part } = renderFrame([
      { label: 'Time', value: '3:07' },
      { label: 'Mistakes', value: '2', highlight: true },
    ]);
    const chips = [...part('stats')!.children];
    // The text stays as it was passed in, 'Time' and not 'TIME', because the capitals come from
    // CSS alone; the next check reads the style for that reason.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Time3:07', 'Mistakes2']);
    expect(getComputedStyle(chips[0]!.querySelector('span')!).textTransform).toBe('uppercase');
    // Both values carry the attribute: a stat without `highlight` is marked 'false', not left
    // unmarked.
    expect([...part('stats')!.querySelectorAll('[data-highlight]')].map((v) => v.getAttribute('data-highlight'))).toEqual(['false', 'true']);
  });

  test('a long stat value stays on one line, cut with an ellipsis', () => {
    const { part } = renderFrame([{ label: 'Word', value: 'a very long value that does not fit' }]);
    const value = part('stats')!.querySelector<HTMLElement>('[data-highlight]')!;
    // This reads the inline style and measures no layout, so it proves the rule is set rather than
    // that the text is cut.
    expect(value.style).toMatchObject({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
  });

  test('an action without a handler is disabled; one with a handler runs it', async () => {
    const onTap = vi.fn();
    renderFrame([], [
      { label: 'Hint', accent: GameAccent.orange },
      { label: 'Add tube', icon: addIcon, onTap, accent: GameAccent.green },
    ]);
    // Leaving out `onTap` is all it takes to disable the button; there is no separate flag.
    expect(screen.getByRole('button', { name: 'Hint' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Add tube' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the hint line shows when given', () => {
    renderFrame([], [], 'Tap a tube to lift a ball');
    expect(screen.getByText('Tap a tube to lift a ball')).toBeVisible();
  });

  test('"Progress could not be saved" shows while the session\'s last write has failed', async () => {
    const services = testServices(new NoopAdService());
    const stack = renderPageStack();
    // The frame is passed in as the game's page so that it finds the session around it; drawn
    // alone it would have none whose saves it could follow.
    const { session } = openTestGame(
      stack,
      services,
      <BoardFrame spec={testSpec} onPause={() => {}}>
        <div />
      </BoardFrame>,
    );
    expect(screen.queryByRole('status')).toBeNull();
    services.store.failWrites = true;
    // The failed write must not reject `save`, or this await would end the test; the failure shows
    // only through the status line. `act` lets the re-render finish before the check.
    await act(() => session.save({}));
    expect(screen.getByRole('status')).toHaveTextContent('Progress could not be saved');
    services.store.failWrites = false;
    await act(() => session.save({}));
    // One good write is enough to take the line away again.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('boardBanner', () => {
  test('outside a game page there is none', () => {
    expect(boardBanner(undefined)).toBeUndefined();
  });

  test('in a game page, the ad service\'s banner when one is due', () => {
    const ads = new FakeAdService();
    const stack = renderPageStack();
    const { session } = openTestGame(stack, testServices(ads));
    // The session alone brings no banner: the service is asked on each call, so switching
    // `banners` on changes the next answer.
    expect(boardBanner(session)).toBeUndefined();
    ads.banners = true;
    render(<>{boardBanner(session)}</>);
    // The fake banner's text carries the placement it was built for, which shows that the right
    // one was passed on.
    expect(screen.getByTestId('banner')).toHaveTextContent('boardBanner');
  });

  test('with no ads there is none', () => {
    const stack = renderPageStack();
    // Here a session exists, unlike in the first test, so it is the ad service that turns the
    // banner down.
    expect(boardBanner(openTestGame(stack, testServices(new NoopAdService())).session)).toBeUndefined();
  });
});
