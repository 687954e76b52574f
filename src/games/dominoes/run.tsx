import downloadIcon from '@material-symbols/svg-400/rounded/download.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { Seat } from '../../engines/board/turnBased';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { useComputerTurn } from '../_shared/useComputerTurn';
import { dominoesScoringOf } from './data/dominoesModes';
import { DominoesGame, type Domino, type LineEnd } from './engine/dominoes';
import { DominoesTable } from './screens/dominoesTable';
import { dominoesPauseSummary, dominoesResult, drawMessage } from './screens/dominoesRound';

/** The computer's wait before it answers, in milliseconds. */
export const REPLY_MS = 500;

/** The seed of a new deal: the clock's milliseconds, kept to five digits. */
export const dealSeed = (): number => Date.now() % 100_000;

export const rules = (): RoundRules<DominoesGame> => ({
  fresh: (launch) => DominoesGame.deal(dominoesScoringOf(launch.mode).allFives, dealSeed()),
  restore: (snapshot) => DominoesGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game) => dominoesResult(game),
});

/**
 * The dominoes run screen: the player lays tiles from the hand onto
 * either end of the line, draws from the boneyard when nothing fits, and
 * the computer answers half a second after each move.
 */
export default function DominoesRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const [selected, setSelected] = useRoundState<Domino | undefined>(round, undefined);
  const [message, setMessage] = useRoundState<string | undefined>(round, undefined);

  useComputerTurn<DominoesGame, 'answer'>(round, {
    isComputerTurn: (engine) => engine.turn === Seat.two && !engine.outcome.isOver,
    choose: async () => 'answer',
    // It draws what it needs, then lays its choice or passes; a message of the player's stays.
    play: (engine) => {
      engine.drawUntilPlayable();
      const move = engine.chooseMove();
      if (move === undefined) {
        engine.pass();
        setMessage('They passed');
      } else {
        engine.applyMove(move);
      }
    },
    delayMs: REPLY_MS,
  });

  const thinking = game.turn === Seat.two && !round.finished;
  const playersTurn = !thinking && round.canPlay();
  const moves = playersTurn ? game.legalMoves() : [];
  const placements = new Set(selected === undefined ? [] : moves.filter((m) => m.tile.equals(selected)).map((m) => m.end));
  const stuck = playersTurn && moves.length === 0;

  const onPlace = (end: LineEnd) => {
    if (selected === undefined) return;
    const tile = selected;
    setSelected(undefined);
    setMessage(undefined);
    round.move((engine) => engine.applyMove({ tile, end }));
  };

  const onDraw = () =>
    round.move((engine) => {
      const drawn = engine.drawUntilPlayable();
      setMessage(drawMessage(drawn));
      if (engine.mustPass) engine.pass();
    });

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(dominoesPauseSummary(round.engine))}
      stats={[
        { label: 'Your hand', value: String(game.handOf(Seat.one).length) },
        { label: 'Boneyard', value: String(game.boneyard.length) },
        game.allFives ? { label: 'Score', value: String(game.scoreOne) } : { label: 'Theirs', value: String(game.handOf(Seat.two).length) },
      ]}
      actions={[{ label: 'Draw', icon: downloadIcon, accent: GameAccent.blue, onTap: stuck ? onDraw : undefined }]}
      hint={message ?? (stuck ? 'Nothing fits — draw a tile' : 'Tap a tile, then tap an end of the line')}
    >
      <DominoesTable
        line={game.line}
        hand={game.handOf(Seat.one)}
        selected={selected}
        // While the computer thinks the hand stays as it was drawn, only still.
        playable={(tile) => !playersTurn || moves.some((m) => m.tile.equals(tile))}
        placements={placements}
        enabled={playersTurn}
        onSelect={setSelected}
        onPlace={onPlace}
      />
    </BoardFrame>
  );
}
