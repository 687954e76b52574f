/*
 * Renders the keyboard with a mock letter handler and checks its rows, colours and taps through
 * the DOM, then checks the two width functions as plain arithmetic. Whether a key can be tapped
 * shows in its element: a live key is a button, an inert one a plain div. Tests therefore look up
 * live keys by role and inert ones by text.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { argb } from '../../theme/argb';
import { contrastRatio } from '../../theme/contrastRatio';
import { MarkColors } from '../../theme/markColors';
import { keyScale, KeyTone, LetterKeyboard, naturalWidth, type LetterKeyboardProps } from './letterKeyboard';

function renderKeyboard(props: Partial<LetterKeyboardProps> = {}) {
  const onLetter = vi.fn();
  // The props are spread last, so a test overrides just what it names. Passing onLetter here would
  // replace the mock that is returned, which would then record nothing.
  const view = render(<LetterKeyboard onLetter={onLetter} tones={new Map()} enabled {...props} />);
  return { onLetter, ...view };
}

/** The labels of one row, in order, whether tappable or not. */
function rowLabels(container: HTMLElement, row: number): string[] {
  // The container's first child is the column and its children are the rows. Reading children
  // rather than roles also catches inert keys, which are no buttons.
  const rows = container.firstElementChild!.children;
  return [...rows[row]!.children].map((key) => key.textContent ?? '');
}

describe('layout', () => {
  test('three rows in typewriter order', () => {
    const { container } = renderKeyboard();
    expect(rowLabels(container, 0).join('')).toBe('QWERTYUIOP');
    expect(rowLabels(container, 1).join('')).toBe('ASDFGHJKL');
    expect(rowLabels(container, 2).join('')).toBe('ZXCVBNM');
  });

  test('the third row has seven keys without enter and backspace', () => {
    const { container } = renderKeyboard();
    expect(rowLabels(container, 2)).toHaveLength(7);
    expect(screen.queryByText('ENTER')).toBeNull();
    expect(screen.queryByText('⌫')).toBeNull();
  });

  test('with both handlers the third row has nine keys, ENTER first and ⌫ last', () => {
    const { container } = renderKeyboard({ onEnter: vi.fn(), onBackspace: vi.fn() });
    const labels = rowLabels(container, 2);
    expect(labels).toHaveLength(9);
    expect(labels[0]).toBe('ENTER');
    expect(labels[8]).toBe('⌫');
  });

  test('letter keys are 30 by 44 with size 15 labels; the wide keys 52 by 44 with size 11', () => {
    renderKeyboard({ onEnter: vi.fn() });
    // Full sizes appear only at a scale of 1, which keyScale gives when the row fits or the
    // measured width is 0.
    expect(screen.getByRole('button', { name: 'Q' })).toHaveStyle({ width: '30px', height: '44px', fontSize: '15px' });
    expect(screen.getByRole('button', { name: 'ENTER' })).toHaveStyle({
      width: '52px',
      height: '44px',
      fontSize: '11px',
    });
  });
});

describe('tones', () => {
  test('with an empty tone map every letter is a cream button', () => {
    renderKeyboard();
    const buttons = screen.getAllByRole('button');
    // The rows hold 10 + 9 + 7 = 26 letters, and without the two optional handlers no wide key
    // adds to the count.
    expect(buttons).toHaveLength(26);
    for (const button of buttons) {
      expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 246, 229)', color: 'rgb(92, 58, 17)' });
    }
  });

  test('an absent letter is faded', () => {
    renderKeyboard({ tones: new Map([['E', KeyTone.absent]]) });
    // The key is found by text because an absent letter is drawn as a div. The opacity 0.102 is 26
    // / 255, which is 0.1 rounded to a whole alpha step.
    expect(screen.getByText('E')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.102)', color: 'rgb(138, 118, 168)' });
  });

  test.each([
    { name: 'present', tone: KeyTone.present, mark: MarkColors.elsewhere },
    { name: 'correct', tone: KeyTone.correct, mark: MarkColors.right },
  ])('a $name letter takes its mark\'s fill, and its label reads on it at 4.5:1', ({ tone, mark }) => {
    renderKeyboard({ tones: new Map([['E', tone]]) });
    const key = screen.getByRole('button', { name: 'E' });
    expect(key).toHaveStyle({ backgroundColor: argb(mark.fill) });
    // Both colours are read from the drawn key, so the label's colour may change as long as it
    // keeps this ratio on the fill.
    expect(contrastRatio(key.style.color, key.style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  test('enter and backspace keep the unused colours', () => {
    // One letter is marked correct so that the test would notice a wide key picking up a colour
    // from the tone map.
    renderKeyboard({ onEnter: vi.fn(), onBackspace: vi.fn(), tones: new Map([['E', KeyTone.correct]]) });
    for (const name of ['ENTER', '⌫']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor: 'rgb(255, 246, 229)' });
    }
  });
});

describe('taps', () => {
  test('a letter key reports its capital letter', async () => {
    const { onLetter } = renderKeyboard();
    await userEvent.click(screen.getByRole('button', { name: 'K' }));
    expect(onLetter).toHaveBeenCalledExactlyOnceWith('K');
  });

  test('an absent letter stays visible but is no button and does nothing', async () => {
    const { onLetter } = renderKeyboard({ tones: new Map([['A', KeyTone.absent]]) });
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    // The click lands on a div without a handler, since the keyboard passes no onTap for an absent
    // letter even while enabled.
    await userEvent.click(screen.getByText('A'));
    expect(onLetter).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'present', tone: KeyTone.present },
    { name: 'correct', tone: KeyTone.correct },
  ])('a $name letter can still be tapped', async ({ tone }) => {
    const { onLetter } = renderKeyboard({ tones: new Map([['A', tone]]) });
    await userEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(onLetter).toHaveBeenCalledWith('A');
  });

  test('enter and backspace call their own handlers', async () => {
    const onEnter = vi.fn();
    const onBackspace = vi.fn();
    const { onLetter } = renderKeyboard({ onEnter, onBackspace });
    await userEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    await userEvent.click(screen.getByRole('button', { name: '⌫' }));
    expect(onEnter).toHaveBeenCalledOnce();
    expect(onBackspace).toHaveBeenCalledOnce();
    expect(onLetter).not.toHaveBeenCalled();
  });

  test('when disabled no key reacts or is announced as a button, but every label shows', async () => {
    const onEnter = vi.fn();
    const onBackspace = vi.fn();
    const { onLetter, container } = renderKeyboard({ enabled: false, onEnter, onBackspace });
    expect(within(container).queryAllByRole('button')).toHaveLength(0);
    // The labels cover both wide keys and letters from the first and last rows, because wide keys
    // and letters get their onTap in separate places.
    for (const label of ['ENTER', '⌫', 'Q', 'M']) await userEvent.click(screen.getByText(label));
    expect(onLetter).not.toHaveBeenCalled();
    expect(onEnter).not.toHaveBeenCalled();
    expect(onBackspace).not.toHaveBeenCalled();
  });
});

describe('narrow screens', () => {
  // Ten letters take 10 * 30 + 9 * 4 = 336. The third row with one wide key takes 7 * 30 + 52 + 7
  // * 4 = 290, so the first row still decides; with two it takes 210 + 104 + 8 * 4 = 346 and
  // becomes the widest.
  test('the widest row needs 336 pixels, or 346 with both "ENTER" and "⌫"', () => {
    expect(naturalWidth(0)).toBe(336);
    expect(naturalWidth(1)).toBe(336);
    expect(naturalWidth(2)).toBe(346);
  });

  // An exact fit stays at 1, and one pixel less would start the narrowing. At 328 of 346 the scale
  // is about 0.948, so a 30 pixel key becomes about 28.4. A width of 0 means not yet measured and
  // must give 1, or the keys would collapse to nothing.
  test.each([
    [390 - 32, 346, 1],
    [346, 346, 1],
    [328, 336, 328 / 336],
    [328, 346, 328 / 346],
    [288, 346, 288 / 346],
    [0, 346, 1],
  ])('in %i pixels a row of %i narrows by %d', (available, natural, scale) => {
    expect(keyScale(available, natural)).toBeCloseTo(scale, 10);
  });
});
