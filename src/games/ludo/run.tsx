import casinoIcon from '@material-symbols/svg-400/rounded/casino.svg?raw';
import { useEffect, useState } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { useComputerTurn } from '../_shared/useComputerTurn';
import { ludoTableOf } from './data/ludoModes';
import { LudoGame, TOKENS_EACH, type LudoMove } from './engine/ludo';
import { LudoBoard } from './screens/ludoBoard';
import { ludoHint, ludoPauseSummary, ludoResult } from './screens/ludoRound';
import { computerStep, isDeadTurn, moveToken, playComputerStep, type ComputerStep } from './screens/ludoTurn';

/** A computer's wait before it rolls, and before it moves, in milliseconds. */
export const ROLL_MS = 500;
export const MOVE_MS = 400;
/** How long a person's roll that moves nothing stays on show before the turn passes. */
export const NOTHING_TO_MOVE_MS = 600;

export const rules = (): RoundRules<LudoGame> => ({
  fresh: (launch) => new LudoGame(ludoTableOf(launch.mode).players),
  restore: (snapshot) => LudoGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game) => ludoResult(game),
});

/**
 * The ludo run screen: the person is player 0 (pink); the others are
 * computers, which follow one another by themselves, or people sharing
 * the device in pass and play. A resumed board keeps its player count,
 * and its players but player 0 are computers.
 */
export default function LudoRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // The round a saved board restored into, if any: only player 0 is a person there.
  const [restoredRound] = useState(() => (launch.snapshot !== undefined && LudoGame.fromSnapshot(launch.snapshot) !== undefined ? round.token : undefined));
  const passAndPlay = ludoTableOf(round.mode).passAndPlay && round.token !== restoredRound;
  const isPerson = (player: number) => passAndPlay || player === 0;
  const [message, setMessage] = useRoundState<string | undefined>(round, undefined);

  useComputerTurn<LudoGame, ComputerStep>(round, {
    isComputerTurn: (engine) => !isPerson(engine.turn) && !engine.isOver,
    choose: async (engine) => computerStep(engine),
    play: (engine, step) => {
      if (playComputerStep(engine, step)) setMessage('Another turn');
    },
    delayMs: game.die === 0 ? ROLL_MS : MOVE_MS,
  });
  // A board reopened on a person's turn with a die that moves nothing: that turn is over.
  useEffect(() => {
    const opened = round.engine;
    if (opened.turn === 0 && isDeadTurn(opened)) round.move((engine) => engine.endTurn());
  }, [round]);

  const thinking = !isPerson(game.turn) && !round.finished;
  const personsTurn = !thinking && round.canPlay();

  const onRoll = () => {
    const rolled = round.move((engine) => {
      if (engine.die !== 0) return false;
      engine.roll();
    });
    if (!rolled) return;
    const stuck = round.engine.legalMoves().length === 0;
    setMessage(stuck ? `Nothing to move with a ${round.engine.die}` : undefined);
    if (stuck) round.schedule(NOTHING_TO_MOVE_MS, () => round.move((engine) => engine.endTurn()));
  };

  const onPlay = (move: LudoMove) => {
    round.move((engine) => {
      if (moveToken(engine, move)) setMessage('Another turn');
    });
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(ludoPauseSummary(round.engine))}
      stats={[
        { label: 'Home', value: `${game.homeCount(0)}/${TOKENS_EACH}` },
        { label: 'Turn', value: thinking ? '…' : `Player ${game.turn + 1}`, highlight: thinking },
        { label: 'Die', value: game.die === 0 ? '–' : String(game.die) },
      ]}
      actions={[
        {
          label: 'Roll',
          icon: casinoIcon,
          accent: GameAccent.green,
          onTap: personsTurn && game.die === 0 ? onRoll : undefined,
        },
      ]}
      hint={ludoHint(game, message)}
    >
      <LudoBoard game={game} moves={personsTurn ? game.legalMoves() : []} onPlay={onPlay} />
    </BoardFrame>
  );
}
