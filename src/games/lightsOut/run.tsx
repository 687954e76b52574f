import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { BoardFrame } from '../../shell/boardFrame';
import { LightsOutGame } from './engine/lightsOut';
import { LightsOutBoardView } from './screens/lightsOutBoardView';
import { levelPuzzle, lightsOutPauseSummary, lightsOutResult } from './screens/lightsOutRound';

/** A ladder of levels whose puzzles follow from the mode and the level alone; restart replays the level's own lights. */
export const rules = (): RoundRules<LightsOutGame> => ({
  fresh: (launch) => levelPuzzle(launch.mode, launch.level),
  restore: (snapshot) => LightsOutGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => (game.isSolved ? lightsOutResult(game, at.level) : undefined),
  levels: true,
});

/** The lights out run screen: one level's grid in the board frame. */
export default function LightsOutRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(lightsOutPauseSummary(round.engine, round.level))}
      stats={[
        { label: 'Level', value: String(round.level) },
        { label: 'Moves', value: String(game.moves), highlight: game.moves > game.par },
        { label: 'Par', value: String(game.par) },
      ]}
      hint="A tap flips the light and its neighbours"
    >
      <LightsOutBoardView
        game={game}
        enabled={round.canPlay()}
        onPress={(index) => round.move((engine) => engine.press(index))}
      />
    </BoardFrame>
  );
}
