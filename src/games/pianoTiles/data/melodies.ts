import { tunes, type Tune } from './pianoTilesModes';

/** A note of a melody: its pitch in semitones above middle C (none for a rest) and its length in beats. */
export interface Note {
  readonly pitch: number | undefined;
  readonly beats: number;
}

/** A playable tune: its title and credit (see `tunes`), its tempo and its notes. */
export interface Melody extends Tune {
  readonly tempo: number;
  readonly notes: readonly Note[];
}

/** Notes written "pitch/beats", a rest as "rest/beats". */
function notes(text: string): Note[] {
  return text.split(' ').map((entry) => {
    const [pitch, beats] = entry.split('/') as [string, string];
    return { pitch: pitch === 'rest' ? undefined : Number(pitch), beats: Number(beats) };
  });
}

function tuneAt(index: number): Tune {
  const tune = tunes[index];
  if (tune === undefined) throw new RangeError(`no tune ${index}`);
  return tune;
}

/** The six tunes, in the order of the picker: a mode's index is its tune's. */
export const melodies: readonly Melody[] = [
  {
    ...tuneAt(0),
    tempo: 100,
    notes: notes(
      '4/1 4/1 5/1 7/1 7/1 5/1 4/1 2/1 0/1 0/1 2/1 4/1 4/1.5 2/0.5 2/2 4/1 4/1 5/1 7/1 7/1 5/1 4/1 2/1 0/1 0/1 2/1 4/1 2/1.5 0/0.5 0/2',
    ),
  },
  {
    ...tuneAt(1),
    tempo: 96,
    notes: notes('0/1 0/1 7/1 7/1 9/1 9/1 7/2 5/1 5/1 4/1 4/1 2/1 2/1 0/2 7/1 7/1 5/1 5/1 4/1 4/1 2/2'),
  },
  {
    ...tuneAt(2),
    tempo: 84,
    notes: notes('9/1 9/1 16/2 16/1 11/1 12/2 9/1 7/1 5/1 4/1 9/2 rest/1 9/1 12/1 14/1 16/1 12/2 9/2'),
  },
  {
    ...tuneAt(3),
    tempo: 88,
    notes: notes('9/1 12/1 14/1 16/1.5 5/0.5 16/1 14/1 11/1 7/1 9/1 11/1.5 12/0.5 11/1 9/1 7/1 4/1 5/1 7/2'),
  },
  {
    ...tuneAt(4),
    tempo: 104,
    notes: notes('0/1 2/1 4/1 0/1 0/1 2/1 4/1 0/1 4/1 5/1 7/2 4/1 5/1 7/2 7/1 9/1 7/1 5/1 4/1 0/1 0/1 7/1 0/2'),
  },
  {
    ...tuneAt(5),
    tempo: 76,
    notes: notes('7/1 12/2 16/0.5 12/0.5 16/2 14/1 12/2 9/1 7/3'),
  },
];

/** The tune of a launch's mode: the index wraps around the list. */
export function melodyOf(mode: number): Melody {
  const count = melodies.length;
  const index = Number.isInteger(mode) ? ((mode % count) + count) % count : 0;
  return melodies[index]!;
}
