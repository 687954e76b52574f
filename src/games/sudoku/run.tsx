import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { useState } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { clockText } from '../_shared/clockText';
import { countSecond } from '../_shared/countSecond';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { PlayColumn, SquareBoardSpace } from '../_shared/playColumn';
import { useRound, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { useCellEntry } from '../_shared/useCellEntry';
import { sudokuLevelOf } from './data/sudokuModes';
import { SudokuDifficulty, SudokuGame } from './engine/sudoku';
import { SudokuBoardView } from './screens/boardView';
import { SudokuKeypad } from './screens/keypad';
import { pauseSummary, roundResult } from './screens/sudokuRound';

/** The difficulty of a launch's mode. */
function difficultyOf(mode: number): SudokuDifficulty {
  return SudokuDifficulty[sudokuLevelOf(mode).difficulty];
}

export const rules = (): RoundRules<SudokuGame> => ({
  // A new round keeps the difficulty of the one it replaces: a board saved
  // before boards kept their mode resumes as mode 0, yet restarts at its own.
  fresh: (launch, previous) => SudokuGame.generate(previous?.difficulty ?? difficultyOf(launch.mode), Date.now()),
  restore: SudokuGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isSolved ? roundResult(game) : undefined),
});

/** The sudoku run screen: one puzzle in the board frame, with the keypad under it. */
export default function SudokuRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  useSecondsClock(round, countSecond, { underPause: false });
  // Notes mode is the player's habit, not the round's: it outlives restarts.
  const [notesMode, setNotesMode] = useState(false);
  // Every key press is saved, also one the engine refused: this write answers nothing.
  const cells = useCellEntry(round, (engine, cell, digit) => {
    if (notesMode) engine.toggleNote(cell, digit);
    else engine.write(cell, digit);
  });

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Time', value: clockText(game.seconds) },
        { label: 'Mistakes', value: String(game.mistakes), highlight: game.mistakes >= 1 },
        { label: 'Left', value: String(game.blanksLeft) },
      ]}
      actions={[
        {
          label: 'Hint',
          icon: lightbulbIcon,
          onTap: round.finished ? undefined : () => void cells.hint(),
          accent: GameAccent.orange,
        },
      ]}
    >
      <PlayColumn>
        <SquareBoardSpace>
          <SudokuBoardView game={game} selected={cells.selected} onTap={cells.select} />
        </SquareBoardSpace>
        <SudokuKeypad
          digitCounts={game.digitCounts}
          notesMode={notesMode}
          onDigit={cells.enter}
          onErase={cells.erase}
          onToggleNotes={() => setNotesMode((on) => !on)}
        />
      </PlayColumn>
    </BoardFrame>
  );
}
