import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import squareIcon from '@material-symbols/svg-400/rounded/square.svg?raw';
import { useState } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { countSecond } from '../_shared/countSecond';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { PuzzleSupply, withFirstPuzzle } from '../_shared/puzzleSupply';
import { useRound, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { createWorkerClient } from '../_shared/workerClient';
import { NonogramGame, NonogramMark } from './engine/nonogram';
import { NonogramBoardView } from './screens/boardView';
import { pauseSummary, roundResult, sizeOf } from './screens/nonogramRound';

/** Puzzles made ahead in a worker: a 20 by 20 picture can take a phone longer than a frame. */
const supply = new PuzzleSupply<NonogramGame>({
  worker: createWorkerClient(() => new Worker(new URL('./engine/nonogram.worker.ts', import.meta.url), { type: 'module' })),
  decode: NonogramGame.fromSnapshot,
  makeHere: (size, seed) => NonogramGame.generate(size, size, seed),
});

export const rules = (): RoundRules<NonogramGame> => ({
  // A new round keeps the size of the one it replaces, also for a board saved without its mode.
  fresh: (launch, previous) => supply.take(previous?.width ?? sizeOf(launch.mode)),
  restore: NonogramGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isSolved ? roundResult(game) : undefined),
});

/** The nonogram run screen: the clues and cells, a tool switch and a row to reveal. */
function NonogramRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  useSecondsClock(round, countSecond, { underPause: false });
  // The tool is the player's habit, not the round's: it outlives new puzzles.
  const [marking, setMarking] = useState(false);

  // Every tap is saved; the one that completes the picture finishes instead.
  const onPaint = (cell: number) =>
    round.move((engine) => {
      if (marking) engine.cross(cell);
      else if (engine.marks[cell] === NonogramMark.filled) engine.clear(cell);
      else engine.fill(cell);
    });

  // A revealed row is saved at once; the last one finishes the round.
  const onReveal = () => void spendSavedHint(round, (engine, random) => engine.revealRow(random));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Left', value: String(game.filledLeft) },
        { label: 'Mistakes', value: String(game.mistakes), highlight: game.mistakes >= 1 },
        { label: 'Time', value: `${game.seconds}s` },
      ]}
      actions={[
        {
          label: marking ? 'Marking ×' : 'Filling',
          icon: marking ? closeIcon : squareIcon,
          onTap: () => setMarking((on) => !on),
          accent: GameAccent.blue,
        },
        { label: 'Reveal a row', icon: lightbulbIcon, onTap: round.finished ? undefined : onReveal, accent: GameAccent.orange },
      ]}
      hint="The numbers are the runs of filled cells in that line"
    >
      <NonogramBoardView game={game} onTap={onPaint} enabled={!round.finished} />
    </BoardFrame>
  );
}

export default withFirstPuzzle(NonogramRun, { supply, restore: NonogramGame.fromSnapshot, sizeOf });
