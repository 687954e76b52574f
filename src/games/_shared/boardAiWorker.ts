/**
 * The worker the board games search in, so that a long search never holds
 * up a tap. Each message carries an id and a move request; the answer
 * carries the same id and the chosen move's index (or none).
 */
import { isMoveRequest, searchMoveIndex } from './boardAiSearch';

self.addEventListener('message', (event: MessageEvent<{ id: number; request: unknown }>) => {
  const { id, request } = event.data;
  if (!isMoveRequest(request)) {
    self.postMessage({ id, index: null });
    return;
  }
  searchMoveIndex(request).then(
    (index) => self.postMessage({ id, index: index ?? null }),
    () => self.postMessage({ id, failed: true }),
  );
});
