/** The twelve word packs, in the order of the game's mode list. */
export const packNames = [
  'Animals',
  'Kitchen',
  'Weather',
  'Travel',
  'Music',
  'Sport',
  'Garden',
  'Space',
  'Colours',
  'Jobs',
  'Fruit',
  'House',
] as const;

export type PackName = (typeof packNames)[number];

/** The pack a launch's mode index plays: the list wraps round. */
export function packNameOf(mode: number): PackName {
  const count = packNames.length;
  const index = Number.isSafeInteger(mode) ? ((mode % count) + count) % count : 0;
  return packNames[index]!;
}
