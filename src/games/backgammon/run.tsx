import casinoIcon from '@material-symbols/svg-400/rounded/casino.svg?raw';
import exitIcon from '@material-symbols/svg-400/rounded/exit_to_app.svg?raw';
import { useEffect } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { useComputerTurn } from '../_shared/useComputerTurn';
import { usePieceMoves } from '../_shared/usePieceMoves';
import { backgammonTableOf } from './data/backgammonModes';
import { BackgammonGame, CHECKERS, OFF } from './engine/backgammon';
import { BackgammonBoard } from './screens/backgammonBoard';
import { backgammonHint, backgammonPauseSummary, backgammonResult, diceLabel } from './screens/backgammonRound';
import { computerStep, isDeadTurn, moveChecker, playComputerStep, rollDice, type ComputerStep } from './screens/backgammonTurn';

/** The computer's wait before it rolls, and before each checker it moves, in milliseconds. */
export const ROLL_MS = 500;
export const CHECKER_MS = 350;

export const rules = (): RoundRules<BackgammonGame> => ({
  fresh: () => new BackgammonGame(),
  restore: (snapshot) => BackgammonGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game) => backgammonResult(game),
});

/**
 * The backgammon run screen: the player is seat one (cream) and rolls
 * first; the computer, or a second person in the two-player mode, is seat
 * two (dark). A turn is played one die at a time: tap a point (or the
 * bar), then where the checker goes, or "Bear off".
 */
export default function BackgammonRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const againstComputer = !backgammonTableOf(round.mode).twoPlayers;
  const computersTurn = againstComputer && game.turn === Seat.two && !game.outcome.isOver;
  useComputerTurn<BackgammonGame, ComputerStep>(
    round,
    againstComputer
      ? {
          isComputerTurn: (engine) => engine.turn === Seat.two && !engine.outcome.isOver,
          choose: async (engine) => computerStep(engine),
          play: playComputerStep,
          delayMs: game.dice.length === 0 ? ROLL_MS : CHECKER_MS,
        }
      : undefined,
  );
  // A board reopened on a person's turn whose dice cannot be played: that turn is over.
  useEffect(() => {
    const opened = round.engine;
    if (!(againstComputer && opened.turn === Seat.two) && isDeadTurn(opened)) round.move((engine) => engine.endTurn());
  }, [round, againstComputer]);

  const [message, setMessage] = useRoundState<string | undefined>(round, undefined);
  const thinking = computersTurn && !round.finished;
  const playable = !thinking && round.canPlay();
  // Bearing off is a move to the place beyond the board, played by its own button.
  const pieces = usePieceMoves(round, game.legalMoves(), playable && game.dice.length > 0, moveChecker);
  const bearOff = pieces.moves.some((move) => move.to === OFF);

  const onRoll = () =>
    round.move((engine) => {
      if (engine.dice.length > 0) return false;
      const canPlay = rollDice(engine);
      setMessage(canPlay ? undefined : 'Nothing to play with that roll');
    });

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(backgammonPauseSummary(round.engine))}
      stats={[
        { label: 'Off', value: `${game.offOne}/${CHECKERS}` },
        { label: 'Turn', value: thinking ? '…' : game.turn === Seat.one ? 'You' : 'Them', highlight: thinking },
        { label: 'Bar', value: String(game.barOne) },
      ]}
      actions={[
        {
          label: diceLabel(game.dice),
          icon: casinoIcon,
          accent: GameAccent.green,
          onTap: playable && game.dice.length === 0 ? onRoll : undefined,
        },
        {
          label: 'Bear off',
          icon: exitIcon,
          accent: GameAccent.blue,
          onTap: bearOff ? () => pieces.tap(OFF) : undefined,
        },
      ]}
      hint={backgammonHint(game, message)}
    >
      <BackgammonBoard
        game={game}
        selected={playable ? pieces.selected : undefined}
        targets={new Set([...pieces.targets].filter((place) => place !== OFF))}
        enabled={playable}
        onTap={pieces.tap}
      />
    </BoardFrame>
  );
}
