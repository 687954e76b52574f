import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { GameId } from '../../domain/models/gameId';
import { renderPageStack } from '../../shell/gameSessionFixture';
import { EmojiQuiz } from '../emojiQuiz/game';
import { FlagQuiz } from '../flagQuiz/game';
import { MathQuiz } from '../mathQuiz/game';
import { TriviaQuiz } from '../triviaQuiz/game';
import type { QuizFamilyGame } from './quizFamilyGame';

const trivia = new TriviaQuiz();
const flags = new FlagQuiz();
const emoji = new EmojiQuiz();
const maths = new MathQuiz();

describe('the four quizzes', () => {
  test.each([
    { game: trivia, id: GameId.triviaQuiz, modes: 11, perGame: 10, seconds: 15, suddenDeath: false },
    { game: maths, id: GameId.mathQuiz, modes: 4, perGame: 15, seconds: 10, suddenDeath: true },
    { game: flags, id: GameId.flagQuiz, modes: 5, perGame: 10, seconds: 15, suddenDeath: false },
    { game: emoji, id: GameId.emojiQuiz, modes: 5, perGame: 10, seconds: 20, suddenDeath: false },
  ])('$game.spec.title plays by its own row', ({ game, id, modes, perGame, seconds, suddenDeath }) => {
    expect(game.id).toBe(id);
    expect(game.settings).toMatchObject({ questionsPerGame: perGame, secondsPerQuestion: seconds, suddenDeath });
    expect(game.settings.modes).toHaveLength(modes);
    expect(game.settings.modes.every((mode) => !mode.locked)).toBe(true);
  });

  // Each mode's key names the category its bank is drawn from.
  test.each([
    { game: trivia, category: (key: string) => key[0]!.toUpperCase() + key.slice(1) },
    { game: flags, category: (key: string) => key[0]!.toUpperCase() + key.slice(1) },
    {
      game: emoji,
      category: (key: string) => ({ film: 'Film', everyday: 'Everyday', nature: 'Nature', sayings: 'Saying' })[key],
    },
  ])('every category mode of $game.spec.title asks only its own category', ({ game, category }) => {
    game.settings.modes.forEach((mode, index) => {
      const bank = game.buildBank(index, index + 977);
      expect(bank.length).toBeGreaterThan(0);
      if (index === 0) expect(new Set(bank.map((q) => q.category)).size).toBeGreaterThan(1);
      else expect(new Set(bank.map((q) => q.category))).toEqual(new Set([category(mode.key)]));
    });
  });

  test('the trivia modes: mixed first, then the ten categories', () => {
    expect(trivia.settings.modes.map((mode) => mode.title)).toEqual([
      'Mixed', 'Geography', 'Science', 'History', 'Sport', 'Music', 'Food', 'Space', 'Animals', 'Words', 'Everyday',
    ]);
    expect(trivia.settings.modes[0]).toMatchObject({ key: 'mixed', subtitle: 'All ten categories', glyph: '?' });
    expect(trivia.settings.modes[5]).toEqual({ key: 'music', title: 'Music', subtitle: undefined, locked: false, glyph: undefined });
  });

  test('the maths bank has 40 questions in every mode', () => {
    for (let mode = 0; mode < maths.settings.modes.length; mode++) {
      expect(maths.buildBank(mode, mode + 977)).toHaveLength(40);
    }
  });
});

describe('the category picker', () => {
  /** Answers the promise of the value the picker closes with. */
  function openPicker(game: QuizFamilyGame): Promise<number | undefined> {
    const stack = renderPageStack();
    let closed!: Promise<number | undefined>;
    act(() => {
      closed = stack.push<number>(game.buildSelectionScreen());
    });
    return closed;
  }

  test('is titled "Category" and answers the index of the row tapped', async () => {
    const closed = openPicker(flags);
    expect(screen.getByRole('heading', { name: 'Category' })).toBeInTheDocument();
    expect(screen.getByText('Every flag in the bank')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('Asia')));
    await expect(closed).resolves.toBe(2);
  });

  test('answers nothing when left by its back button', async () => {
    const closed = openPicker(emoji);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await expect(closed).resolves.toBeUndefined();
  });
});
