import callReceivedIcon from '@material-symbols/svg-400/rounded/call_received.svg?raw';
import downloadIcon from '@material-symbols/svg-400/rounded/download.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { useDoubleTap } from '../_shared/doubleTap';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { useComputerTurn } from '../_shared/useComputerTurn';
import { OkeyGame, PLAYER } from './engine/okey';
import type { OkeyTile } from './engine/okeyTile';
import { okeyPauseSummary, okeyResult, sortedHand } from './screens/okeyRound';
import { OkeyTable } from './screens/okeyTable';

/** The wait before each computer seat plays, in milliseconds. */
export const SEAT_MS = 450;

/** The seed of a new deal: the clock's milliseconds, kept to five digits. */
export const dealSeed = (): number => Date.now() % 100_000;

export const rules = (): RoundRules<OkeyGame> => ({
  fresh: () => OkeyGame.deal(dealSeed()),
  restore: (snapshot) => OkeyGame.fromSnapshot(snapshot),
  snapshot: (game) => game.toSnapshot(),
  result: (game) => okeyResult(game),
});

/**
 * The okey run screen: the player at seat 0 against three computer seats,
 * which play in turn after each throw of the player. A tap selects a
 * tile; a double tap, or "Throw", throws it while a throw is due; a throw
 * from a finished hand ends the deal in the player's favour.
 */
export default function OkeyRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  const [selected, setSelected] = useRoundState<OkeyTile | undefined>(round, undefined);
  const doubleTap = useDoubleTap(round);

  useComputerTurn<OkeyGame, 'seat'>(round, {
    isComputerTurn: (engine) => engine.turn !== PLAYER && !engine.isOver,
    choose: async () => 'seat',
    play: (engine) => engine.playComputerSeat(),
    delayMs: SEAT_MS,
  });

  const thinking = game.turn !== PLAYER && !round.finished;
  const myTurn = game.turn === PLAYER && round.canPlay();
  const canThrow = myTurn && game.drawn;
  const takeable = game.takeableDiscard;

  const draw = (take: boolean) => round.move((engine) => (take ? engine.takeDiscard() : engine.drawFromStock()));
  const throwTile = (tile: OkeyTile) => {
    const thrown = round.move((engine) => engine.turn === PLAYER && (engine.goOut(tile) || engine.discard(tile)));
    if (thrown) setSelected(undefined);
  };
  const onTap = (tile: OkeyTile, slot: number) => {
    setSelected(tile);
    doubleTap.tap(String(slot), canThrow, () => {}, () => throwTile(tile));
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(okeyPauseSummary(round.engine))}
      stats={[
        { label: 'Okey', value: String(game.okey) },
        { label: 'Turn', value: thinking ? '…' : game.turn === PLAYER ? 'You' : `Seat ${game.turn + 1}`, highlight: thinking },
        { label: 'Stock', value: String(game.stock.length) },
      ]}
      actions={[
        {
          label: 'Draw',
          icon: downloadIcon,
          accent: GameAccent.blue,
          onTap: myTurn && !game.drawn && !game.stockEmpty ? () => draw(false) : undefined,
        },
        {
          label: takeable === undefined ? 'Take' : `Take ${String(takeable)}`,
          icon: callReceivedIcon,
          accent: GameAccent.green,
          onTap: myTurn && !game.drawn && takeable !== undefined ? () => draw(true) : undefined,
        },
      ]}
      hint={canThrow ? 'Tap a tile to throw it · a finished hand ends the game' : 'Draw a tile, or take the one on your left'}
    >
      <OkeyTable
        indicator={game.indicator}
        okey={game.okey}
        hand={sortedHand(game.handOf(PLAYER))}
        selected={selected}
        onTap={onTap}
        onThrow={canThrow && selected !== undefined ? () => throwTile(selected) : undefined}
      />
    </BoardFrame>
  );
}
