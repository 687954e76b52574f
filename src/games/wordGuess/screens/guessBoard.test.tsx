/*
 * Renders one marked row and tests that the letters of a right and an elsewhere cell stand out
 * enough from their fill.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { contrastRatio } from '../../../theme/contrastRatio';
import { WordGuessGame } from '../engine/wordGuess';
import { GuessBoard } from './guessBoard';

test.each(['C, right', 'E, elsewhere'])('a cell marked "%s" has its letter read at 4.5:1 on its fill', (name) => {
  // C matches in place and E stands fourth instead of fifth, so this one guess gives both cells.
  const game = new WordGuessGame('crane', 6, [{ word: 'cider', marks: WordGuessGame.mark('cider', 'crane') }]);
  render(<GuessBoard game={game} typed="" shake={false} />);
  const cell = screen.getByRole('cell', { name });
  expect(contrastRatio(cell.style.color, cell.style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
});
