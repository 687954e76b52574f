/**
 * The five-letter words, lower case. A game's answer is drawn from the
 * answers by position, so their order matters: alphabetical, except that
 * "candy" stands before "canal". The extra words are accepted as guesses
 * and never drawn.
 */

const words = (list: string): readonly string[] => Object.freeze(list.trim().split(/\s+/));

/**
 * Position is part of the data here: WordGuessGame.random uses a seeded number below the length as
 * an index, so 0 is "about" and 737 is "zebra". Inserting, removing or moving a word shifts what
 * existing seeds draw, and even appending one changes the length the number is drawn from. Line
 * breaks and indentation do not count, since the text is trimmed and then split on runs of white
 * space; without the trim, the breaks beside the backticks would add an empty string at each end.
 */
export const answers = words(`
  about above actor acute admit adopt adult after again agent agree ahead alarm album
  alert alike alive allow alone along alter among anger angle angry ankle apart apple
  apply arena argue arise armor aroma array arrow aside asset audio audit avoid award
  aware badge baker basic basin basis beach beard beast begin being below bench birth
  black blade blame blank blast blaze blend bless blind block blood bloom board boast
  bonus boost booth bound brain brake brand brave bread break breed brick bride brief
  bring broad broke brown brush build built bunch burnt burst cabin cable candy canal
  cargo carry carve catch cause cease chain chair chalk charm chart chase cheap check
  cheer chess chest chief child chill choir chose civil claim clash class clean clear
  clerk click cliff climb clock close cloth cloud coach coast color coral couch could
  count court cover crack craft crane crash crawl crazy cream creek crest crime crisp
  cross crowd crown crumb crush curve cycle daily dance dated dealt debut decay delay
  dense depth derby diary dirty ditch dizzy dodge doubt dough draft drain drama drank
  dream dress dried drift drink drive drove drown eager eagle early earth eight elbow
  elder elect elite empty enemy enjoy enter entry equal error essay event every exact
  exist extra fable faith false fancy fault favor feast fence fever fiber field fiery
  fifth fight final first flame flash fleet flesh float flood floor flour fluid flush
  focus force forge forth forty forum found frame fraud fresh front frost fruit fully
  funny giant given glass gleam globe glory glove grace grade grain grand grant grape
  graph grasp grass grave great green greet grief grill grind gross group grove guard
  guess guest guide guilt habit happy harsh haste hatch haunt heart heavy hedge hello
  hobby honey honor horse hotel house human humor hurry ideal image imply index inner
  input irony issue ivory jelly jewel joint judge juice knife knock known label labor
  large laser later laugh layer learn lease least leave legal lemon level lever light
  limit linen liver lobby local lodge logic loose lower loyal lucky lunar lunch magic
  major maker maple march marsh match maybe mayor meant medal media melon mercy merit
  metal meter midst might minor minus mixed model moist money month moral motor mount
  mouse mouth movie music naked nerve never newly night noble noise north novel nurse
  ocean offer often onion onset opera orbit order organ other ought ounce outer owner
  paint panel panic paper party pasta patch pause peace peach pearl pedal penny phase
  phone photo piano piece pilot pinch pitch pizza place plain plane plant plate plaza
  point polar porch pound power press price pride prime print prize probe prone proof
  proud prove pulse punch pupil puppy purse queen query quest queue quick quiet quilt
  quite quote radar radio raise rally ranch range rapid ratio reach ready realm rebel
  refer reign relax relay renew repay reply rider ridge rifle right rigid rinse risky
  rival river roast robot rocky roman rough round route royal rural salad sauce scale
  scarf scene scent scope score scout scrap sense serve seven shade shaft shake shall
  shame shape share shark sharp sheep sheet shelf shell shift shine shirt shock shore
  short shout shown sight silly since sixth skill skirt slate sleep slice slide slope
  small smart smell smile smoke snake sneak solar solid solve sorry sound south space
  spare spark speak speed spell spend spice spike spine spite split spoke spoon sport
  spray stack staff stage stair stake stamp stand stare start state steam steel steep
  steer stern stick stiff still stock stone stood store storm story stove strap straw
  strip study stuff style sugar suite sunny super swear sweat sweep sweet swift swing
  sword table taken tally taste teach teeth tempo tenth thank theft their theme there
  these thick thief thigh thing think third those three threw throw thumb tiger tight
  timer title toast today token tooth topic total touch tough towel tower trace track
  trade trail train trait trash treat trend trial tribe trick troop trout truck truly
  trunk trust truth tulip twice twist ultra uncle under union unite unity until upper
  upset urban usual vague valid value vapor vault venue verse video villa vinyl virus
  visit vital vivid vocal voice voter wagon waist waste watch water wheat wheel where
  which while white whole whose widow width woman world worry worse worst worth would
  wound wrist write wrong yacht yield young yours youth zebra
`);

/**
 * A word belongs here when it should be accepted but not drawn. Its place has no effect on play,
 * since these words only feed the accepted set, though the tests ask for alphabetical order. A
 * word must not stand in the answers as well: the set would merge the two, and its size would fall
 * below the sum of the lists. Guesses in a saved round are restored by their shape alone, without
 * a lookup here.
 */
export const extra = words(`
  aback abide abyss acorn adage adore aisle algae amber amend ample amuse annex annoy
  aptly ardor ascot atlas avert azure baste bayou beget belie berth bevel bilge blurt
  bogus braid briar brine brisk broth bulge bylaw cacti cadet cameo caper chard chime
  chomp churn clang cleat cloak cocoa comet covet cower creed croak crypt cumin cynic
  daunt debit decoy deity delta demon dingy dowel dryly dwelt ebony eking elope ember
  emcee envoy epoxy ethos evoke exalt expel facet feign ferry fjord flair flank flint
  fluke foamy foyer friar gaunt gauze gecko girth gnome gouge grimy gruff gusto harpy
  heron hoist hound husky hyena idiom inlet islet jaunt jetty jolly karma kayak kiosk
  knead kneel knoll larva latch lathe ledge lilac llama loath lurch lyric macaw mango
  manor mauve mirth mocha molar mossy mural mused nadir nasal niche ninja nomad nudge
  oaken oasis ombre opine osier outdo ovoid palsy parka patio pecan perch pesto petal
  pixel plaid pluck plumb poise polka prawn privy prowl quail quark quirk quota rabid
  ragan rebus relic remit repel resin rhyme rogue rouge rowdy rugby saber salsa satin
  savor scald scoop scorn scrub seize sepia shrub siege sieve skiff slain sleek sloop
  smirk snare snarl sonic sooty spade spasm spelt spilt spurn squat stint stomp stump
  suave sulky surge swamp swirl tacit tango tarot tepid thorn tidal tilde tonic torch
  toxic trawl tread trove truce tweed usher vixen vouch wafer wager waltz weary wedge
  weigh welsh whale wharf whirl wince wispy wooly wrath wreck wrung yeast yodel zesty
`);

/**
 * Undefined until accepted is first read, then the one set for as long as the module lives.
 * Nothing resets it: both source lists are frozen, so the set cannot fall out of step with them.
 */
let acceptedSet: ReadonlySet<string> | undefined;

/**
 * The engine reaches the words through this object: random draws from answers, and submit asks
 * isWord. The methods name FiveLetterWords instead of using "this", so isWord also works when
 * passed on as a bare function.
 */
export const FiveLetterWords = {
  answers,
  extra,
  /** Every word taken as a guess: the answers, then the extra words; built on first use. */
  get accepted(): ReadonlySet<string> {
    // The assignment runs only while the variable is undefined, so the lists are spread and hashed
    // once and later reads get the same set. No word is in both lists, hence 738 + 252 = 990
    // entries.
    acceptedSet ??= new Set([...answers, ...extra]);
    return acceptedSet;
  },
  /** Whether the word, in any case, is accepted as a guess. */
  isWord(word: string): boolean {
    // The set holds lower case and its lookup is exact, so the word is lowered first: "Zesty" is
    // looked up as "zesty" and found. Length and characters need no test of their own, as "",
    // "abou" and "abcde" are simply not in the set. Spaces are not trimmed, so "about" with a
    // space after it is refused.
    return FiveLetterWords.accepted.has(word.toLowerCase());
  },
};
