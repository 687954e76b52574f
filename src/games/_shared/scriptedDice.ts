import type { Random } from '../../core/util/random';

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
