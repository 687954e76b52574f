/*
 * Checks the four quizzes as finished game objects, from their settings and question banks to the
 * picker that chooses a mode. `contentOf` loads what a run needs, while `modesOf` reads the
 * picker's list without loading anything. The mode's index ties the two together: the picker
 * closes with it, and `buildBank` takes it to choose the pool. The remaining tests cover ids that
 * `defineQuizGame` must refuse.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { StateError } from '../../core/util/stateError';
import { GameId } from '../../domain/models/gameId';
import { renderPageStack } from '../../shell/gameSessionFixture';
import { emojiQuizModes } from '../emojiQuiz/data/emojiQuizModes';
import { EmojiQuiz } from '../emojiQuiz/game';
import { EmojiPrompt } from '../emojiQuiz/emojiPrompt';
import { flagQuizModes } from '../flagQuiz/data/flagQuizModes';
import { FlagQuiz } from '../flagQuiz/game';
import { FlagPrompt } from '../flagQuiz/flagPrompt';
import { MathQuiz } from '../mathQuiz/game';
import { triviaQuizModes } from '../triviaQuiz/data/triviaQuizModes';
import { TriviaQuiz } from '../triviaQuiz/game';
import type { DefinedGame } from './gameDefinition';
import { defineQuizGame } from './quizFamilyGame';
import type { QuizContent } from './quizFamilySettings';

/**
 * Loading a game runs its bank and header fetches, so the builder and `Header` seen by the tests
 * are the ones a run gets.
 */
const contentOf = async (game: DefinedGame<QuizContent>) => (await game.load()).content;
const modesOf = (game: DefinedGame<QuizContent>) => {
  const { picker } = game.definition;
  // A picker is either a route of its own or a title with modes; this check also narrows the type
  // so that `modes` can be read.
  if ('route' in picker) throw new Error('a quiz picks from its mode list');
  return picker.modes;
};

describe('the four quizzes', () => {
  test.each([
    { game: TriviaQuiz, id: GameId.triviaQuiz, modes: 11, perGame: 10, seconds: 15, suddenDeath: false, Header: undefined },
    { game: MathQuiz, id: GameId.mathQuiz, modes: 4, perGame: 15, seconds: 10, suddenDeath: true, Header: undefined },
    { game: FlagQuiz, id: GameId.flagQuiz, modes: 5, perGame: 10, seconds: 15, suddenDeath: false, Header: FlagPrompt },
    { game: EmojiQuiz, id: GameId.emojiQuiz, modes: 5, perGame: 10, seconds: 20, suddenDeath: false, Header: EmojiPrompt },
  ])('$game.spec.title plays by its own settings', async ({ game, id, modes, perGame, seconds, suddenDeath, Header }) => {
    expect(game.id).toBe(id);
    const content = await contentOf(game);
    expect(content.settings).toMatchObject({ questionsPerGame: perGame, secondsPerQuestion: seconds, suddenDeath });
    expect(content.Header).toBe(Header);
    // Compared by identity: the picker has to show the very array the settings hold, since an
    // index picked from one is used on the other.
    expect(modesOf(game)).toBe(content.settings.modes);
    expect(modesOf(game)).toHaveLength(modes);
    expect(modesOf(game).every((mode) => !mode.locked)).toBe(true);
  });

  // The first row asks the whole bank (an index off the list plays it); every
  // other row names the pool it asks on its record, the category its key names.
  test.each([
    { game: TriviaQuiz, modes: triviaQuizModes, category: (key: string) => key[0]!.toUpperCase() + key.slice(1) },
    { game: FlagQuiz, modes: flagQuizModes, category: (key: string) => key[0]!.toUpperCase() + key.slice(1) },
    {
      game: EmojiQuiz,
      modes: emojiQuizModes,
      // Written out as a table because the key `sayings` belongs to the category `Saying`, which
      // capitalising would miss. The first mode's key may be absent, as its category is never
      // looked up.
      category: (key: string) => ({ film: 'Film', everyday: 'Everyday', nature: 'Nature', sayings: 'Saying' })[key],
    },
  ])('every category mode of $game.spec.title asks only its own category', async ({ game, modes, category }) => {
    expect(modesOf(game)).toBe(modes);
    const { buildBank } = await contentOf(game);
    modes.forEach((mode, index) => {
      // Each mode gets a fixed seed of its own, so a failure repeats on the next run.
      const bank = buildBank(index, index + 977);
      expect(bank.length).toBeGreaterThan(0);
      if (index === 0) {
        expect(mode.pool).toBeUndefined();
        // More than one category shows that the mixed mode was not narrowed to a single pool.
        expect(new Set(bank.map((q) => q.category)).size).toBeGreaterThan(1);
      } else {
        expect(mode.pool).toBe(category(mode.key));
        // Comparing sets catches both a stray question from another category and a bank with none
        // from this one.
        expect(new Set(bank.map((q) => q.category))).toEqual(new Set([mode.pool]));
      }
    });
  });

  test('the trivia modes: mixed first, then the ten categories', () => {
    const modes = modesOf(TriviaQuiz);
    expect(modes.map((mode) => mode.title)).toEqual([
      'Mixed', 'Geography', 'Science', 'History', 'Sport', 'Music', 'Food', 'Space', 'Animals', 'Words', 'Everyday',
    ]);
    expect(modes[0]).toMatchObject({ key: 'mixed', subtitle: 'All ten categories', glyph: '?' });
    // A category row carries its key, title and pool, unlocked, with no subtitle or glyph.
    expect(modes[5]).toEqual({
      key: 'music', title: 'Music', subtitle: undefined, locked: false, glyph: undefined, pool: 'Music',
    });
  });

  test('the maths bank has 40 questions in every mode', async () => {
    const { buildBank } = await contentOf(MathQuiz);
    for (let mode = 0; mode < modesOf(MathQuiz).length; mode++) {
      // The mode's own index and a fixed seed are used here too; 40 leaves room for the 15
      // questions of a game without repeating the bank.
      expect(buildBank(mode, mode + 977)).toHaveLength(40);
    }
  });
});

describe('a game the family does not know', () => {
  // Valid settings, so that the id is the one thing left to refuse.
  const settings = { modes: modesOf(TriviaQuiz), questionsPerGame: 10, secondsPerQuestion: 15, suddenDeath: false };
  // Rejects if it is ever called; the refusal has to come before any fetch.
  const bank = () => Promise.reject(new Error('never fetched'));

  test.each([
    ['a game of another family', GameId.sudoku],
    ['an id the catalogue does not hold', 999 as GameId],
  ])('is refused as it registers: %s', (_, id) => {
    // The throw is synchronous, at definition time, so the call is wrapped in a function and
    // nothing is awaited.
    expect(() => defineQuizGame({ id, settings, bank })).toThrow(StateError);
  });
});

describe('the category picker', () => {
  /** Answers the promise of the value the picker closes with. */
  function openPicker(game: DefinedGame<QuizContent>): Promise<number | undefined> {
    const stack = renderPageStack();
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let closed!: Promise<number | undefined>;
    act(() => {
      closed = stack.push<number>(game.buildSelectionScreen());
    });
    // Handed back still pending. It settles when the page closes, so awaiting it here would block
    // the tap that is meant to close it.
    return closed;
  }

  test('is titled "Category" and answers the index of the row tapped', async () => {
    const closed = openPicker(FlagQuiz);
    expect(screen.getByRole('heading', { name: 'Category' })).toBeInTheDocument();
    expect(screen.getByText('Every flag in the bank')).toBeInTheDocument();
    // The async `act` lets the promise work that follows the tap finish before the result is
    // checked.
    await act(async () => fireEvent.click(screen.getByText('Asia')));
    // Rows count from 0 with the whole bank first, so Asia is the third row.
    await expect(closed).resolves.toBe(2);
  });

  test('answers nothing when left by its back button', async () => {
    const closed = openPicker(EmojiQuiz);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Undefined has to stay distinct from 0, which would start the first mode.
    await expect(closed).resolves.toBeUndefined();
  });
});
