/*
 * Renders the whole hub over test services and drives it by clicks and typing. Each test seeds the
 * storage with JSON records, the hub reads them after mounting, and the assertions look at roles
 * and labels on screen. As that read is asynchronous, a test first waits for something it brings,
 * often the 120 coins, before it checks that something else is absent.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { testServices, type TestServices } from '../core/appTestServices';
import { MarzeloGame } from '../core/nav/marzeloGame';
import { MarzeloServicesContext } from '../core/services/marzeloServicesContext';
import { GameCatalog } from '../domain/models/gameCatalog';
import { GameId } from '../domain/models/gameId';
import { GameProgress } from '../domain/models/gameProgress';
import { Wallet } from '../domain/models/wallet';
import { PageStackProvider } from '../platform/pageStack';
import { HubLauncher } from './hubLauncher';

/**
 * Its screens are bare text. The "All games" button the tests press is not drawn here but by what
 * surrounds the game's screens.
 */
class FakeGame extends MarzeloGame {
  constructor(private readonly gameId: GameId) {
    super();
  }
  get id() {
    return this.gameId;
  }
  buildSelectionScreen() {
    return <p>Modes</p>;
  }
  buildBoardScreen() {
    return <p>Board</p>;
  }
}

/**
 * The tests lean on this choice: Solitaire is the only card game, Chess the only board game, all
 * four quizzes are in, and Ludo is left out. Adding a game changes the "7 games" header and may
 * change the chip results.
 */
const registered = [GameId.sudoku, GameId.solitaire, GameId.chess, GameId.triviaQuiz, GameId.flagQuiz, GameId.mathQuiz, GameId.emojiQuiz];
const games = registered.map((id) => new FakeGame(id));
const titleOf = (id: GameId) => GameCatalog.of(id).title;
/**
 * 120 coins and 3 hearts differ from the 0 and 5 shown before the first read, so seeing them
 * proves that the read has arrived.
 */
const WALLET = new Wallet(120, 3, new Map(), undefined).toJson();

/**
 * A played record at `minute` past ten, so a larger minute means more recent. The board's content
 * does not matter to these tests, only that there is one.
 */
const progress = (id: GameId, minute: number, changes: { highScore?: number; board?: boolean } = {}) => {
  const record = GameProgress.fresh(GameCatalog.of(id).slug).copyWith({
    lastPlayedUtc: new Date(Date.UTC(2026, 1, 1, 10, minute)),
    highScore: changes.highScore,
    boardState: changes.board ? { cells: [1, 2] } : undefined,
  });
  // A key and value pair, ready for `Object.fromEntries`.
  return [`mz.progress.${record.gameSlug}`, record.toJson()] as const;
};

/**
 * A `storage` argument replaces the default instead of adding to it, so a test that passes only
 * progress records has no wallet stored. It returns without waiting for the hub's first read;
 * callers wait for that themselves. The returned services let a test change the store behind the
 * hub.
 */
async function renderHub(storage: Record<string, string> = { 'mz.wallet': WALLET }) {
  const services = await testServices({ storage, games });
  render(
    <MarzeloServicesContext.Provider value={services}>
      <PageStackProvider>
        <HubLauncher />
      </PageStackProvider>
    </MarzeloServicesContext.Provider>,
  );
  return services;
}

/**
 * A function, so that each call looks at the page as it is now. It throws when the list is
 * missing, which is why the empty state is checked with a query instead.
 */
const grid = () => screen.getByRole('list', { name: 'Games' });
// A tile reads its title, ". " and its subtitle.
const tileTitles = () => within(grid()).getAllByRole('button').map((tile) => tile.getAttribute('aria-label')!.split('. ')[0]);
const search = () => screen.getByRole('textbox', { name: 'Search fifty games' });
/**
 * The name must match in full, count included: "Cards · 6", not "Cards".
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing, so it can also assert that the strip is absent.
 */
const carryOn = () => screen.queryByRole('region', { name: 'Carry on' });

describe('HubLauncher', () => {
  test('the header shows the title, the number of games and, once read, the coins and hearts', async () => {
    await renderHub();
    expect(screen.getByRole('heading', { name: 'Marzelo' })).toBeInTheDocument();
    // Counts the registered games, not the catalogue's fifty.
    expect(screen.getByText('7 games')).toBeInTheDocument();
    expect(await screen.findByText('120')).toBeInTheDocument();
    // Coins and hearts come from one wallet state, so no second wait is needed.
    expect(screen.getByText('3/5')).toBeInTheDocument();
    // Plain counters: the hub sells nothing.
    expect(screen.queryByRole('button', { name: /^Add / })).not.toBeInTheDocument();
  });

  test('when start-up could not save, the header says so, and still shows the wallet', async () => {
    const services = await testServices({ storage: { 'mz.wallet': WALLET }, games });
    // Set after the services are built, so that building them is not affected.
    services.store.failWrites = true;
    render(
      <MarzeloServicesContext.Provider value={{ ...services, savingRefusedAtStart: true }}>
        <PageStackProvider>
          <HubLauncher />
        </PageStackProvider>
      </MarzeloServicesContext.Provider>,
    );
    // The line depends on the `savingRefusedAtStart` flag alone and is there from the first
    // render, so nothing has to be awaited.
    expect(screen.getByRole('status')).toHaveTextContent('Progress could not be saved');
    expect(await screen.findByText('120')).toBeInTheDocument();
  });

  test('a start that saved shows no such line', async () => {
    await renderHub();
    // Waits for the read first, so the absence below is not checked too early.
    expect(await screen.findByText('120')).toBeInTheDocument();
    expect(screen.queryByText('Progress could not be saved')).not.toBeInTheDocument();
  });

  test('shows 0 coins and 5 hearts until the wallet has been read', async () => {
    const services = await testServices({ storage: { 'mz.wallet': WALLET }, games });
    // Must come before rendering, as the hub starts its first read on mounting.
    services.store.deferWrites = true;
    render(
      <MarzeloServicesContext.Provider value={services}>
        <PageStackProvider>
          <HubLauncher />
        </PageStackProvider>
      </MarzeloServicesContext.Provider>,
    );
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('5/5')).toBeInTheDocument();
    services.store.flushWrites();
    expect(await screen.findByText('120')).toBeInTheDocument();
  });

  test('the grid holds the registered games in catalogue order, each announced with its subtitle', async () => {
    await renderHub();
    // The expected order comes from filtering the catalogue, not from the order of `registered`.
    expect(tileTitles()).toEqual(GameCatalog.all.filter((spec) => registered.includes(spec.id)).map((spec) => spec.title));
    const solitaire = GameCatalog.of(GameId.solitaire);
    expect(within(grid()).getByRole('button', { name: `${solitaire.title}. ${solitaire.subtitle}` })).toBeInTheDocument();
  });

  test('the family chips carry the catalogue counts, in their order', async () => {
    await renderHub();
    const chips = within(screen.getByRole('group', { name: 'Families' })).getAllByRole('button');
    // The counts add up to the catalogue's fifty although only seven games are registered: "Cards
    // · 6" stands above a grid that can show one card game.
    expect(chips.map((c) => c.textContent)).toEqual([
      'Puzzle · 16',
      'Match · 2',
      'Cards · 6',
      'Board · 9',
      'Words · 5',
      'Quiz · 4',
      'Arcade · 7',
      'Idle · 1',
    ]);
  });

  test('"Quiz" shows exactly the four quizzes, whatever the case', async () => {
    await renderHub();
    await userEvent.type(search(), 'qUIZ');
    expect(tileTitles()).toEqual(['Trivia Quiz', 'Flag Quiz', 'Math Quiz', 'Emoji Quiz']);
  });

  test('a chip narrows the grid, and tapping it again clears the filter', async () => {
    await renderHub();
    await userEvent.click(chip('Cards · 6'));
    expect(chip('Cards · 6')).toHaveAttribute('aria-pressed', 'true');
    expect(tileTitles()).toEqual([titleOf(GameId.solitaire)]);
    // Picking a second chip replaces the first; the two do not combine.
    await userEvent.click(chip('Board · 9'));
    expect(tileTitles()).toEqual([titleOf(GameId.chess)]);
    // The picked family equals the current one, so the hub sets it back to undefined.
    await userEvent.click(chip('Board · 9'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(tileTitles()).toHaveLength(registered.length);
  });

  test('"Cards" and "sudoku" match nothing; "Show everything" clears the text and the chip at once', async () => {
    await renderHub();
    await userEvent.click(chip('Cards · 6'));
    // Solitaire is the only tile the chip leaves, and the text rules it out too.
    await userEvent.type(search(), 'sudoku');
    expect(screen.getByText('Nothing matches')).toBeInTheDocument();
    expect(screen.getByText('Try another word, or clear the filter.')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Games' })).not.toBeInTheDocument();

    // One press resets both states; clearing just the text would leave the card filter on.
    await userEvent.click(screen.getByRole('button', { name: 'Show everything' }));
    expect(search()).toHaveValue('');
    expect(chip('Cards · 6')).toHaveAttribute('aria-pressed', 'false');
    expect(tileTitles()).toHaveLength(registered.length);
  });

  test('the clear button shows only with a text, and empties it', async () => {
    await renderHub();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    await userEvent.type(search(), 'chess');
    expect(tileTitles()).toEqual(['Chess']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    expect(tileTitles()).toHaveLength(registered.length);
  });

  describe('"Carry on"', () => {
    // Deliberately out of time order: 10:05, 10:09, 10:07, 10:01.
    const storage = Object.fromEntries([
      progress(GameId.chess, 5, { highScore: 40 }),
      progress(GameId.sudoku, 9, { highScore: 70, board: true }),
      progress(GameId.ludo, 7), // not registered in this build
      progress(GameId.triviaQuiz, 1),
      [`mz.progress.solitaire`, GameProgress.fresh('solitaire').toJson()], // never played
    ]);

    test('lists the played, registered games, latest first, with "In progress" or the best score', async () => {
      await renderHub(storage);
      const strip = await screen.findByRole('region', { name: 'Carry on' });
      // Sudoku at 10:09 leads, Ludo at 10:07 is skipped, then Chess at 10:05 and Trivia Quiz at
      // 10:01. Sudoku has both a board and a best of 70, and the board decides its label.
      expect(within(strip).getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual([
        `${titleOf(GameId.sudoku)}. In progress`,
        'Chess. Best 40',
        'Trivia Quiz. Best 0',
      ]);
    });

    test('hides while anything narrows the grid, even two blanks', async () => {
      await renderHub(storage);
      await screen.findByRole('region', { name: 'Carry on' });
      await userEvent.type(search(), '  ');
      expect(carryOn()).not.toBeInTheDocument();
      // The blanks hide the strip but are trimmed by the filter, so all seven tiles stay.
      expect(tileTitles()).toHaveLength(registered.length);
      // Empties the text first, so that the chip alone accounts for the strip hiding.
      await userEvent.clear(search());
      await userEvent.click(chip('Quiz · 4'));
      expect(carryOn()).not.toBeInTheDocument();
    });

    test('keeps its heading when no record belongs to a registered game', async () => {
      // The hub shows the strip when there is any played record, before asking whether its game is
      // registered.
      await renderHub(Object.fromEntries([progress(GameId.ludo, 7)]));
      const strip = await screen.findByRole('region', { name: 'Carry on' });
      expect(within(strip).queryAllByRole('button')).toHaveLength(0);
    });

    test('shows nothing before any game was played', async () => {
      await renderHub();
      // Wallet and records are applied in the same step, so once 120 shows, a strip would show
      // too.
      await screen.findByText('120');
      expect(carryOn()).not.toBeInTheDocument();
    });
  });

  test("a tile opens the game's menu; back in the hub, the wallet and the strip are read again", async () => {
    const services = await renderHub();
    await screen.findByText('120');
    await userEvent.click(within(grid()).getByRole('button', { name: /^Chess\./ }));
    await screen.findByRole('button', { name: 'All games' });

    // Has to happen while the menu is open: the hub reads again only on return and is not told of
    // changes.
    await playedMeanwhile(services);
    await userEvent.click(screen.getByRole('button', { name: 'All games' }));
    const strip = await screen.findByRole('region', { name: 'Carry on' });
    expect(within(strip).getByRole('button', { name: 'Chess. Best 55' })).toBeInTheDocument();
    // 120 coins plus the 25 added meanwhile.
    expect(screen.getByText('145')).toBeInTheDocument();
  });

  test('the search text and the chip survive a visit to a game', async () => {
    await renderHub();
    await userEvent.click(chip('Board · 9'));
    await userEvent.type(search(), 'che');
    await userEvent.click(within(grid()).getByRole('button', { name: /^Chess\./ }));
    await userEvent.click(await screen.findByRole('button', { name: 'All games' }));
    // Text and chip live only in the hub's component state, so this holds only while the hub stays
    // mounted beneath the game's page.
    await waitFor(() => expect(search()).toHaveValue('che'));
    expect(chip('Board · 9')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a wallet that cannot be read keeps what is shown and leaves the hub usable', async () => {
    const services = await renderHub();
    await screen.findByText('120');
    // Switched on after the first read has shown 120, so only the refresh on return meets the
    // failing store.
    services.store.failWrites = true;
    await userEvent.click(within(grid()).getByRole('button', { name: /^Chess\./ }));
    await userEvent.click(await screen.findByRole('button', { name: 'All games' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Marzelo' })).toBeVisible());
    expect(screen.getByText('120')).toBeInTheDocument();
    await userEvent.type(search(), 'quiz');
    expect(tileTitles()).toHaveLength(4);
  });
});

/** What a round would leave behind: a score and some coins. */
async function playedMeanwhile(services: TestServices) {
  const chess = await services.progress.read('chess');
  // Starts from the stored record, so its other fields are written back as read. Having a play
  // date is what makes the record count as played.
  await services.progress.write(chess.copyWith({ highScore: 55, lastPlayedUtc: new Date() }));
  await services.economy.addCoins(25);
}
