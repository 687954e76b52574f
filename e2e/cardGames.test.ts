/*
 * Plays six card games in a browser, checking counters, layout, accessibility findings, coins and
 * best scores on the way. Klondike has tests of its own, while the other five put their
 * differences in a CardGameRoad and hand it to playToWin. That road has two halves: a fresh table
 * with a first move and a quit, then a stored board just short of the win, which is resumed and
 * finished. Cards are found by their accessible names, so the labels are the evidence of where a
 * card lies.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { texts } from '../src/games/_shared/cardFixture';
import { todaysDealNumber } from '../src/games/_shared/dealNumbers';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { seriousFindings } from './harness/axe';
import { coins, playedGame, returningPlayer } from './harness/player';
import { openMenu, pauseAndQuit, pickMode, reopenWithBoard, resumeSaved } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { doubleTap } from './harness/touch';

const returning = returningPlayer({ boosters: {} });

const specOf = (id: GameId) => GameCatalog.of(id);
const board = (page: Page) => topPage(page).locator('[data-part="board"]');
/**
 * Without exact, a name matches as a case-insensitive substring, and 'Draw' would also fit any
 * longer name that contains it.
 */
const card = (page: Page, label: string) => board(page).getByRole('button', { name: label, exact: true });
/** The labels of every card and slot on the table, in order. */
const tableLabels = (page: Page) => board(page).getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

/** Screenshots of the table at 360 by 640, then back at 390 by 844. */
async function screenshotsAtBothSizes(page: Page, name: string): Promise<void> {
  // The page has to be at 390 by 844 on entry, the size openApp gives it, because the first
  // picture is taken without a resize. The last step restores that size for the checks that
  // follow.
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 360, height: 640 });
  await screenshot(page, `${name}-360`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Whether a stat chip's value is drawn whole, not cut off. */
const fitsItsChip = (value: Locator) => value.evaluate((el) => el.scrollWidth <= el.clientWidth);

/**
 * Gives a suit from the ace up to `rank` as card codes with spaces between: suitTo('H', 11) is 'AH
 * 2H ... JH', eleven cards, and 13 gives the whole suit.
 */
const suitTo = (suit: string, rank: number) =>
  ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'].slice(0, rank).map((r) => r + suit).join(' ');

test('Klondike: today\'s deal from the picker, a draw; then a stored table: two-tap move, double tap home, quit, continue, finish', async () => {
  const spec = specOf(GameId.solitaire);
  const page = await openApp();
  await passFirstLaunch(page);
  await openMenu(page, spec.id);
  await pickMode(page, 'Game', "Today's deal");
  const today = String(todaysDealNumber(new Date()));
  expect(await stat(page, 'Deal').textContent()).toBe(today);
  expect(await fitsItsChip(stat(page, 'Deal'))).toBe(true);
  expect(await stat(page, 'Home').textContent()).toBe('0/52');
  await card(page, 'Draw').tap();
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  await screenshotsAtBothSizes(page, 'cards-klondike-01-today');
  expect(await seriousFindings(page)).toEqual([]);
  await page.setViewportSize({ width: 360, height: 640 });
  expect(await fitsItsChip(stat(page, 'Deal'))).toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });
  await pauseAndQuit(page);

  // A long column and a table nearly done: the queen of hearts can go home, the king of hearts to the empty column.
  await reopenWithBoard(page, spec.id, {
    deal: Number(today),
    draw: 1,
    moves: 100,
    stock: [],
    waste: texts('QH'),
    foundations: [suitTo('C', 12), suitTo('D', 13), suitTo('H', 11), suitTo('S', 12)].map(texts),
    tableau: [texts('KH'), [], texts('KC'), texts('KS'), [], [], []],
    launchMode: 2,
  });
  await openMenu(page, spec.id);
  await resumeSaved(page);
  // The first tap only selects the king, which data-selected confirms, and the second names the
  // slot it goes to. Each wait for a new label proves that the card has landed before the next
  // step.
  await card(page, 'Column 1: king of hearts').tap();
  expect(await card(page, 'Column 1: king of hearts').getAttribute('data-selected')).toBe('true');
  await card(page, 'Empty column 2').tap();
  await card(page, 'Column 2: king of hearts').waitFor();
  await doubleTap(card(page, 'Waste: queen of hearts'));
  await card(page, 'Foundation 3: queen of hearts').waitFor();
  // The stored foundations hold 12 + 13 + 11 + 12 = 48 cards, so the queen makes 49. The king's
  // move and the queen's take the counter from 100 to 102, and the three kings left bring it to
  // 105 at the finish.
  expect([await stat(page, 'Home').textContent(), await stat(page, 'Moves').textContent()]).toEqual(['49/52', '102']);
  await screenshot(page, 'cards-klondike-02-finish-offered');
  const table = await tableLabels(page);

  await pauseAndQuit(page);
  await resumeSaved(page);
  expect(await tableLabels(page)).toEqual(table);

  const before = await coins(page);
  await page.getByRole('button', { name: 'Finish' }).tap();
  await page.getByText(`Deal ${today} solved`).waitFor();
  // 105 moves: three stars, 3950 points, 120 coins.
  expect(await page.getByText('+120', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'cards-klondike-03-win');
  expect(await coins(page)).toBe(before + 120);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Best 3950', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Continue\./ }).count()).toBe(0);
  await page.context().close();
}, 90_000);

test('Klondike: a long column closes up its fan to stay on the table', async () => {
  const spec = specOf(GameId.solitaire);
  const page = await openApp({
    storage: {
      ...returning,
      ...playedGame(spec.id, {
        boardState: {
          deal: 77,
          draw: 1,
          moves: 40,
          stock: texts('~2C ~3C'),
          waste: texts('4D'),
          foundations: [[], [], [], []],
          tableau: [
            texts('~AS ~2S ~3S ~4S ~5S ~6S KH QS JH 10S 9H 8S 7H 6S 5H 4S 3H 2S AH'),
            texts('~7C ~8C ~9C ~10C ~JC ~QC KC'),
            texts('~AC KD QC JD 10C 9D 8C 7D 6C 5D'),
            texts('~AD ~2D ~3D ~4H'),
            texts('~5C ~6D ~7S ~8D ~9S ~10H ~JS'),
            texts('2H'),
            texts('~QD ~KS 3D'),
          ],
        },
      }),
    },
  });
  await passFirstLaunch(page);
  await openMenu(page, spec.id);
  await resumeSaved(page);
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The first stored column has nineteen cards, six with a tilde and then a run from king to
    // ace, so its ace of hearts is the lowest card drawn.
    const last = await card(page, 'Column 1: ace of hearts').boundingBox();
    const actions = await board(page).boundingBox();
    // The limit is the lower edge of the board's own box, which `actions` holds, with one pixel
    // allowed for rounding. boundingBox answers null for an element that isn't visible, and the
    // test then fails here.
    expect(last!.y + last!.height).toBeLessThanOrEqual(actions!.y + actions!.height + 1);
    await screenshot(page, `cards-klondike-04-long-column-${width}`);
  }
  await page.context().close();
});

/**
 * What differs between the games that playToWin plays. The win values belong to `nearlyWon` and
 * `lastMove` together, so a change to the stored moves, score or streak may also change `coins`
 * and `best`.
 */
interface CardGameRoad {
  readonly id: GameId;
  /** The picker's title and the mode picked from it. */
  readonly picker: string;
  readonly mode: string;
  /** A first move on the fresh table, and what it shows. */
  readonly firstMove: (page: Page) => Promise<void>;
  /** A board one move from the win, stored as a quit would store it. */
  readonly nearlyWon: object;
  readonly lastMove: (page: Page) => Promise<void>;
  readonly winMessage: string;
  readonly coins: number;
  readonly best: number;
}

/** From the hub through the picker to the table and a move; then a stored board played to the win page and the best score. */
async function playToWin(road: CardGameRoad): Promise<void> {
  const spec = specOf(road.id);
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, spec.id);
  await pickMode(page, road.picker, road.mode);
  await screenshotsAtBothSizes(page, `cards-${spec.slug}-01-table`);
  expect(await seriousFindings(page)).toEqual([]);
  await road.firstMove(page);
  await pauseAndQuit(page);

  await reopenWithBoard(page, spec.id, road.nearlyWon);
  await openMenu(page, spec.id);
  await resumeSaved(page);
  await screenshotsAtBothSizes(page, `cards-${spec.slug}-02-stored`);
  // Read after the resume and just before the last move, so that the difference is the win's
  // reward and nothing earlier.
  const before = await coins(page);
  await road.lastMove(page);
  await page.getByText(road.winMessage, { exact: true }).waitFor();
  expect(await page.getByText(`+${road.coins}`, { exact: true }).isVisible()).toBe(true);
  await screenshot(page, `cards-${spec.slug}-03-win`);
  expect(await coins(page)).toBe(before + road.coins);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText(`Best ${road.best}`, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Continue\./ }).count()).toBe(0);
  await page.context().close();
}

/**
 * Counts down from the king to `low`, the ace being 1: kingTo('C', 2) takes 14 - 2 = 12 cards, one
 * short of a run, and kingTo('H', 1) takes all thirteen.
 */
const kingTo = (suit: string, low: number) =>
  ['K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2', 'A'].slice(0, 14 - low).map((r) => r + suit).join(' ');
const emptyPlaces = (count: number) => Array.from({ length: count }, () => null);

test('Spider: two suits from the picker, a row dealt; a tall column; the eighth run home', async () => {
  await playToWin({
    id: GameId.spider,
    picker: 'Suits',
    mode: 'Two suits',
    // Spider keeps five rows of ten back at the start, so one dealt leaves 4, and the whole row
    // counts as a single move.
    firstMove: async (page) => {
      await page.getByRole('button', { name: 'Deal a row' }).tap();
      expect([await stat(page, 'Deals').textContent(), await stat(page, 'Moves').textContent()]).toEqual(['4', '1']);
    },
    nearlyWon: {
      deal: 4321,
      suits: 4,
      runs: 7,
      moves: 299,
      columns: [
        texts(kingTo('C', 2)),
        texts('AC'),
        texts(`~5D ~6D ~7D ~8D ~9D ${kingTo('H', 1)} QS JS 10S 9S 8S 7S`),
        ...Array.from({ length: 7 }, () => texts('~3H 4S')),
      ],
      stock: [],
      launchMode: 2,
    },
    // The ace completes the clubs in column 1, the eighth run after the seven stored. The win is
    // expected although columns 3 to 10 still hold cards.
    lastMove: async (page) => {
      await card(page, 'Column 2: ace of clubs').tap();
      await card(page, 'Column 1: 2 of clubs').tap();
    },
    winMessage: 'All eight runs home',
    coins: 240,
    best: 4000,
  });
}, 90_000);

test('FreeCell: today\'s deal from the picker, a card to a free cell; the last king home by a double tap', async () => {
  await playToWin({
    id: GameId.freecell,
    picker: 'Deal',
    mode: "Today's deal",
    firstMove: async (page) => {
      await board(page).getByRole('button', { name: /^Column 1: / }).last().tap();
      // The pause keeps the second tap from following the first at double-tap speed.
      await page.waitForTimeout(350);
      await card(page, 'Empty free cell 1').tap();
      expect([await stat(page, 'Free').textContent(), await stat(page, 'Moves').textContent()]).toEqual(['3/4', '1']);
    },
    nearlyWon: {
      deal: 617,
      moves: 79,
      free: [null, texts('KH')[0], null, null],
      foundations: [suitTo('C', 13), suitTo('D', 13), suitTo('H', 12), suitTo('S', 12)].map(texts),
      columns: [texts('KS'), [], [], [], [], [], [], []],
      launchMode: 1,
    },
    lastMove: async (page) => {
      // The stored foundations hold 13 + 13 + 12 + 12 = 50 cards, and the two kings make 52.
      // Waiting for the king of hearts on its foundation keeps the second double tap from starting
      // while the first move is under way.
      await doubleTap(card(page, 'Free cell 2: king of hearts'));
      await card(page, 'Foundation 3: king of hearts').waitFor();
      await doubleTap(card(page, 'Column 1: king of spades'));
    },
    winMessage: 'Deal 617 solved',
    coins: 90,
    best: 3785,
  });
}, 90_000);

test('Memory match: a small board from the picker, a pair turned; the last pair found', async () => {
  await playToWin({
    id: GameId.memoryMatch,
    picker: 'Board size',
    mode: 'Small',
    firstMove: async (page) => {
      const cards = board(page).getByRole('button');
      expect(await cards.count()).toBe(6);
      await cards.nth(0).tap();
      await cards.nth(1).tap();
      // Two cards turned make one move, match or not. The counter is read only once some card on
      // the board is enabled.
      await page.waitForFunction(() => document.querySelector('[data-part="board"] button:not([disabled])') !== null);
      expect(await stat(page, 'Moves').textContent()).toBe('1');
    },
    nearlyWon: { columns: 2, rows: 2, faces: [0, 1, 1, 0], matched: [0, 3], moves: 1, launchMode: 0 },
    lastMove: async (page) => {
      // Places 0 and 3 are matched, which leaves the two cards of face 1. The turned card loses
      // the label 'face down card', so the same locator finds the other one for the second tap.
      await board(page).getByRole('button', { name: 'face down card' }).first().tap();
      await board(page).getByRole('button', { name: 'face down card' }).first().tap();
    },
    winMessage: 'All 2 pairs found',
    coins: 45,
    best: 380,
  });
}, 90_000);

test('Pyramid: today\'s deal from the picker, a draw; the last pair of thirteen', async () => {
  await playToWin({
    id: GameId.pyramid,
    picker: 'Deal',
    mode: "Today's deal",
    firstMove: async (page) => {
      // The button's name goes on after 'Draw: ', so it is matched by its start. 52 cards less the
      // 28 in the pyramid leave 24 in the stock, and one draw makes that 23.
      await board(page).getByRole('button', { name: /^Draw: / }).tap();
      expect([await stat(page, 'Stock').textContent(), await stat(page, 'Left').textContent()]).toEqual(['23', '28']);
    },
    nearlyWon: {
      deal: 20260101,
      moves: 39,
      passes: 1,
      pyramid: [...emptyPlaces(21), ...texts('6H 7C'), ...emptyPlaces(5)],
      stock: texts('2C 3D'),
      waste: texts('9S'),
      launchMode: 1,
    },
    lastMove: async (page) => {
      // Rows 1 to 6 fill the first 21 places (1 + 2 + ... + 6), so the two cards stand at the left
      // of row 7, and 6 + 7 makes the thirteen.
      await card(page, 'Row 7: 6 of hearts').tap();
      await card(page, 'Row 7: 7 of clubs').tap();
    },
    winMessage: 'Pyramid cleared',
    coins: 45,
    best: 2600,
  });
}, 90_000);

test('TriPeaks: a new deal from the picker, a draw; the last card taken to end a chain of eight', async () => {
  await playToWin({
    id: GameId.tripeaks,
    picker: 'Deal',
    mode: 'New deal',
    firstMove: async (page) => {
      await card(page, 'Draw').tap();
      expect([await stat(page, 'Chain').textContent(), await stat(page, 'Left').textContent()]).toEqual(['0', '28']);
    },
    nearlyWon: {
      deal: 77,
      moves: 40,
      streak: 7,
      bestStreak: 7,
      score: 2800,
      board: [...emptyPlaces(18), ...texts('6C'), ...emptyPlaces(9)],
      stock: texts('~2D ~9C'),
      waste: texts('5H'),
      launchMode: 0,
    },
    lastMove: async (page) => {
      // The three rows above take 3 + 6 + 9 = 18 places, so this card is the first of row 4. A 6
      // goes on the waste's 5, which lifts the stored streak of 7 to 8 and clears the peaks with
      // two cards still in the stock.
      await card(page, 'Row 4: 6 of clubs').tap();
    },
    winMessage: 'Peaks cleared · best chain 8',
    coins: 80,
    best: 3600,
  });
}, 90_000);

test('the hub\'s "Cards" chip shows exactly the six card games', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await page.getByRole('button', { name: 'Cards · 6' }).click();
  const tiles = await page.getByRole('list', { name: 'Games' }).getByRole('button').allTextContents();
  const titles = [GameId.solitaire, GameId.spider, GameId.freecell, GameId.pyramid, GameId.tripeaks, GameId.memoryMatch].map((id) => specOf(id).title);
  // Each tile is reduced to the title it contains, or to undefined if none fits. arrayContaining
  // only proves that no title is missing, in whatever order; the length check after it rules out
  // an extra tile.
  expect(tiles.map((tile) => titles.find((title) => tile.includes(title)))).toEqual(expect.arrayContaining(titles));
  expect(tiles).toHaveLength(6);
  await screenshot(page, 'cards-hub-chip');
  await page.context().close();
});
