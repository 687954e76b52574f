import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { countSecond } from '../_shared/countSecond';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { PuzzleSupply, withFirstPuzzle } from '../_shared/puzzleSupply';
import { useRound, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { createWorkerClient } from '../_shared/workerClient';
import { HitoriGame } from './engine/hitori';
import { HitoriBoard } from './screens/hitoriBoard';
import { hintLine, pauseSummary, roundResult, sizeOf } from './screens/hitoriRound';

/** Puzzles made ahead in a worker: a 10 by 10 grid can take a phone longer than a frame. */
const supply = new PuzzleSupply<HitoriGame>({
  worker: createWorkerClient(() => new Worker(new URL('./engine/hitori.worker.ts', import.meta.url), { type: 'module' })),
  decode: HitoriGame.fromSnapshot,
  makeHere: (size, seed) => HitoriGame.generate(seed, size),
});

export const rules = (): RoundRules<HitoriGame> => ({
  // A new round keeps the size of the one it replaces, also for a board saved without its mode.
  fresh: (launch, previous) => supply.take(previous?.size ?? sizeOf(launch.mode)),
  restore: HitoriGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isSolved ? roundResult(game) : undefined),
});

/** The hitori run screen: the grid of numbers, shaded and circled by taps. */
function HitoriRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  useSecondsClock(round, countSecond, { underPause: false });

  // Every tap is saved; the one that solves the grid finishes instead.
  const onTap = (cell: number) => round.move((engine) => engine.cycle(cell));

  // A hint's shading is saved at once; the last one finishes the round.
  const onHint = () => void spendSavedHint(round, (engine, random) => engine.hint(random));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Shaded', value: String(game.shaded.length) },
        { label: 'Time', value: `${game.seconds}s` },
      ]}
      actions={[{ label: 'Hint', icon: lightbulbIcon, onTap: round.finished ? undefined : onHint, accent: GameAccent.orange }]}
      hint={hintLine(game)}
    >
      <HitoriBoard
        game={game}
        duplicates={new Set(game.duplicateCells)}
        touching={new Set(game.adjacentShaded)}
        enabled={!round.finished}
        onTap={onTap}
      />
    </BoardFrame>
  );
}

export default withFirstPuzzle(HitoriRun, { supply, restore: HitoriGame.fromSnapshot, sizeOf });
