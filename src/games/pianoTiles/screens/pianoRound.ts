import type { RoundResult } from '../../../shell/shellModels';
import type { PianoTilesGame } from '../engine/pianoTiles';

/** The pause page's line: "12 of 30 notes". */
export function pauseSummary(game: PianoTilesGame): string {
  return `${game.tapped} of ${game.tileCount} notes`;
}

/**
 * The end of a tune. Half the notes or more win; a flawless round (no
 * tile missed) is a new record with three stars and 40 coins more.
 */
export function roundResult(game: PianoTilesGame): RoundResult {
  const flawless = game.misses === 0;
  const tapped = game.tapped;
  const count = game.tileCount;
  return {
    won: 2 * tapped >= count,
    score: game.score,
    coins: Math.round(game.score / 100) + (flawless ? 40 : 0),
    stars: flawless ? 3 : game.misses > 3 ? 1 : 2,
    newRecord: flawless,
    message: flawless ? `${game.melody.title}, not a note missed` : `${tapped} of ${count} notes`,
    stats: [
      { label: 'Score', value: String(game.score) },
      { label: 'Best chain', value: String(game.bestStreak) },
      { label: 'Missed', value: String(game.misses) },
    ],
  };
}
