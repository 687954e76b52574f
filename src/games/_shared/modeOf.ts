/**
 * A game's rules read a mode's settings from its record in the picker's
 * list, never from its index: the list can then be reordered, or a mode
 * added, without a rule noticing. Stored boards keep the index, and a
 * launch only ever names an index the list has; any other (a caller's
 * mistake, or a test's) plays the fallback.
 */

/** The record of mode `index`; an index outside `modes` plays `modes[fallback]`. */
export function modeOf<M>(modes: readonly M[], index: number, fallback: number): M {
  const mode = modes[index] ?? modes[fallback];
  if (mode === undefined) throw new RangeError(`No mode ${fallback} to fall back on in a list of ${modes.length}`);
  return mode;
}

/** The record of mode `index` counted round the list, so that any whole number names one; anything else plays the first. */
export function modeAround<M>(modes: readonly M[], index: number): M {
  const count = modes.length;
  return modeOf(modes, Number.isSafeInteger(index) ? ((index % count) + count) % count : 0, 0);
}
