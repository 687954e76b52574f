/** The seven puzzles' titles and sides, in the order of the game's mode list. */
export const puzzleNames: readonly { readonly title: string; readonly size: number }[] = [
  { title: 'Warm up', size: 4 },
  { title: 'Night sky', size: 4 },
  { title: 'Paperwork', size: 4 },
  { title: 'Camping', size: 4 },
  { title: 'Around the house', size: 4 },
  { title: 'Weather report', size: 4 },
  { title: 'The big one', size: 5 },
];
