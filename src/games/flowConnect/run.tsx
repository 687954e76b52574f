import refreshIcon from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import { useRef } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { NextRound, useRound, type RoundRules } from '../_shared/runScreen';
import { FlowConnectGame } from './engine/flowConnect';
import { FlowBoardView } from './screens/flowBoardView';
import { flowPauseSummary, flowResult, levelBoard } from './screens/flowRound';

/**
 * A ladder of boards whose dots follow from the mode and the board number
 * alone. Restart keeps the dots and wipes the paths.
 */
export const rules = (): RoundRules<FlowConnectGame> => ({
  fresh: (launch, previous, why) =>
    why === NextRound.restart && previous
      ? new FlowConnectGame(previous.endpoints, previous.size)
      : levelBoard(launch.mode, launch.level),
  restore: (snapshot) => FlowConnectGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => (game.isSolved ? flowResult(game, at.level) : undefined),
  levels: true,
});

/** The flow connect run screen: drag from a dot to draw its colour's path. */
export default function FlowConnectRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // The colour the finger is drawing; read by every move of a quick drag, so kept off the render.
  const active = useRef<{ token: number; colour: number } | undefined>(undefined);
  const activeColour = () => (active.current?.token === round.token ? active.current.colour : undefined);

  const onTouch = (cell: number) => {
    if (!round.canPlay()) return;
    const colour = activeColour();
    if (colour !== undefined) {
      round.update((engine) => engine.extend(colour, cell));
      return;
    }
    const dot = round.engine.dotAt(cell);
    if (dot === undefined) return;
    active.current = { token: round.token, colour: dot };
    round.update((engine) => {
      engine.clear(dot);
      engine.extend(dot, cell);
    });
  };

  // Lifting the finger is the move: it finishes a filled board, else saves.
  const onRelease = () => {
    if (activeColour() === undefined) return;
    active.current = undefined;
    round.move(() => true);
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(flowPauseSummary(round.engine))}
      stats={[
        { label: 'Joined', value: `${game.connectedCount}/${game.colourCount}` },
        { label: 'Filled', value: `${game.filledCells}/${game.size * game.size}` },
      ]}
      actions={[
        {
          label: 'Clear board',
          icon: refreshIcon,
          accent: GameAccent.pink,
          onTap: round.finished ? undefined : () => round.update((engine) => engine.clearAll()),
        },
      ]}
      hint="Join every pair — and cover every square"
    >
      <FlowBoardView game={game} enabled={round.canPlay()} onTouch={onTouch} onRelease={onRelease} />
    </BoardFrame>
  );
}
