import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { NextRound, useRound, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { createWorkerClient } from '../_shared/workerClient';
import { type LayoutRequest, MinesweeperGame } from './engine/minesweeper';
import { MinesweeperBoardView } from './screens/boardView';
import { fieldOf, pauseSummary, roundResult } from './screens/minesweeperRound';

export const rules = (): RoundRules<MinesweeperGame> => ({
  // A new field keeps the size of the one it replaces, also for a board saved without its mode.
  fresh: (launch, previous) => {
    const { width, height, mines } = previous ? { width: previous.width, height: previous.height, mines: previous.mineCount } : fieldOf(launch.mode);
    return new MinesweeperGame(width, height, mines);
  },
  restore: MinesweeperGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isOver ? roundResult(game) : undefined),
  // A new field has no mines laid yet: the stored board is cleared rather than saved.
  onNext: async (_, result, round) => {
    round.newRound(result.won ? NextRound.afterWin : NextRound.afterLoss);
    await round.save({ board: undefined });
  },
});

/** The layout search runs in a worker: on an expert field it can take a phone longer than a frame. */
const layouts = createWorkerClient<LayoutRequest, number>(
  () => new Worker(new URL('./engine/minesweeper.worker.ts', import.meta.url), { type: 'module' }),
);

/** The minesweeper run screen: the field in the board frame, with no actions. */
export default function MinesweeperRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // The clock counts from the first opening to the end, under the pause page too.
  useSecondsClock(
    round,
    (engine) => {
      if (engine.started && !engine.isOver) engine.seconds += 1;
    },
    { underPause: true },
  );

  // Openings and chords are saved even when they change nothing.
  const open = (cell: number, layoutSeed?: number) =>
    round.move((engine) => {
      if (layoutSeed !== undefined && !engine.started) engine.layMines(cell, layoutSeed);
      engine.reveal(cell);
    });

  // The first opening lays the mines round it; the board waits for the worker meanwhile.
  const onOpen = async (cell: number) => {
    if (!round.canPlay()) return;
    const { started, width, height, mineCount } = round.engine;
    if (started) return void open(cell);
    const request = { width, height, mineCount, first: cell, seed: Date.now() };
    if (!layouts.available) return void open(cell, MinesweeperGame.layoutSeed(width, height, mineCount, cell, request.seed));
    const token = round.token;
    round.setBusy(true);
    const found = await layouts(request);
    if (token !== round.token || !round.isShown()) return;
    round.setBusy(false);
    open(cell, found ?? MinesweeperGame.layoutSeed(width, height, mineCount, cell, request.seed));
  };
  const onChord = (cell: number) => round.move((engine) => void engine.chord(cell));
  // A flag reaches the saved board with the next opening or chord, or on quit.
  const onFlag = (cell: number) => {
    if (round.canPlay()) round.update((engine) => engine.toggleFlag(cell));
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Mines', value: String(game.minesLeft) },
        { label: 'Time', value: `${game.seconds}s`, highlight: game.started },
      ]}
      hint="Tap to open · hold to flag · tap a number to clear around it"
    >
      <MinesweeperBoardView game={game} onOpen={(cell) => void onOpen(cell)} onChord={onChord} onFlag={onFlag} enabled={!round.finished} />
    </BoardFrame>
  );
}
