/*
 * Joins the kenken engine to the shared round screen. The rules tell useRound how to start,
 * restore, save and end a game; new boards come from a puzzle supply backed by a worker. The cell
 * entry hook holds the selected cell and takes taps from the grid, digits and erases from the
 * keypad, and hints from the action button. The engine's counters feed the stats line.
 */
import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { countSecond } from '../_shared/countSecond';
import { DigitKeypad, type DigitKeySizes } from '../_shared/digitKeypad';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { PlayColumn, SquareBoardSpace } from '../_shared/playColumn';
import { PuzzleSupply, withFirstPuzzle } from '../_shared/puzzleSupply';
import { useRound, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { useCellEntry } from '../_shared/useCellEntry';
import { createWorkerClient } from '../_shared/workerClient';
import { KenKenGame } from './engine/kenken';
import { CageGrid } from './screens/cageGrid';
import { hintLine, pauseSummary, roundResult, sizeOf } from './screens/kenkenRound';

/** Puzzles made ahead in a worker: a 6 by 6 grid can take a phone longer than a frame. */
const supply = new PuzzleSupply<KenKenGame>({
  worker: createWorkerClient(() => new Worker(new URL('./engine/kenken.worker.ts', import.meta.url), { type: 'module' })),
  decode: KenKenGame.fromSnapshot,
  // Makes the puzzle on this thread. The arrow looks generate up at each call, so a spy placed on
  // the class later is seen.
  makeHere: (size, seed) => KenKenGame.generate(size, seed),
});

/**
 * A resumed 4 by 4 game restarts as 4 by 4 whatever its mode says; the mode decides only when
 * there is no previous game. The result stays undefined until the grid is solved, so a full grid
 * with a wrong digit does not end the round.
 */
export const rules = (): RoundRules<KenKenGame> => ({
  // A new round keeps the size of the one it replaces, also for a board saved without its mode.
  fresh: (launch, previous) => supply.take(previous?.size ?? sizeOf(launch.mode)),
  restore: KenKenGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isSolved ? roundResult(game) : undefined),
});

const KEYS: DigitKeySizes = { digitWidth: 46, eraseWidth: 88, height: 48, digitLabel: 20, eraseLabel: 14, gap: 6 };

/** The kenken run screen: the cage grid with the keypad under it. */
function KenKenRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // The seconds stand still while the pause page is open.
  useSecondsClock(round, countSecond, { underPause: false });
  const cells = useCellEntry(round);

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Left', value: String(game.blanksLeft) },
        { label: 'Mistakes', value: String(game.mistakes), highlight: game.mistakes >= 1 },
        { label: 'Time', value: `${game.seconds}s` },
      ]}
      actions={[
        { label: 'Hint', icon: lightbulbIcon, onTap: round.finished ? undefined : () => void cells.hint(), accent: GameAccent.orange },
      ]}
      hint={hintLine(game)}
    >
      <PlayColumn>
        <SquareBoardSpace>
          <CageGrid game={game} selected={cells.selected} onTap={cells.select} />
        </SquareBoardSpace>
        <DigitKeypad digits={game.size} sizes={KEYS} onDigit={cells.enter} onErase={cells.erase} />
      </PlayColumn>
    </BoardFrame>
  );
}

/**
 * The wrapper gets the same supply the rules draw from, so first and later puzzles share one
 * source.
 */
export default withFirstPuzzle(KenKenRun, { supply, restore: KenKenGame.fromSnapshot, sizeOf });
