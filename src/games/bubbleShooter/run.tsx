/*
 * Joins the bubble engine to the shared round handling and draws the screen. `rules` tells
 * `useRound` how to deal, restore, save and score a game; the component then reads the engine from
 * the round on each render. Taps go back through the round rather than straight to the engine: a
 * shot through `round.move`, a swap through `round.update`.
 */
import swapIcon from '@material-symbols/svg-400/rounded/swap_horiz.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { bubbleWallOf } from './data/bubbleModes';
import { BubbleShooterGame } from './engine/bubbleShooter';
import { LAUNCHER_HEIGHT, LauncherView } from './screens/launcherView';
import { bubblePauseSummary, bubbleResult, takeShot } from './screens/bubbleRound';
import { WallView } from './screens/wallView';

// Every shot saves the wall with its score, so quit has nothing more to add.
export const rules = (): RoundRules<BubbleShooterGame> => ({
  // The launch mode alone sets the colours and the rows, so a restart or a new try in mode 2 deals
  // 6 colours on 13 rows.
  fresh: (launch) => {
    const { colours, rows } = bubbleWallOf(launch.mode);
    return new BubbleShooterGame(colours, rows);
  },
  restore: (snapshot) => BubbleShooterGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: bubbleResult,
  // The running score, so the high score can rise in the middle of a round: a first shot worth 30
  // stores 30.
  moveScore: (game) => game.score,
});

/** The bubble shooter run screen: the wall, tapped where the bubble should land, over the launcher. */
export default function BubbleShooterRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // Gates both inputs. Once the round has ended, Swap gets no `onTap` and the wall's cells are
  // disabled.
  const playable = round.canPlay();
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(bubblePauseSummary(round.engine))}
      stats={[
        { label: 'Score', value: String(game.score) },
        { label: 'Left', value: String(game.bubblesLeft) },
        { label: 'Shots', value: String(game.shots) },
      ]}
      actions={[
        {
          label: 'Swap',
          icon: swapIcon,
          onTap: playable ? () => round.update((engine) => engine.swapLoaded()) : undefined,
          accent: GameAccent.blue,
        },
      ]}
      hint="Tap where you want the bubble to land"
    >
      <WallView
        game={game}
        footer={<LauncherView game={game} />}
        footerHeight={LAUNCHER_HEIGHT}
        enabled={playable}
        onShoot={(index) => round.move((engine) => takeShot(engine, index))}
      />
    </BoardFrame>
  );
}
