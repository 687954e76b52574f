/**
 * The ten anagram puzzles: six letters and every word accepted from them.
 * A list's order decides the puzzle's longest word (the first of greatest
 * length) and the order in which hints reveal words.
 */
export interface AnagramPuzzle {
  /** The six letters as one capital word. */
  readonly letters: string;
  /** Every accepted word, three to six capitals. */
  readonly words: readonly string[];
  /** The first word of greatest length. */
  readonly longest: string;
}

function puzzle(letters: string, list: string): AnagramPuzzle {
  const words = Object.freeze(list.split(' '));
  const longest = words.reduce((best, word) => (word.length > best.length ? word : best));
  return { letters, words, longest };
}

export const anagramPuzzles: readonly AnagramPuzzle[] = [
  puzzle('GARDEN', 'AGE AND ARE EAR END ERA GAD RAG RAN RED DARE DEAR DRAG EARN GEAR GRAD NEAR RAGE RAND READ ANGER DANGER GARDEN GANDER GRADE GRAND RANGE'),
  puzzle('MASTER', 'ARM ART EAR EAT ERA MAT RAM RAT SEA SET STAR TEAM TEAR TERM MAST MATE MEAT RATE REST SEAM MASTER STREAM TAMERS SMART STEAM TAMER'),
  puzzle('SILENT', 'LET LIE LIT NET NIL SET SIN SIT TEN TIE LENS LENT LINE LIST NEST NETS SILT SLIT TILE TINS INLET LINES LISTEN SILENT TINSEL STILE TILES'),
  puzzle('PLANET', 'ALE ANT APE APT ATE EAT LAP LET NAP NET LANE LATE LEAN LEAP PALE PANE PEAT PLAN PLEA TALE PANEL PLANE PLANT PLEAT PLANET PLATEN'),
  puzzle('CASTLE', 'ACE ACT ALE ATE CAT EAT LET SAT SEA SET CASE CAST CATS LACE LAST LATE SALE SALT SEAL TALE CLEAT SLATE STALE STEAL CASTLE CLEATS'),
  puzzle('WINTER', 'NET NEW TEN TIE TIN WET WIN WIT IRE TWIN WIRE WINE RENT TIER TIRE RITE NEWT WENT WRIT INTER TWINE WRITE WINTER TWINER'),
  puzzle('ORANGE', 'AGE ARE EAR EGO ERA NAG OAR ONE RAG RAN GEAR GONE NEAR RAGE ROAN GORE OGRE RANG ARGON GROAN ANGER ORANGE ONAGER RANGE ORGAN'),
  puzzle('MARKET', 'ARK ARM ART ATE EAR EAT MAT RAM RAT TEA MARE MAKE MARK MATE RAKE RATE TAKE TEAM TEAR TERM MAKER MARKET TAMER TAKER'),
  puzzle('BREAST', 'ARE ART ATE BAR BAT BET EAR EAT RAT SEA BARS BASE BEAR BEAST BEST RATE REST STAB STAR TEAR BASTE BEARS BEATS BREAST BASTER'),
  puzzle('DANGER', 'AGE AND ARE DEN EAR END ERA NAG RAG RED DARE DEAN DEAR EARN GEAR NEAR RAGE RANG READ REND ANGER GRADE GRAND RANGE DANGER GANDER GARDEN'),
];
