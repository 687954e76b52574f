/**
 * What each registered game draws that a face must be at hand for: its
 * catalogue entry (hub tile, menu), its picker and its board's symbol
 * tables. Node only; for the font tools and their tests, never for the app.
 */
import { GameCatalog } from '../domain/models/gameCatalog';
import { GameId } from '../domain/models/gameId';
import { DefinedGame } from './_shared/gameDefinition';
import { BACKSPACE_LABEL } from './_shared/letterKeyboard';
import { CARD_BACK_GLYPH, SUIT_SYMBOLS } from './_shared/playingCardView';
import { KING_GLYPH } from './checkers/screens/checkersBoardView';
import { PIECE_GLYPHS } from './chess/screens/chessBoardView';
import { SIZES } from './game2048/screens/boardSizeScreen';
import { SIGNS } from './kenken/engine/kenken';
import { DIVIDE, MINUS, TIMES } from './mathQuiz/data/mathQuestions';
import { CARD_BACK_GLYPH as MEMORY_BACK_GLYPH } from './memoryMatch/screens/cardGrid';
import { PICTURES } from './memoryMatch/screens/memoryRound';
import { FLAG_GLYPH, MINE_GLYPH } from './minesweeper/screens/boardView';
import { CROSS_GLYPH } from './nonogram/screens/boardView';
import { FALSE_JOKER_GLYPH } from './okey/screens/okeyTable';
import { registeredGames } from './registeredGames';
import { KEEPER_GLYPH } from './sokoban/screens/warehouseView';
import { MARK_GLYPHS } from './ticTacToe/screens/ticTacToeBoardView';

const cards = [...Object.values(SUIT_SYMBOLS), CARD_BACK_GLYPH];

/**
 * The symbols each board draws, and the rows of the pickers that are pages
 * of a game's own. Emoji (the flyers, the bakery's goods, the quizzes'
 * flags) come from the device's colour emoji font and are left out.
 */
const ownTexts: Partial<Record<GameId, readonly string[]>> = {
  [GameId.chess]: PIECE_GLYPHS,
  [GameId.checkers]: [KING_GLYPH],
  [GameId.solitaire]: cards,
  [GameId.spider]: cards,
  [GameId.freecell]: cards,
  [GameId.pyramid]: cards,
  [GameId.tripeaks]: cards,
  [GameId.okey]: [FALSE_JOKER_GLYPH],
  [GameId.memoryMatch]: [MEMORY_BACK_GLYPH, ...PICTURES],
  [GameId.minesweeper]: [FLAG_GLYPH, MINE_GLYPH],
  [GameId.nonogram]: [CROSS_GLYPH],
  [GameId.ticTacToe]: MARK_GLYPHS,
  [GameId.sokoban]: [KEEPER_GLYPH],
  [GameId.kenken]: Object.values(SIGNS),
  [GameId.mathQuiz]: [MINUS, TIMES, DIVIDE],
  [GameId.crossword]: [BACKSPACE_LABEL],
  [GameId.wordGuess]: [BACKSPACE_LABEL],
  [GameId.game2048]: SIZES.map(([, line]) => line),
};

export interface GameTexts {
  readonly slug: string;
  readonly texts: readonly string[];
}

/** Each registered game's texts, in the registry's order. */
export function gameTexts(): GameTexts[] {
  return registeredGames.map((game) => {
    const spec = GameCatalog.of(game.id);
    const picker = game instanceof DefinedGame && 'modes' in game.definition.picker ? game.definition.picker : undefined;
    const pickerTexts = picker
      ? [picker.title, picker.subtitle ?? '', ...picker.modes.flatMap((mode) => [mode.title, mode.subtitle ?? '', mode.glyph ?? ''])]
      : [];
    return { slug: spec.slug, texts: [spec.glyph, spec.title, spec.subtitle, ...pickerTexts, ...(ownTexts[game.id] ?? [])] };
  });
}

// Drawn by the device's colour emoji font: pictographs beyond the basic
// plane, flag letters, and the joiner and selector that build emoji.
const EMOJI_PLANE = 0x1f000;
const emojiParts = new Set([0x200d, 0xfe0f, 0x20e3]);
const pictograph = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}/u;

/** The code points of the texts that a bundled face draws, ascending: all but spaces and emoji. */
export function facePoints(texts: Iterable<string>): number[] {
  const found = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      if (/\s/.test(char) || emojiParts.has(point) || (point >= EMOJI_PLANE && pictograph.test(char))) continue;
      found.add(point);
    }
  }
  return [...found].sort((a, b) => a - b);
}
