/*
 * Checks the tube rack in two layers: tubeRackLayout as plain arithmetic, then TubeRackView as
 * rendered elements. The layout tests pass sizes in directly, while the drawing tests fake the
 * measured size of elements before rendering and compare inline styles with what the layout gives
 * for the same space. The last group reads roles, labels and the current mark, and clicks tubes to
 * see which index is reported. Faked sizes are undone after each test, so a test that sets none
 * gets the layout for width 0.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TubeSortGame } from '../../engines/sort/tubeSort';
import { argb } from '../../theme/argb';
import { TubeRackView, tubeRackLayout, type TubeRackViewProps } from './tubeRackView';
import { TubeStyle } from './tubeStyle';

const RED = 0xffe8206c;
const GOLD = 0xffffd95c;
const GREEN = 0xff35b048;
const PALETTE = [RED, GOLD, GREEN];

/**
 * Renders tubes of capacity 4, bottom unit first, as enabled liquid tubes. The props are spread
 * last, so a test can override any default; the returned mock hears the taps unless onTap itself
 * is overridden.
 */
function renderRack(tubes: number[][], props: Partial<TubeRackViewProps> = {}) {
  const onTap = vi.fn();
  render(
    <TubeRackView
      game={new TubeSortGame(4, tubes)}
      palette={PALETTE}
      onTap={onTap}
      style={TubeStyle.liquid}
      enabled
      {...props}
    />,
  );
  return { onTap };
}

/** The units of a tube, in DOM order (the first stands on the floor). */
function unitsOf(tube: HTMLElement): HTMLElement[] {
  return [...tube.children] as HTMLElement[];
}

// The faked sizes sit on Element.prototype and would otherwise carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('tubeRackLayout', () => {
  // Five tubes leave (400 - 6 * 16) / 5 = 60.8 each, which is capped at 56. A unit is 0.72 of
  // that, and the height is four units plus 12.
  test('5 tubes of 4 in a 400-wide space stand in one row of the widest tubes', () => {
    const layout = tubeRackLayout(5, 4, 400);
    expect(layout.rows).toEqual([[0, 1, 2, 3, 4]]);
    expect(layout.tubeWidth).toBe(56);
    expect(layout.unitSize).toBeCloseTo(40.32, 10);
    expect(layout.tubeHeight).toBeCloseTo(173.28, 10);
  });

  // Each row of n tubes loses 16 * (n + 1) to gaps. Six tubes in 200 do not fit one row, as only
  // four fit at the narrowest width, so they split into two rows of three. In 280 six fit at
  // exactly 28. Width 0 means not yet measured and gives the narrowest tube.
  test.each([
    { tubes: 6, width: 360, tubeWidth: (360 - 112) / 6 },
    { tubes: 6, width: 200, tubeWidth: (200 - 64) / 3 },
    { tubes: 14, width: 360, tubeWidth: (360 - 128) / 7 },
    { tubes: 6, width: 280, tubeWidth: 28 },
    { tubes: 4, width: 0, tubeWidth: 28 },
  ])('$tubes tubes in $width are $tubeWidth wide', ({ tubes, width, tubeWidth }) => {
    const layout = tubeRackLayout(tubes, 5, width);
    expect(layout.tubeWidth).toBeCloseTo(tubeWidth, 10);
    expect(layout.unitSize).toBeCloseTo(0.72 * tubeWidth, 10);
    expect(layout.tubeHeight).toBeCloseTo(0.72 * tubeWidth * 5 + 12, 10);
  });

  // At 360 at most seven tubes fit in a row. Fifteen would need eight in the first of two rows, so
  // they take ceil(15 / 7) = 3 rows of five; seventeen take three rows of up to six.
  test.each([
    { tubes: 6, rows: [6] },
    { tubes: 7, rows: [4, 3] },
    { tubes: 13, rows: [7, 6] },
    { tubes: 14, rows: [7, 7] },
    { tubes: 15, rows: [5, 5, 5] },
    { tubes: 17, rows: [6, 6, 5] },
  ])('$tubes tubes fill rows of $rows in tube order, none wider than 360', ({ tubes, rows }) => {
    const layout = tubeRackLayout(tubes, 4, 360);
    expect(layout.tubeWidth * Math.max(...rows) + 16 * (Math.max(...rows) + 1)).toBeLessThanOrEqual(360);
    expect(layout.rows.map((row) => row.length)).toEqual(rows);
    expect(layout.rows.flat()).toEqual(Array.from({ length: tubes }, (_, i) => i));
  });

  // Unsqueezed, the three rows would need about 623 of height. With 394, each row has (394 - 14) /
  // 3 - 24 = 102.67 for its tubes, so a unit shrinks from 33.41 to 18.13.
  test('rows that would stand taller than the space get shorter tubes of the same width, so none runs off it', () => {
    const roomy = tubeRackLayout(15, 5, 328);
    const squeezed = tubeRackLayout(15, 5, 328, 394);
    expect(squeezed.rows).toEqual(roomy.rows);
    expect(squeezed.tubeWidth).toBe(roomy.tubeWidth);
    // Three rows, each with 12 above and below, and room for the lifted tube.
    expect(3 * (squeezed.tubeHeight + 24) + 14).toBeCloseTo(394, 10);
    expect(squeezed.unitSize).toBeLessThan(roomy.unitSize);
  });

  // Forty tubes make five rows, and a height of 100 leaves each a negative room, so the unit stops
  // at its minimum of 12. In the roomy case the width sets the unit, which never grows to fill the
  // height.
  test.each([
    { case: 'rows that fit keep their tubes', tubes: 5, height: 600, unitSize: 0.72 * 56 },
    { case: 'a space too short for any rows gives the shortest units', tubes: 40, height: 100, unitSize: 12 },
  ])('$case', ({ tubes, height, unitSize }) => {
    expect(tubeRackLayout(tubes, 4, 400, height).unitSize).toBeCloseTo(unitSize, 10);
  });
});

describe('drawing', () => {
  /** The space the rack is given, as the browser measures it. */
  function giveSpace(width: number, height?: number) {
    // The getters are replaced on the prototype because the rack's element does not exist until it
    // is rendered; call this before renderRack.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(width);
    if (height !== undefined) vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(height);
  }
  const px = (length: string) => Number.parseFloat(length);

  // Border-box matters because the 12 added to the units in tubeHeight is the padding of 4 and
  // border of 2 at both ends.
  test('tubes are drawn at the size the layout gives the space, borders included', () => {
    giveSpace(400);
    renderRack([[0], [1], [2], [], []]);
    const { tubeWidth, tubeHeight } = tubeRackLayout(5, 4, 400);
    for (const tube of screen.getAllByRole('button')) {
      expect(tube).toHaveStyle({ width: `${tubeWidth}px`, height: `${tubeHeight}px`, boxSizing: 'border-box' });
    }
  });

  // One row in 150 has 150 - 14 - 24 = 112 for its tubes, against 173.28 unsqueezed.
  test('tubes are shortened to the height of the space when their rows would not fit it', () => {
    giveSpace(400, 150);
    renderRack([[0], [1], [2], [], []]);
    const fitted = tubeRackLayout(5, 4, 400, 150);
    expect(fitted.tubeHeight).toBeLessThan(tubeRackLayout(5, 4, 400).tubeHeight);
    for (const tube of screen.getAllByRole('button')) {
      expect(tube).toHaveStyle({ width: `${fitted.tubeWidth}px`, height: `${fitted.tubeHeight}px` });
    }
  });

  test('a tube holding 0, 0, 1 shows the two 0 units on the floor and the 1 on top', () => {
    renderRack([[0, 0, 1]]);
    const tube = screen.getByRole('button', { name: 'tube of 3' });
    expect(tube).toHaveStyle({ flexDirection: 'column-reverse' });
    expect(unitsOf(tube).map((unit) => unit.style.backgroundColor)).toEqual([argb(RED), argb(RED), argb(GOLD)]);
  });

  // With three colours, index 3 wraps to entry 0 and index 5 to entry 2.
  test('colour indices wrap round the palette', () => {
    renderRack([[3, 5]]);
    const colours = unitsOf(screen.getByRole('button')).map((unit) => unit.style.backgroundColor);
    expect(colours).toEqual([argb(RED), argb(GREEN)]);
  });

  test('liquid units are square-cornered blocks a unit high that touch', () => {
    renderRack([[0, 1]]);
    const { unitSize } = tubeRackLayout(1, 4, 0);
    for (const unit of unitsOf(screen.getByRole('button'))) {
      expect(px(unit.style.height)).toBeCloseTo(unitSize, 10);
      expect(unit.style.margin).toBe('');
      expect(px(unit.style.borderRadius)).toBeLessThan(unitSize / 4);
    }
  });

  // Inside its padding and border the tube is 56 - 12 = 44 wide, but the slot is only 40.32 - 2 =
  // 38.32 high, so the height limits the ball. The slot's 1 px margins bring the step back to a
  // full unit. One tube and five share the capped width here, so the layout for five gives the
  // same unit.
  test('a ball is the largest circle its slot holds inside the tube, and slots stack a unit apart', () => {
    giveSpace(400);
    renderRack([[1]], { style: TubeStyle.balls });
    const tube = screen.getByRole('button');
    const [slot] = unitsOf(tube);
    const ball = slot!.firstElementChild as HTMLElement;
    const inside = px(tube.style.width) - 2 * (px(tube.style.padding) + px(tube.style.borderWidth));
    expect(px(slot!.style.height) + px(slot!.style.marginTop) + px(slot!.style.marginBottom)).toBeCloseTo(tubeRackLayout(5, 4, 400).unitSize, 10);
    expect(ball).toHaveStyle({ borderRadius: '50%', backgroundColor: argb(GOLD) });
    expect(ball.style.height).toBe(ball.style.width);
    expect(px(ball.style.width)).toBeCloseTo(Math.min(inside, px(slot!.style.height)), 10);
  });

  test('the selected tube is lifted, within the room its row leaves, and edged apart; the others stay', () => {
    giveSpace(400, 150);
    renderRack([[0], [1]], { selected: 1 });
    const [plain, lifted] = screen.getAllByRole('button') as [HTMLElement, HTMLElement];
    expect(plain.style.transform).toBe('none');
    // The minus sign turns the upward shift into a positive lift. A transform of another form
    // gives NaN, which fails the comparisons below.
    const lift = -Number(/^translateY\((-?[\d.]+)px\)$/.exec(lifted.style.transform)?.[1]);
    const row = lifted.parentElement!;
    // What the space has left beyond the row: 150 - (112 + 24) = 14, just the lift the layout sets
    // aside.
    const room = 150 - (px(lifted.style.height) + px(row.style.paddingTop) + px(row.style.paddingBottom));
    expect(lift).toBeGreaterThan(0);
    expect(lift).toBeLessThanOrEqual(room);
    expect(px(lifted.style.borderWidth)).toBeGreaterThan(px(plain.style.borderWidth));
    expect(lifted.style.borderColor).not.toBe(plain.style.borderColor);
  });
});

describe('taps and announcements', () => {
  test('each tube is a button labelled by its contents', () => {
    renderRack([[0, 1, 1], [], [2]]);
    expect(screen.getAllByRole('button').map((tube) => tube.getAttribute('aria-label'))).toEqual([
      'tube of 3',
      'empty tube',
      'tube of 1',
    ]);
  });

  // Seven tubes stand in rows of four and three, so index 4 opens the second row: the reported
  // index must count across rows, not within one.
  test('a tap reports the tube index, empty tubes included', async () => {
    const { onTap } = renderRack([[0], [1], [2], [], [], [], [0]]);
    await userEvent.click(screen.getAllByRole('button')[4]!);
    await userEvent.click(screen.getAllByRole('button')[6]!);
    expect(onTap.mock.calls).toEqual([[4], [6]]);
  });

  test('the selected tube is announced as the current one', () => {
    renderRack([[0], [1]], { selected: 0 });
    expect(screen.getByRole('button', { current: true })).toBe(screen.getAllByRole('button')[0]);
  });

  // Disabled tubes are drawn as images without a click handler, so the clicks reach nothing.
  test('when disabled no tube reacts or is announced as a button, but each keeps its label', async () => {
    const { onTap } = renderRack([[0], []], { enabled: false, selected: 0 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const selected = screen.getByRole('img', { name: 'tube of 1', current: true });
    await userEvent.click(selected);
    await userEvent.click(screen.getByRole('img', { name: 'empty tube' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});
