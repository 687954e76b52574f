import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { MemoryMatchGame } from './engine/memoryMatchGame';
import { CardGrid } from './screens/cardGrid';
import { freshMemory, memoryPauseSummary, memoryResult } from './screens/memoryRound';

/** How long a turned pair stays in view before it is settled. */
export const SETTLE_MS = 700;

export const rules = (): RoundRules<MemoryMatchGame> => ({
  fresh: (launch) => freshMemory(launch.mode, new Date()),
  restore: MemoryMatchGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isWon ? memoryResult(game) : undefined),
});

/** The memory match run screen: turn two cards; after a moment a pair stays up and any other pair turns back. */
export default function MemoryMatchRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;

  // Turning a card saves nothing: the board is saved when its pair is settled.
  const onFlip = (index: number) => {
    if (!round.canPlay()) return;
    round.update((engine) => engine.flip(index));
    if (round.engine.open.length < 2) return;
    round.setBusy(true);
    round.schedule(SETTLE_MS, () => {
      round.setBusy(false);
      round.move((engine) => {
        engine.resolve();
      });
    });
  };

  // A paid hint is saved at once, so that a closed tab keeps the pair; the last pair finishes the board.
  const onHint = () => spendSavedHint(round, (engine, random) => engine.revealPair(random));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(memoryPauseSummary(round.engine))}
      stats={[
        { label: 'Pairs', value: `${game.pairsFound}/${game.pairCount}` },
        { label: 'Moves', value: String(game.moves) },
      ]}
      actions={[
        {
          label: 'Reveal a pair',
          icon: lightbulbIcon,
          onTap: round.finished ? undefined : () => void onHint(),
          accent: GameAccent.orange,
        },
      ]}
      hint="Turn two cards — matching pairs stay up"
    >
      <CardGrid game={game} onFlip={onFlip} enabled={round.canPlay()} />
    </BoardFrame>
  );
}
