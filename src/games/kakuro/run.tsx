/*
 * Runs a kakuro round on screen. New puzzles come from a supply backed by a worker, with a way to
 * make them on this thread; `rules` tells `useRound` how to start, restore, save and finish a
 * round. Selection, digits, erasing and hints go through `useCellEntry`, which works on that same
 * round, and each render reads the counters and the grid from the round's engine.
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
import { KakuroGame } from './engine/kakuro';
import { KakuroGrid } from './screens/kakuroGrid';
import { pauseSummary, roundResult, sizeOf } from './screens/kakuroRound';

/** Puzzles made ahead in a worker: an 8 by 8 grid can take a phone longer than a frame. */
const supply = new PuzzleSupply<KakuroGame>({
  worker: createWorkerClient(() => new Worker(new URL('./engine/kakuro.worker.ts', import.meta.url), { type: 'module' })),
  decode: KakuroGame.fromSnapshot,
  // One size serves as both sides, which is why `fresh` can pass a previous board's width as the
  // size.
  makeHere: (size, seed) => KakuroGame.generate(size, size, seed),
});

/**
 * Called on every render of the screen. The object holds no state of its own, so a new one acts
 * like the last; the supply behind it is shared by the whole module.
 */
export const rules = (): RoundRules<KakuroGame> => ({
  // A new round keeps the size of the one it replaces, also for a board saved without its mode.
  fresh: (launch, previous) => supply.take(previous?.width ?? sizeOf(launch.mode)),
  restore: KakuroGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  // Stays undefined while the puzzle is unsolved, so the round goes on.
  result: (game) => (game.isSolved ? roundResult(game) : undefined),
});

const KEYS: DigitKeySizes = { digitWidth: 34, eraseWidth: 84, height: 44, digitLabel: 18, eraseLabel: 13, gap: 5 };

/** The kakuro run screen: the grid of sums with the keypad under it. */
function KakuroRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  useSecondsClock(round, countSecond, { underPause: false });
  const cells = useCellEntry(round);

  // The mistakes are highlighted from the first one. Once the round is finished the hint gets no
  // `onTap`, which leaves its button disabled.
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
      hint="Each run adds to its clue, with no digit twice"
    >
      <PlayColumn>
        <SquareBoardSpace>
          <KakuroGrid game={game} selected={cells.selected} onSelect={cells.select} />
        </SquareBoardSpace>
        <DigitKeypad digits={9} sizes={KEYS} onDigit={cells.enter} onErase={cells.erase} />
      </PlayColumn>
    </BoardFrame>
  );
}

/**
 * The supply, decoder and size lookup are the ones `rules` uses; another size lookup here would
 * let the two disagree on the grid to play.
 */
export default withFirstPuzzle(KakuroRun, { supply, restore: KakuroGame.fromSnapshot, sizeOf });
