import { modeAround } from '../../_shared/modeOf';
import { pianoTilesModes, tunes, type Tune } from './pianoTilesModes';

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

function tuneTitled(title: string): Tune {
  const tune = tunes.find((t) => t.title === title);
  if (tune === undefined) throw new RangeError(`no tune ${title}`);
  return tune;
}

/** The six tunes, in the order of the picker. */
export const melodies: readonly Melody[] = [
  {
    ...tuneTitled('Ode to Joy'),
    tempo: 100,
    notes: notes(
      '4/1 4/1 5/1 7/1 7/1 5/1 4/1 2/1 0/1 0/1 2/1 4/1 4/1.5 2/0.5 2/2 4/1 4/1 5/1 7/1 7/1 5/1 4/1 2/1 0/1 0/1 2/1 4/1 2/1.5 0/0.5 0/2',
    ),
  },
  {
    ...tuneTitled('Twinkle, Twinkle'),
    tempo: 96,
    notes: notes('0/1 0/1 7/1 7/1 9/1 9/1 7/2 5/1 5/1 4/1 4/1 2/1 2/1 0/2 7/1 7/1 5/1 5/1 4/1 4/1 2/2'),
  },
  {
    ...tuneTitled('Scarborough Fair'),
    tempo: 84,
    notes: notes('9/1 9/1 16/2 16/1 11/1 12/2 9/1 7/1 5/1 4/1 9/2 rest/1 9/1 12/1 14/1 16/1 12/2 9/2'),
  },
  {
    ...tuneTitled('Greensleeves'),
    tempo: 88,
    notes: notes('9/1 12/1 14/1 16/1.5 5/0.5 16/1 14/1 11/1 7/1 9/1 11/1.5 12/0.5 11/1 9/1 7/1 4/1 5/1 7/2'),
  },
  {
    ...tuneTitled('Frère Jacques'),
    tempo: 104,
    notes: notes('0/1 2/1 4/1 0/1 0/1 2/1 4/1 0/1 4/1 5/1 7/2 4/1 5/1 7/2 7/1 9/1 7/1 5/1 4/1 0/1 0/1 7/1 0/2'),
  },
  {
    ...tuneTitled('Amazing Grace'),
    tempo: 76,
    notes: notes('7/1 12/2 16/0.5 12/0.5 16/2 14/1 12/2 9/1 7/3'),
  },
];

/** The tune of a launch's mode: the index wraps around the list, and every mode's tune has a melody. */
export function melodyOf(mode: number): Melody {
  const { tune } = modeAround(pianoTilesModes, mode);
  return melodies.find((melody) => melody.title === tune)!;
}
