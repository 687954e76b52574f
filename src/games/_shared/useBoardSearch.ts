import { useEffect, useState } from 'react';
import { type MoveSearch, WorkerSearch, searchHere } from './boardAiClient';

/** The calling screen's board search: a worker of its own, ended with the screen, where the platform has workers. */
export function useBoardSearch(): MoveSearch {
  const [workers] = useState(() => (typeof Worker === 'undefined' ? undefined : new WorkerSearch()));
  useEffect(() => () => workers?.dispose(), [workers]);
  return workers?.search ?? searchHere;
}
