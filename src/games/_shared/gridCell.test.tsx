/*
 * Renders digits and reads back the mark and the colour a wrong one gets. The colours are taken
 * from the rendered element, not from the component's constant, so the checks hold for whatever
 * pink is chosen as long as it differs from the inks and stands out on both cell fills.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { argb } from '../../theme/argb';
import { contrastRatio } from '../../theme/contrastRatio';
import { MzColors } from '../../theme/mzColors';
import { CellDigit } from './gridCell';

/** The inks the grids write the player's digits in. */
const INKS = [
  ['brown', MzColors.brownInk],
  ['amber', MzColors.amber],
] as const;

describe('CellDigit', () => {
  test('only a wrong digit is marked a mistake', () => {
    render(
      <>
        <CellDigit digit={4} size={20} wrong={false} />
        <CellDigit digit={9} size={20} wrong />
      </>,
    );
    // The attribute is left off entirely for a right digit, not set to "false", so a selector on
    // its mere presence finds mistakes only.
    expect(screen.getByText('4')).not.toHaveAttribute('data-mistake');
    expect(screen.getByText('9')).toHaveAttribute('data-mistake', 'true');
  });

  test.each(INKS)('a wrong digit of %s ink is drawn in a colour of its own', (_, ink) => {
    render(
      <>
        <CellDigit digit={4} size={20} wrong={false} ink={ink} />
        <CellDigit digit={9} size={20} wrong ink={ink} />
      </>,
    );
    // Both digits are given the same ink, so a difference can come only from `wrong`.
    expect(screen.getByText('9').style.color).not.toBe(screen.getByText('4').style.color);
  });

  // Cells are cream, or gold while selected; a digit just typed in is on the gold.
  test.each([
    ['cream', MzColors.cream],
    ['gold', MzColors.gold],
  ])('a wrong digit reads at 3:1 or more on a %s cell', (_, fill) => {
    // No cell is rendered here, so the fill is handed to the contrast check directly.
    render(<CellDigit digit={9} size={20} wrong />);
    expect(contrastRatio(screen.getByText('9').style.color, argb(fill))).toBeGreaterThanOrEqual(3);
  });
});
