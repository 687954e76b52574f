import { useEffect, useState } from 'react';
import { type MoveSearch, WorkerSearch, searchHere } from './boardAiClient';
import type { BoardOpponent } from './boardOpponent';

/**
 * The calling screen's board search: a worker of its own, ended with the
 * screen, where the platform has workers; else on this thread with `opponent`.
 */
export function useBoardSearch(opponent: BoardOpponent): MoveSearch {
  const [search] = useState(() => (typeof Worker === 'undefined' ? undefined : new WorkerSearch(opponent)));
  const [here] = useState(() => searchHere(opponent));
  useEffect(() => () => search?.dispose(), [search]);
  return search?.search ?? here;
}
