/** The emoji puzzle categories, in bank order. */
export const emojiCategories = ['Film', 'Everyday', 'Nature', 'Saying'] as const;

/**
 * Derived from the array, so a name added there widens this union too, and a misspelt category in
 * a puzzle fails to compile.
 */
export type EmojiCategory = (typeof emojiCategories)[number];

/**
 * One puzzle as the bank reads it: `emojiQuestion` shows `emoji`, offers `answer` among the decoys
 * and passes `category` on to the question. Entries are shared by the banks built from them, so
 * the bank copies the decoys before shuffling; the readonly fields keep a caller from reordering
 * them in place.
 */
export interface EmojiPuzzle {
  /** Two or three emoji, shown by the device's emoji font. */
  readonly emoji: string;
  /**
   * Also serves as the puzzle's identity: `emojiQuestion` leaves out pool entries with an equal
   * answer when it gathers spare choices, so answers must be distinct across the list.
   */
  readonly answer: string;
  /**
   * Must equal a mode's `pool` name for that mode to pick the puzzle up.
   */
  readonly category: EmojiCategory;
  /** Three distinct wrong answers of the same kind. */
  readonly decoys: readonly [string, string, string];
}

// Variation selector 16: asks for the colour emoji form of symbols that
// default to plain text (snowflake, heart, sun, umbrella, aeroplane...).
const VS = '\u{FE0F}';

/**
 * Builds one entry from positional arguments. The rest parameter is typed as a tuple of three, so
 * a puzzle with two or four decoys fails to compile; that the three differ from each other and
 * from the answer is left to the tests.
 */
function puzzle(
  emoji: string,
  answer: string,
  category: EmojiCategory,
  ...decoys: [string, string, string]
): EmojiPuzzle {
  return { emoji, answer, category, decoys };
}

/**
 * Entries stay grouped in the order of `emojiCategories`. The order also feeds the seeded shuffle,
 * so moving, adding or removing an entry changes the questions that a given seed produces. A
 * selector goes directly after the symbol it affects: the snowflake, its selector and the princess
 * make three code points but two visible emoji.
 */
const all: readonly EmojiPuzzle[] = [
  puzzle('🦁👑', 'The Lion King', 'Film', 'Jungle Book', 'Madagascar', 'Zootopia'),
  puzzle(`🕷${VS}🕸${VS}👨`, 'Spider-Man', 'Film', 'Ant-Man', 'Batman', 'Iron Man'),
  puzzle('🚢🧊💔', 'Titanic', 'Film', 'The Abyss', 'Poseidon', 'Life of Pi'),
  puzzle('👻🚫', 'Ghostbusters', 'Film', 'Poltergeist', 'Beetlejuice', 'Casper'),
  puzzle('🐟🔍', 'Finding Nemo', 'Film', 'Shark Tale', 'The Reef', 'Ponyo'),
  puzzle(`❄${VS}👸`, 'Frozen', 'Film', 'Moana', 'Brave', 'Tangled'),
  puzzle(`🦖🏞${VS}`, 'Jurassic Park', 'Film', 'King Kong', 'The Land Before Time', 'Godzilla'),
  puzzle(`🤖❤${VS}🌱`, 'WALL-E', 'Film', 'Big Hero 6', 'Robots', 'Astro Boy'),
  puzzle('🎈🏠👴', 'Up', 'Film', 'Coco', 'Soul', 'Onward'),
  puzzle('👽🚲🌕', 'E.T.', 'Film', 'Super 8', 'Flight of the Navigator', 'Paul'),

  puzzle('☕🥐', 'Breakfast', 'Everyday', 'Supper', 'Picnic', 'Brunch'),
  puzzle(`🌧${VS}☂${VS}`, 'Rainy day', 'Everyday', 'Storm warning', 'Monsoon', 'Drizzle'),
  puzzle('🎂🎉🎁', 'Birthday party', 'Everyday', 'Wedding', 'Anniversary', 'New Year'),
  puzzle(`✈${VS}🧳🏖${VS}`, 'Holiday', 'Everyday', 'Business trip', 'Moving house', 'Commute'),
  puzzle('📚🎓', 'Graduation', 'Everyday', 'Library card', 'Homework', 'Exam week'),
  puzzle('🍿🎬', 'Movie night', 'Everyday', 'Theatre trip', 'Concert', 'Game night'),
  puzzle('🔑🏠', 'New home', 'Everyday', 'Locked out', 'House party', 'Rent day'),
  puzzle('⏰😴', 'Oversleeping', 'Everyday', 'Night shift', 'Jet lag', 'Nap time'),

  puzzle(`🌈☀${VS}🌧${VS}`, 'Rainbow', 'Nature', 'Sunrise', 'Eclipse', 'Aurora'),
  puzzle('🌊🏄', 'Surfing', 'Nature', 'Sailing', 'Swimming', 'Diving'),
  puzzle('🐝🍯', 'Honey', 'Nature', 'Beeswax', 'Pollen', 'Nectar'),
  puzzle('🌋🔥', 'Volcano', 'Nature', 'Wildfire', 'Geyser', 'Earthquake'),
  puzzle('🍂🎃', 'Autumn', 'Nature', 'Harvest', 'Winter', 'Halloween night'),
  puzzle('🐧🧊', 'Antarctica', 'Nature', 'The Arctic', 'Iceland', 'Greenland'),
  puzzle(`🌵🏜${VS}`, 'Desert', 'Nature', 'Canyon', 'Savannah', 'Oasis'),

  puzzle('🐱🎒', 'Cat out of the bag', 'Saying', 'Curiosity killed the cat', 'Cat nap', 'Copycat'),
  puzzle('🍰🚶', 'Piece of cake', 'Saying', 'Have your cake', 'Icing on the cake', 'Sell like hot cakes'),
  puzzle('🐦✋', 'Bird in the hand', 'Saying', 'Early bird', 'Free as a bird', 'Bird of a feather'),
  puzzle(`🌧${VS}🐱🐶`, 'Raining cats and dogs', 'Saying', 'Under the weather', 'Storm in a teacup', 'Wet blanket'),
  puzzle('🔥💧', 'Out of the frying pan', 'Saying', 'Fight fire with fire', 'Burning bridges', 'Water under the bridge'),
  puzzle('👀🍎', 'Apple of my eye', 'Saying', 'Bad apple', 'Apple a day', 'Upset the apple cart'),
];

/** The 31 emoji puzzles, grouped by category. */
export const EmojiPuzzles = {
  all,

  /** The puzzles of one category, in bank order; none for an unknown name. */
  byCategory(name: string): readonly EmojiPuzzle[] {
    // Compares exactly, case included: 'Saying' gives six puzzles and 'Sayings' an empty list.
    // Callers get a new array, but its entries are the shared ones.
    return all.filter((entry) => entry.category === name);
  },
};
