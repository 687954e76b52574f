import { useEffect } from 'react';
import type { Round } from '../../_shared/runScreen';
import type { BakeryGame } from '../engine/bakery';

/** A tenth of a second of baking comes with every tick. */
export const BAKE_TICK_MS = 100;
export const AUTOSAVE_MS = 10_000;

/**
 * The bakery's own clocks, while its screen is open: a bake ten times a
 * second and a save every ten seconds, both under the pause page too, but
 * only while the page is visible; the time away bakes nothing. Hiding the
 * page saves the bakery once. Saves are not awaited: baking goes on while
 * one is written, and the session writes them in turn.
 */
export function useBaking(round: Round<BakeryGame>): void {
  useEffect(() => {
    const open = () => document.visibilityState === 'visible' && round.isShown();
    const bake = setInterval(() => {
      if (open()) round.update((game) => game.step());
    }, BAKE_TICK_MS);
    const autosave = setInterval(() => {
      if (open()) void round.save();
    }, AUTOSAVE_MS);
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && round.isShown()) void round.save();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      clearInterval(bake);
      clearInterval(autosave);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [round]);
}
