/**
 * A restored board may already be over: saved with no move left (a 2048
 * board stuck by its last move, a tray where nothing fits). Such a round
 * ends as soon as the screen opens, as it would have after that move,
 * instead of showing a board that takes nothing.
 */
import { useEffect, useRef } from 'react';
import type { GameLaunch } from '../../core/nav/marzeloGame';
import type { RoundResult } from '../../shell/shellModels';
import type { FinishHandlers, Round } from './runScreen';

export function useFinishOnOpen<E>(
  round: Round<E>,
  result: (engine: E, at: GameLaunch) => RoundResult | undefined,
  handlers: FinishHandlers<E> = {},
): void {
  const latest = useRef({ result, handlers });
  latest.current = { result, handlers };
  useEffect(() => {
    const over = latest.current.result(round.engine, { mode: round.mode, level: round.level });
    if (over !== undefined) void round.finish(over, latest.current.handlers);
  }, [round]);
}
