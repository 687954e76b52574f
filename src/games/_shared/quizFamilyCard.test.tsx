/*
 * Renders the question card in its open, hidden and answered states and checks what a player can
 * reach in each. One shared question serves all the tests, and `picked` and `hidden` alone decide
 * how its options behave. Options are looked up by role to prove they are controls, and by text
 * once they are expected to be plain.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { Question } from '../../engines/quiz/question';
import { QuizQuestionCard } from './quizFamilyCard';

/**
 * The last argument is the index of the right answer: 1, Nile.
 */
const question = new Question('Which river runs through Cairo?', ['Congo', 'Nile', 'Niger', 'Zambezi'], 1);

describe('QuizQuestionCard', () => {
  test('an open question offers each option as a button that answers its index', async () => {
    const onAnswer = vi.fn();
    render(<QuizQuestionCard question={question} picked={undefined} hidden={new Set()} onAnswer={onAnswer} />);
    expect(screen.getByRole('heading', { name: 'Which river runs through Cairo?' })).toBeInTheDocument();
    // The order matters as much as the texts, because an option answers with its position.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Congo', 'Nile', 'Niger', 'Zambezi']);
    await userEvent.click(screen.getByRole('button', { name: 'Niger' }));
    expect(onAnswer).toHaveBeenCalledWith(2);
  });

  test('a hidden option is drawn but cannot be tapped', async () => {
    const onAnswer = vi.fn();
    render(<QuizQuestionCard question={question} picked={undefined} hidden={new Set([3])} onAnswer={onAnswer} />);
    // A hidden option loses its button role but keeps its text, so the click below finds it by
    // text instead.
    expect(screen.queryByRole('button', { name: 'Zambezi' })).toBeNull();
    await userEvent.click(screen.getByText('Zambezi'));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  test('once an option is picked nothing can be tapped, and the right and wrong ones are coloured', async () => {
    const onAnswer = vi.fn();
    // Congo (0) is picked and wrong, Nile (1) is right, and Niger (2) is neither, which covers
    // three colourings in one render.
    render(<QuizQuestionCard question={question} picked={0} hidden={new Set()} onAnswer={onAnswer} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    await userEvent.click(screen.getByText('Niger'));
    expect(onAnswer).not.toHaveBeenCalled();
    // Shades of the pink, the green and the light brown ink, so that each text reads at 4.5:1 on its fill.
    expect(screen.getByText('Congo')).toHaveStyle({ backgroundColor: 'rgb(197, 27, 92)', color: 'rgb(255, 255, 255)' });
    expect(screen.getByText('Nile')).toHaveStyle({ backgroundColor: 'rgb(39, 130, 53)', color: 'rgb(255, 255, 255)' });
    expect(screen.getByText('Niger')).toHaveStyle({ backgroundColor: 'rgb(246, 215, 155)', color: 'rgb(124, 81, 29)' });
  });

  test('the keyboard answers an open option too', async () => {
    const onAnswer = vi.fn();
    render(<QuizQuestionCard question={question} picked={undefined} hidden={new Set()} onAnswer={onAnswer} />);
    // Focus lands here because an open option has a tab index. It is a `div`, which gets no click
    // from Enter by itself, so this exercises the card's own key handler.
    screen.getByRole('button', { name: 'Nile' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onAnswer).toHaveBeenCalledWith(1);
  });

  test('draws the header above the prompt', () => {
    render(
      <QuizQuestionCard
        question={question}
        header={<span>🇪🇬</span>}
        picked={undefined}
        hidden={new Set()}
        onAnswer={() => {}}
      />,
    );
    const header = screen.getByText('🇪🇬');
    const prompt = screen.getByRole('heading');
    // The result is a bit mask, hence the `&`: the bit is set when the prompt comes after the
    // header in the document.
    expect(header.compareDocumentPosition(prompt) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
