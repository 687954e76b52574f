import wandIcon from '@material-symbols/svg-400/rounded/wand_stars.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { gemRulesOf, goalCountOf } from './data/gemModes';
import { GemMatchGame } from './engine/gemMatch';
import { GemBoardView } from './screens/gemBoardView';
import { gemPauseSummary, gemResult } from './screens/gemRound';

// A board never stands without a move: a new one, a resumed one and one
// left stuck by a move or the booster are shuffled until one is possible.
export const rules = (): RoundRules<GemMatchGame> => ({
  fresh: (launch) => {
    const { gems, moves } = gemRulesOf(launch.mode);
    const game = new GemMatchGame(gems, { count: goalCountOf(launch.level) }, moves);
    game.shuffleIfStuck();
    return game;
  },
  restore: (snapshot) => {
    const game = GemMatchGame.fromSnapshot(snapshot);
    game?.shuffleIfStuck();
    return game;
  },
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => gemResult(game, at.level),
  moveScore: (game) => game.score,
  levels: true,
});

/** The gem match run screen: tap a gem, then a neighbour to swap them. */
export default function GemMatchRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const [selected, setSelected] = useRoundState<number | undefined>(round, undefined);

  const onTap = (index: number) => {
    if (!round.canPlay()) return;
    if (selected === undefined) setSelected(index);
    else if (selected === index) setSelected(undefined);
    else {
      // A refused swap (not neighbours, or no line) only drops the selection.
      round.move((engine) => {
        if (engine.swap(selected, index).isEmpty) return false;
        engine.shuffleIfStuck();
      });
      setSelected(undefined);
    }
  };

  // The booster takes no move; a level it does not end is saved with its score.
  const onClearColour = async () => {
    if (selected === undefined) return;
    const gem = round.engine.gemAt(selected);
    const applied = await round.spendBooster('shuffle', (engine) => {
      engine.clearColour(gem);
      engine.shuffleIfStuck();
    });
    if (applied) setSelected(undefined);
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(gemPauseSummary(round.engine))}
      stats={[
        { label: 'Goal', value: `${game.collected}/${game.goal.count}` },
        { label: 'Moves', value: String(game.moves), highlight: game.moves < 4 },
        { label: 'Score', value: String(game.score) },
      ]}
      actions={[
        {
          label: 'Clear a colour',
          icon: wandIcon,
          onTap: selected !== undefined && round.canPlay() ? () => void onClearColour() : undefined,
          accent: GameAccent.pink,
        },
      ]}
      hint={selected === undefined ? 'Tap a gem, then tap a neighbour to swap' : 'Tap a neighbour to swap, or use the booster'}
    >
      <GemBoardView game={game} selected={selected} enabled={round.canPlay()} onTap={onTap} />
    </BoardFrame>
  );
}
