/*
 * Builds the constant list of games once, when the module is first loaded, and lets callers read
 * it whole, by id or by family. Data flows one way: the literal rows are frozen one by one, then
 * the list, and the id index is filled from that list, so all three ways hand out the same entry
 * objects. Row order is part of the data: the full list and each family's list keep it. Nothing
 * changes after loading, so calls may come in any order. A new game needs a row with its own id
 * and its own slug, which is its storage key.
 */
import { EngineKind } from './engineKind';
import { GameAccent } from './gameAccent';
import { GameFamily } from './gameFamily';
import { GameId } from './gameId';
import type { GameSpec } from './gameSpec';
import { StateError } from '../../core/util/stateError';

// The fifty games in hub order. Constant data: nothing is loaded at run time.
const entries: readonly GameSpec[] = Object.freeze([
  { id: GameId.sudoku, slug: 'sudoku', title: 'Rizozu Rovuv', subtitle: 'Logic puzzle · four difficulties, notes, hints', glyph: '9', accent: GameAccent.pink, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.blockPuzzle, slug: 'blockpuzzle', title: 'Block Puzzle', subtitle: 'Drag and drop line clear · endless and compact', glyph: '▚', accent: GameAccent.blue, family: GameFamily.puzzle, engine: EngineKind.match },
  { id: GameId.ludo, slug: 'ludo', title: 'Ludo', subtitle: 'Two to four players · pass and play', glyph: '⚄', accent: GameAccent.green, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.solitaire, slug: 'solitaire', title: 'Solitaire', subtitle: 'Klondike · draw one or three, daily deal', glyph: '♠', accent: GameAccent.orange, family: GameFamily.card, engine: EngineKind.card },
  { id: GameId.bubbleShooter, slug: 'bubbleshooter', title: 'Bubble Shooter', subtitle: 'Aim and pop arcade · three difficulties', glyph: '◍', accent: GameAccent.teal, family: GameFamily.match, engine: EngineKind.match },
  { id: GameId.gemMatch, slug: 'gemmatch', title: 'Gem Match', subtitle: 'Match three · endless levels, colour clear booster', glyph: '◆', accent: GameAccent.pink, family: GameFamily.match, engine: EngineKind.match },
  { id: GameId.game2048, slug: '2048', title: '2048', subtitle: 'Slide and merge · four board sizes', glyph: '2', accent: GameAccent.blue, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.wordSearch, slug: 'wordsearch', title: 'Word Search', subtitle: 'Letter grids · twelve themed packs', glyph: 'W', accent: GameAccent.green, family: GameFamily.word, engine: EngineKind.grid },
  { id: GameId.backgammon, slug: 'backgammon', title: 'Backgammon', subtitle: 'Match play · pass and play, two levels', glyph: '⚅', accent: GameAccent.orange, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.triviaQuiz, slug: 'triviaquiz', title: 'Trivia Quiz', subtitle: 'Ten categories · timed rounds', glyph: '?', accent: GameAccent.teal, family: GameFamily.quiz, engine: EngineKind.quiz },
  { id: GameId.nonogram, slug: 'nonogram', title: 'Nonogram', subtitle: 'Picross · generated, 5 x 5 to 20 x 20', glyph: '▩', accent: GameAccent.pink, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.minesweeper, slug: 'minesweeper', title: 'Minesweeper', subtitle: 'Flags and numbers · no-guess boards', glyph: '✸', accent: GameAccent.blue, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.slidePuzzle, slug: 'slidepuzzle', title: 'Slide Puzzle', subtitle: 'Fifteen tiles · three board sizes', glyph: '⇄', accent: GameAccent.green, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.lightsOut, slug: 'lightsout', title: 'Lights Out', subtitle: 'Flip the lights · generated, always solvable', glyph: '◉', accent: GameAccent.orange, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.sokoban, slug: 'sokoban', title: 'Sokoban', subtitle: 'Push the crates · generated warehouses', glyph: '⬓', accent: GameAccent.teal, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.kakuro, slug: 'kakuro', title: 'Kakuro', subtitle: 'Cross sums · generated, one solution each', glyph: '+', accent: GameAccent.pink, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.kenken, slug: 'kenken', title: 'KenKen', subtitle: 'Math cages · generated, one solution each', glyph: '×', accent: GameAccent.blue, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.flowConnect, slug: 'flowconnect', title: 'Flow Connect', subtitle: 'Join the dots · generated, always solvable', glyph: '⌇', accent: GameAccent.green, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.hitori, slug: 'hitori', title: 'Hitori', subtitle: 'Shade the doubles · generated puzzles', glyph: '▨', accent: GameAccent.orange, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.ballSort, slug: 'ballsort', title: 'Ball Sort', subtitle: 'Sort the tubes · endless generated levels', glyph: '●', accent: GameAccent.teal, family: GameFamily.puzzle, engine: EngineKind.match },
  { id: GameId.waterSort, slug: 'watersort', title: 'Water Sort', subtitle: 'Pour and sort · endless generated levels', glyph: '◗', accent: GameAccent.pink, family: GameFamily.puzzle, engine: EngineKind.match },
  { id: GameId.pianoTiles, slug: 'pianotiles', title: 'Piano Tiles', subtitle: 'Tap the beat · public domain melodies', glyph: '♪', accent: GameAccent.blue, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.brickBreaker, slug: 'brickbreaker', title: 'Brick Breaker', subtitle: 'Bounce and smash · endless levels', glyph: '▬', accent: GameAccent.green, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.snake, slug: 'snake', title: 'Snake', subtitle: 'Eat and grow · four modes', glyph: '⌇', accent: GameAccent.orange, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.stackTower, slug: 'stacktower', title: 'Stack Tower', subtitle: 'Time the drop · five modes', glyph: '▤', accent: GameAccent.teal, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.spider, slug: 'spider', title: 'Spider', subtitle: 'Ten column solitaire · one to four suits', glyph: '♣', accent: GameAccent.pink, family: GameFamily.card, engine: EngineKind.card },
  { id: GameId.freecell, slug: 'freecell', title: 'FreeCell', subtitle: 'All cards face up · 32 000 deals', glyph: '♦', accent: GameAccent.blue, family: GameFamily.card, engine: EngineKind.card },
  { id: GameId.pyramid, slug: 'pyramid', title: 'Pyramid', subtitle: 'Pairs that make thirteen', glyph: '▲', accent: GameAccent.green, family: GameFamily.card, engine: EngineKind.card },
  { id: GameId.tripeaks, slug: 'tripeaks', title: 'TriPeaks', subtitle: 'One up or one down · streak scoring', glyph: '⛰', accent: GameAccent.orange, family: GameFamily.card, engine: EngineKind.card },
  { id: GameId.okey, slug: 'okey', title: 'Okey', subtitle: '101 and classic · four seats', glyph: '⬒', accent: GameAccent.teal, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.chess, slug: 'chess', title: 'Chess', subtitle: 'Ten engine levels · pass and play', glyph: '♞', accent: GameAccent.pink, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.checkers, slug: 'checkers', title: 'Checkers', subtitle: 'Forced captures and kings', glyph: '⬤', accent: GameAccent.blue, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.reversi, slug: 'reversi', title: 'Reversi', subtitle: 'Flip to win · three levels and two players', glyph: '◑', accent: GameAccent.green, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.dominoes, slug: 'dominoes', title: 'Dominoes', subtitle: 'Draw, block and all fives', glyph: '⬛', accent: GameAccent.orange, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.ticTacToe, slug: 'tictactoe', title: 'Tic Tac Toe', subtitle: 'Three in a row · unbeatable mode', glyph: '✕', accent: GameAccent.teal, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.connectFour, slug: 'connectfour', title: 'Connect Four', subtitle: 'Four in a line · three levels', glyph: '⬤', accent: GameAccent.pink, family: GameFamily.board, engine: EngineKind.board },
  { id: GameId.crossword, slug: 'crossword', title: 'Crossword', subtitle: 'Clues and keyboard · hand built word squares', glyph: '▦', accent: GameAccent.blue, family: GameFamily.word, engine: EngineKind.grid },
  { id: GameId.wordGuess, slug: 'wordguess', title: 'Word Guess', subtitle: 'Five letters, six tries', glyph: 'A', accent: GameAccent.green, family: GameFamily.word, engine: EngineKind.grid },
  { id: GameId.hangman, slug: 'hangman', title: 'Hangman', subtitle: 'Twelve categories · or take any word', glyph: '_', accent: GameAccent.orange, family: GameFamily.word, engine: EngineKind.quiz },
  { id: GameId.anagram, slug: 'anagram', title: 'Anagram', subtitle: 'Make every word from six letters', glyph: '⇋', accent: GameAccent.teal, family: GameFamily.word, engine: EngineKind.quiz },
  { id: GameId.memoryMatch, slug: 'memorymatch', title: 'Memory Match', subtitle: 'Find the pairs · six sizes', glyph: '❐', accent: GameAccent.pink, family: GameFamily.card, engine: EngineKind.card },
  { id: GameId.flappyFlyer, slug: 'flappyflyer', title: 'Flappy Flyer', subtitle: 'One tap flight · five flyers', glyph: '➤', accent: GameAccent.blue, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.endlessRunner, slug: 'endlessrunner', title: 'Endless Runner', subtitle: 'Three lane dash · three speeds', glyph: '⇢', accent: GameAccent.green, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.helixDrop, slug: 'helixdrop', title: 'Helix Drop', subtitle: 'Spin the tower, drop the ball', glyph: '⌾', accent: GameAccent.orange, family: GameFamily.arcade, engine: EngineKind.arcade },
  { id: GameId.mergeNumbers, slug: 'mergenumbers', title: 'Merge Numbers', subtitle: 'Drop and merge · endless board', glyph: '⊕', accent: GameAccent.teal, family: GameFamily.puzzle, engine: EngineKind.grid },
  { id: GameId.flagQuiz, slug: 'flagquiz', title: 'Flag Quiz', subtitle: 'Every flag on the map', glyph: '⚑', accent: GameAccent.pink, family: GameFamily.quiz, engine: EngineKind.quiz },
  { id: GameId.mathQuiz, slug: 'mathquiz', title: 'Math Quiz', subtitle: 'Beat the clock · four operations', glyph: '∑', accent: GameAccent.blue, family: GameFamily.quiz, engine: EngineKind.quiz },
  { id: GameId.emojiQuiz, slug: 'emojiquiz', title: 'Emoji Quiz', subtitle: 'Guess the phrase from the emoji', glyph: '☺', accent: GameAccent.green, family: GameFamily.quiz, engine: EngineKind.quiz },
  { id: GameId.idleBakery, slug: 'idlebakery', title: 'Idle Bakery', subtitle: 'Bake, upgrade, prestige', glyph: '⌂', accent: GameAccent.orange, family: GameFamily.idle, engine: EngineKind.idle },
  { id: GameId.colorSort, slug: 'colorsort', title: 'Color Sort', subtitle: 'One colour per tube · endless generated levels', glyph: '◨', accent: GameAccent.teal, family: GameFamily.puzzle, engine: EngineKind.match },
].map((entry) => Object.freeze(entry)));

/**
 * Index from id to entry, so `of` need not search the list. It must stand after `entries`, because
 * a `const` cannot be read before its own line has run. The Map holds references to the frozen
 * entries, not copies. Ids must be unique: a Map keeps the last value set for a key, so with two
 * rows of one id `of` would answer the later one while `all` still showed both. For example, the
 * Ludo row becomes the pair of `GameId.ludo` and its entry, and `of(GameId.ludo)` then answers the
 * entry with slug 'ludo'.
 */
const byId = new Map(entries.map((entry) => [entry.id, entry]));

/** The catalogue of the fifty games; a holder of constants, never instantiated. */
export const GameCatalog = {
  /** Every entry, in hub order. */
  all: entries,

  /** The entry of a game. Every id has one, so a miss is a programming error. */
  of(id: GameId): GameSpec {
    // `get` answers undefined for an id without a row, and the type `GameId` does not rule that
    // out: `entries` is a plain list, not a record keyed by id, so an enum member added without a
    // row still compiles. The lookup compares the enum's number as it stands, with no conversion,
    // so a text such as the slug '2048' finds nothing here; a caller holding a slug has to search
    // `all` instead.
    const entry = byId.get(id);
    // The test is on the entry, not on the id, because an enum number may be 0, which is falsy,
    // while an entry is an object and so fails the test only when it is missing. `GameId[id]` is
    // the enum's reverse lookup from number to member name; for a number that names no member it
    // gives undefined, and `??` puts the raw number into the message. A member without a row is
    // thus reported by name, and a stray 999 as "No catalogue entry for game 999". Throwing here
    // spares callers a check for undefined.
    if (!entry) throw new StateError(`No catalogue entry for game ${GameId[id] ?? id}`);
    // This is the same object that sits in `all`, so entries from the two can be compared with
    // `===`. Freezing is shallow, but that is enough here: each field is a text or an enum number,
    // with nothing nested that could still change. Writing to a field throws a TypeError, since
    // module code runs in strict mode; a caller that needs a variant has to spread the entry into
    // a new object.
    return entry;
  },

  /** The entries of one family, in hub order. */
  inFamily(family: GameFamily): readonly GameSpec[] {
    // `filter` keeps the order of `entries`, so no sorting is needed. For `GameFamily.match` it
    // skips the first four rows, takes Bubble Shooter and Gem Match, and finds no more in the
    // rest. Only `family` counts, not `engine`: Ball Sort has the match engine but belongs to the
    // puzzle family, so it is left out. Each call scans the list again and returns a new array
    // around the shared entries, so two results for one family are not `===`. A family without
    // rows gives an empty array, not undefined.
    return entries.filter((entry) => entry.family === family);
  },
} as const;
