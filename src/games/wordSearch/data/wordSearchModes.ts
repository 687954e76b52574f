import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeAround } from '../../_shared/modeOf';
import { packNames, type PackName } from '../packNames';

/** The pack a mode hides the words of. */
export interface WordSearchPack {
  readonly pack: PackName;
}

/** One mode per pack, in pack order. */
export const wordSearchModes: readonly (GameMode & WordSearchPack)[] = packNames.map((name) => ({ key: name, title: name, locked: false, pack: name }));

/** The pack a launch's mode index plays: the list wraps round. */
export function packNameOf(mode: number): PackName {
  return modeAround(wordSearchModes, mode).pack;
}
