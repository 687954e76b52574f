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
