/**
 * The trivia categories, in the order of the bank and of the modes. Apart
 * from the bank, so that the mode list does not pull the questions into
 * the hub's first download.
 */
export const triviaCategories = [
  'Geography',
  'Science',
  'History',
  'Sport',
  'Music',
  'Food',
  'Space',
  'Animals',
  'Words',
  'Everyday',
] as const;

export type TriviaCategory = (typeof triviaCategories)[number];
