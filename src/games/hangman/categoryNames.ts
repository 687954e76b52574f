/** The twelve word categories, in the order of the game's mode list (after "Surprise me"). */
export const categoryNames = [
  'Animals',
  'Countries',
  'Food',
  'Sport',
  'Jobs',
  'Nature',
  'Music',
  'Space',
  'Around town',
  'Clothing',
  'Weather',
  'Household',
] as const;

export type CategoryName = (typeof categoryNames)[number];
