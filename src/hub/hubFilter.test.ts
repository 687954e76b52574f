/*
 * Checks the hub's filter functions directly, without rendering. The games are stubs made from the
 * whole catalogue, so the expected titles and counts depend on its content and must follow it when
 * it changes.
 */
import { describe, expect, test } from 'vitest';
import { MarzeloGame } from '../core/nav/marzeloGame';
import { GameCatalog } from '../domain/models/gameCatalog';
import { GameFamily } from '../domain/models/gameFamily';
import { GameId } from '../domain/models/gameId';
import { GameProgress } from '../domain/models/gameProgress';
import { recentlyPlayed, showsCarryOn, visibleGames } from './hubFilter';

/**
 * Gives only an id; the `spec` that the filter reads comes from the base class. Both screens
 * throw, so filtering must never build one.
 */
class Stub extends MarzeloGame {
  constructor(private readonly gameId: GameId) {
    super();
  }
  get id() {
    return this.gameId;
  }
  buildSelectionScreen(): never {
    throw new Error('not drawn here');
  }
  buildBoardScreen(): never {
    throw new Error('not drawn here');
  }
}

const everyGame = GameCatalog.all.map((spec) => new Stub(spec.id));
const titles = (games: readonly MarzeloGame[]) => games.map((game) => game.spec.title);

describe('visibleGames', () => {
  test.each([['Quiz'], ['quiz'], ['  QUIZ ']])('"%s" with no family keeps exactly the four quizzes, in hub order', (text) => {
    expect(titles(visibleGames(everyGame, undefined, text))).toEqual(['Trivia Quiz', 'Flag Quiz', 'Math Quiz', 'Emoji Quiz']);
  });

  test('the text also matches subtitles', () => {
    expect(titles(visibleGames(everyGame, undefined, 'KLONDIKE'))).toEqual(['Solitaire']);
  });

  test('blanks alone narrow nothing', () => {
    // Two blanks trim to an empty query, which lets every title through.
    expect(visibleGames(everyGame, undefined, '  ')).toHaveLength(50);
  });

  test('a family keeps its own games; with a text both must pass', () => {
    expect(visibleGames(everyGame, GameFamily.card, '')).toHaveLength(6);
    // The family is tested first, so a Sudoku outside the card family is dropped although its
    // title matches.
    expect(visibleGames(everyGame, GameFamily.card, 'sudoku')).toEqual([]);
    expect(titles(visibleGames(everyGame, GameFamily.puzzle, 'sort'))).toEqual(['Ball Sort', 'Water Sort', 'Color Sort']);
  });
});

describe('the "Carry on" strip', () => {
  // `Date.UTC` carries minute 60 over to 01:00, so larger minutes are later even past the hour.
  const played = (slug: string, minute: number) => GameProgress.fresh(slug).copyWith({ lastPlayedUtc: new Date(Date.UTC(2026, 0, 1, 0, minute)) });

  test('keeps the played records in the given order, at most six', () => {
    // Minutes run from 60 for "a" down to 54 for "g". The unplayed record is filtered out, then
    // the cut at six drops "g". Nothing is sorted: the order given is the order kept.
    const records = [...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((slug, i) => played(slug, 60 - i)), GameProgress.fresh('never')];
    expect(recentlyPlayed(records).map((r) => r.gameSlug)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(recentlyPlayed([GameProgress.fresh('never')])).toEqual([]);
  });

  test.each([
    ['nothing narrows the grid', undefined, '', true],
    ['two blanks are typed', undefined, '  ', false],
    ['a family is picked', GameFamily.quiz, '', false],
  ])('shows when %s: %s', (_, family, text, shows) => {
    // The blank text is compared untrimmed here, unlike in `visibleGames`.
    expect(showsCarryOn([played('chess', 1)], family, text)).toBe(shows);
  });

  test('shows nothing without a played game', () => {
    expect(showsCarryOn([], undefined, '')).toBe(false);
  });
});
