/**
 * A tone is rendered inside the tap that first hits its pitch: the target
 * is a 95th percentile under 2 ms. Renders every pitch of the six tunes
 * afresh, many times over.
 */
import { measure, report } from './measure';
import { melodies } from '../src/games/pianoTiles/data/melodies';
import { frequencyOf, renderWav } from '../src/games/pianoTiles/engine/toneWav';

const pitches = [...new Set(melodies.flatMap((melody) => melody.notes.flatMap((note) => (note.pitch === undefined ? [] : [note.pitch]))))];
const RUNS = 2000;

// A first round warms the code up, as the tune's first taps would.
for (const pitch of pitches) renderWav(frequencyOf(pitch));
report(
  measure('tone render (one pitch, 15,478 bytes)', RUNS, (i) => {
    renderWav(frequencyOf(pitches[i % pitches.length]!));
  }),
  `${pitches.length} pitches`,
);
