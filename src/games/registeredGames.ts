import { Anagram } from './anagram/game';
import { Backgammon } from './backgammon/game';
import { BallSort } from './ballSort/game';
import { BlockPuzzle } from './blockPuzzle/game';
import { BrickBreaker } from './brickBreaker/game';
import { BubbleShooter } from './bubbleShooter/game';
import { Checkers } from './checkers/game';
import { Chess } from './chess/game';
import { ColorSort } from './colorSort/game';
import { ConnectFour } from './connectFour/game';
import { Crossword } from './crossword/game';
import { Dominoes } from './dominoes/game';
import { EmojiQuiz } from './emojiQuiz/game';
import { EndlessRunner } from './endlessRunner/game';
import { FlagQuiz } from './flagQuiz/game';
import { FlappyFlyer } from './flappyFlyer/game';
import { FlowConnect } from './flowConnect/game';
import { FreeCell } from './freecell/game';
import { Game2048 } from './game2048/game';
import { GemMatch } from './gemMatch/game';
import { Hangman } from './hangman/game';
import { HelixDrop } from './helixDrop/game';
import { Hitori } from './hitori/game';
import { IdleBakery } from './idleBakery/game';
import { Kakuro } from './kakuro/game';
import { KenKen } from './kenken/game';
import { LightsOut } from './lightsOut/game';
import { Ludo } from './ludo/game';
import { MathQuiz } from './mathQuiz/game';
import { MemoryMatch } from './memoryMatch/game';
import { MergeNumbers } from './mergeNumbers/game';
import { Minesweeper } from './minesweeper/game';
import { Nonogram } from './nonogram/game';
import { Okey } from './okey/game';
import { PianoTiles } from './pianoTiles/game';
import { Pyramid } from './pyramid/game';
import { Reversi } from './reversi/game';
import { SlidePuzzle } from './slidePuzzle/game';
import { Snake } from './snake/game';
import { Sokoban } from './sokoban/game';
import { Solitaire } from './solitaire/game';
import { Spider } from './spider/game';
import { StackTower } from './stackTower/game';
import { Sudoku } from './sudoku/game';
import { TicTacToe } from './ticTacToe/game';
import { TriPeaks } from './tripeaks/game';
import { TriviaQuiz } from './triviaQuiz/game';
import { WaterSort } from './waterSort/game';
import { WordGuess } from './wordGuess/game';
import { WordSearch } from './wordSearch/game';
import type { MarzeloGame } from '../core/nav/marzeloGame';

/**
 * The game objects this build registers, one line per game, in the order of
 * their class names. A game joins the hub when its object is listed here.
 */
export const registeredGames: readonly MarzeloGame[] = [
  Anagram,
  Backgammon,
  BallSort,
  BlockPuzzle,
  BrickBreaker,
  BubbleShooter,
  Checkers,
  Chess,
  ColorSort,
  ConnectFour,
  Crossword,
  Dominoes,
  EmojiQuiz,
  EndlessRunner,
  FlagQuiz,
  FlappyFlyer,
  FlowConnect,
  FreeCell,
  Game2048,
  GemMatch,
  Hangman,
  HelixDrop,
  Hitori,
  IdleBakery,
  Kakuro,
  KenKen,
  LightsOut,
  Ludo,
  MathQuiz,
  MemoryMatch,
  MergeNumbers,
  Minesweeper,
  Nonogram,
  Okey,
  PianoTiles,
  Pyramid,
  Reversi,
  SlidePuzzle,
  Snake,
  Sokoban,
  Solitaire,
  Spider,
  StackTower,
  Sudoku,
  TicTacToe,
  TriPeaks,
  TriviaQuiz,
  WaterSort,
  WordGuess,
  WordSearch,
];
