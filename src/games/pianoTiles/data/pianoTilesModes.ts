import type { GameMode } from '../../../shell/modeSelectScreen';

/**
 * The tunes' names, apart from their notes, so that the picker (in the
 * hub's first download) does not bring the melodies with it.
 */
export interface Tune {
  /** Also its mode's key and title. */
  readonly title: string;
  /** The line under it in the picker. */
  readonly credit: string;
}

/** In the order of the picker. */
export const tunes: readonly Tune[] = [
  { title: 'Ode to Joy', credit: 'Ludwig van Beethoven, 1824 — public domain' },
  { title: 'Twinkle, Twinkle', credit: 'Traditional — public domain' },
  { title: 'Scarborough Fair', credit: 'Traditional English — public domain' },
  { title: 'Greensleeves', credit: 'Traditional English, 16th century — public domain' },
  { title: 'Frère Jacques', credit: 'Traditional French — public domain' },
  { title: 'Amazing Grace', credit: 'Traditional, words 1779 — public domain' },
];

/** One mode per tune; `tune` is the title of the melody it plays. */
export const pianoTilesModes: readonly (GameMode & { readonly tune: string })[] = tunes.map((tune) => ({
  key: tune.title,
  title: tune.title,
  subtitle: tune.credit,
  locked: false,
  glyph: '♪',
  tune: tune.title,
}));
