import { vi } from 'vitest';
import { type Random, UnseededRandom } from '../../core/util/random';

/**
 * A dice generator for tests that throws the given faces (1 to 6) in
 * order, as an engine's `random` rolls them with `nextInt(6)`. Running out
 * of faces is a fault of the test.
 */
export function scriptedDice(...faces: number[]): Random & { readonly left: number } {
  const queue = [...faces];
  const next = (max: number): number => {
    const face = queue.shift();
    if (face === undefined) throw new Error('the scripted dice ran out');
    if (max !== 6 || face < 1 || face > 6) throw new Error(`a die of ${face} asked with nextInt(${max})`);
    return face - 1;
  };
  return {
    nextInt: next,
    nextDouble: () => next(6) / 6,
    nextBool: () => next(6) > 2,
    get left() {
      return queue.length;
    },
  };
}

/**
 * Makes every unseeded generator throw the given faces next, in order, as
 * the run screens' engines roll with `nextInt(6)`: for screen tests, whose
 * engines make their own generators. Answers the spy, for counting rolls.
 */
export function nextDice(...faces: number[]) {
  const queue = [...faces];
  return vi.spyOn(UnseededRandom.prototype, 'nextInt').mockImplementation(() => {
    const face = queue.shift();
    if (face === undefined) throw new Error('no more dice scripted');
    return face - 1;
  });
}
