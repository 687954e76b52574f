/*
 * Checks the spoken card names, the arithmetic that spaces a fanned column, and the rendered
 * FannedColumn. Cards come from the short names of the card fixture, where "~" means face down.
 * Positions are read from the buttons' inline styles, so no real layout is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { card, pile } from './cardFixture';
import { cardName, fanOffsets, fanScale, FannedColumn } from './cardTable';

test.each([
  ['QH', 'queen of hearts'],
  ['10C', '10 of clubs'],
  ['AS', 'ace of spades'],
  ['~KD', 'face-down card'],
])('%s is called "%s"', (name, spoken) => {
  // The face-down case must give away neither rank nor suit.
  expect(cardName(card(name))).toBe(spoken);
});

describe('fanned columns', () => {
  test('each card lies one step below the one before it, by that card\'s side', () => {
    // The two face-down cards add 4 each and the face-up ones 10; the last card's own step moves
    // nothing.
    expect(fanOffsets(pile('~2C ~3C 9H 8S 7H'), 10, 4)).toEqual([0, 4, 8, 18, 28]);
  });

  test.each([
    ['room to spare grows the steps up to the most', 400, { least: 1, most: 1.6 }, 1.6],
    ['room for a little more grows them to fill it', 90, { least: 1, most: 1.6 }, 1.25],
    ['too little room keeps them at the least', 50, { least: 1, most: 1.6 }, 1],
    ['too little room with no least closes them up', 50, { least: 0, most: 1 }, 0.25],
    ['an unknown room leaves them', undefined, { least: 0, most: 2 }, 1],
  ])('%s', (_, room, bounds, scale) => {
    // The tallest column reaches 40 below its first card; a card is 40 high.
    const columns = [pile('9H 8S 7H 6S 5H'), pile('KC')];
    // The scale is (room - 40) / 40 held within the bounds: room 400 gives 9, cut to 1.6; 90 gives
    // 1.25; 50 gives 0.25, raised to 1 only where that is the least.
    expect(fanScale(columns, 10, 4, 40, room, bounds)).toBeCloseTo(scale);
  });

  test('a column taller than its room closes up its fan to fit', () => {
    render(
      <FannedColumn
        cards={pile('~2C 9H 8S 7H')}
        width={50}
        faceUpStep={20}
        faceDownStep={10}
        maxHeight={95}
        label={(c, k) => `${k}: ${cardName(c)}`}
        emptyLabel="Empty"
        onTap={() => {}}
      />,
    );
    // The natural reach is 50 and a card 70 high, so the 95 of room squeezes the steps by half.
    const tops = screen.getAllByRole('button').map((b) => b.style.top);
    // Unsqueezed tops are 0, 10, 30 and 50; the factor (95 - 70) / 50 = 0.5 halves each.
    expect(tops).toEqual(['0px', '5px', '15px', '25px']);
  });

  test('a tap gives the card\'s index; an empty column gives 0; cards from the selected one on are marked', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <FannedColumn cards={pile('9H 8S 7H')} width={40} faceUpStep={16} faceDownStep={8} selectedFrom={1} label={(c) => cardName(c)} emptyLabel="Empty" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '8 of spades' }));
    expect(onTap).toHaveBeenLastCalledWith(1);
    // An unselected card carries no attribute at all, so presence is tested rather than a value.
    expect(screen.getAllByRole('button').map((b) => b.hasAttribute('data-selected'))).toEqual([false, true, true]);
    rerender(<FannedColumn cards={[]} width={40} faceUpStep={16} faceDownStep={8} label={(c) => cardName(c)} emptyLabel="Empty column 4" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Empty column 4' }));
    // The mock still holds the earlier call with 1, so only the latest call is compared.
    expect(onTap).toHaveBeenLastCalledWith(0);
  });
});
