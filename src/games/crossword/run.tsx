import eastIcon from '@material-symbols/svg-400/rounded/east.svg?raw';
import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import southIcon from '@material-symbols/svg-400/rounded/south.svg?raw';
import { useState } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { countSecond } from '../_shared/countSecond';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { type KeyTone, LetterKeyboard } from '../_shared/letterKeyboard';
import { PlayColumn } from '../_shared/playColumn';
import { useRound, useRoundState, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { puzzleTitleOf } from './data/crosswordModes';
import { crosswordPuzzleTitled } from './data/crosswordPuzzles';
import { CrosswordGame, type Square } from './engine/crossword';
import { ClueStrip } from './screens/clueStrip';
import { CrosswordGrid } from './screens/crosswordGrid';
import { clueLine, pauseSummary, roundResult } from './screens/crosswordRound';
import { activeClue, advance, stepBack, tapSquare } from './screens/cursor';

/** The puzzle of a launch's mode; a mode always opens the same puzzle, and every mode's title is a puzzle's. */
function puzzleOf(mode: number) {
  return crosswordPuzzleTitled(puzzleTitleOf(mode))!;
}

export const rules = (): RoundRules<CrosswordGame> => ({
  fresh: (launch) => new CrosswordGame(puzzleOf(launch.mode)),
  restore: CrosswordGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isSolved ? roundResult(game) : undefined),
});

const noKeyTones = new Map<string, KeyTone>();

/** The crossword run screen: the grid, the clue strip and the keyboard. */
export default function CrosswordRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  useSecondsClock(round, countSecond, { underPause: false });
  // The typing direction is the player's habit: it outlives rounds. The cursor starts each round at the top left.
  const [across, setAcross] = useState(true);
  const [square, setSquare] = useRoundState<Square>(round, { row: 0, column: 0 });
  const cursor = { ...square, across };
  const clue = activeClue(game.puzzle, cursor);

  const moveTo = (next: typeof cursor) => {
    setSquare({ row: next.row, column: next.column });
    setAcross(next.across);
  };

  // A typed letter that leaves the square open saves the board; the last one ends the round.
  const onLetter = (letter: string) => {
    if (round.move((engine) => engine.write(cursor.row, cursor.column, letter))) moveTo(advance(cursor, game.size));
  };

  // A backspace saves nothing by itself: the next letter or quit does.
  const onBackspace = () => {
    if (!round.canPlay()) return;
    const at = game.letterAt(cursor.row, cursor.column) === '' ? stepBack(cursor) : cursor;
    moveTo(at);
    round.update((engine) => engine.erase(at.row, at.column));
  };

  // A hint letter is saved at once: it was paid for.
  const onHint = () => spendSavedHint(round, (engine, random) => engine.hint(random));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Clues', value: `${game.cluesSolved}/${game.puzzle.clues.length}` },
        { label: 'Time', value: `${game.seconds}s` },
      ]}
      actions={[
        across
          ? { label: 'Across', icon: eastIcon, onTap: () => setAcross(false), accent: GameAccent.blue }
          : { label: 'Down', icon: southIcon, onTap: () => setAcross(true), accent: GameAccent.blue },
        {
          label: 'Hint',
          icon: lightbulbIcon,
          onTap: round.finished ? undefined : () => void onHint(),
          accent: GameAccent.orange,
        },
      ]}
      hint={clueLine(clue)}
    >
      <PlayColumn gap={12}>
        <CrosswordGrid
          game={game}
          cursor={cursor}
          activeCells={clue ? game.cellsOf(clue) : []}
          onTap={(tapped) => moveTo(tapSquare(cursor, tapped))}
        />
        <ClueStrip game={game} active={clue} />
        <LetterKeyboard onLetter={onLetter} tones={noKeyTones} onBackspace={onBackspace} enabled={!round.finished} />
      </PlayColumn>
    </BoardFrame>
  );
}
