/**
 * The words of each pack, upper case. Their order matters: the generator
 * shuffles this list with a seed, so it decides which words a seed hides.
 */
import { packNames, type PackName } from '../packNames';

const PACKS: Readonly<Record<PackName, readonly string[]>> = {
  Animals: ['TIGER', 'OTTER', 'HORSE', 'EAGLE', 'MOOSE', 'PANDA', 'SHARK', 'WHALE', 'ZEBRA', 'CAMEL', 'RAVEN', 'BISON'],
  Kitchen: ['SPOON', 'KNIFE', 'PLATE', 'WHISK', 'LADLE', 'GRILL', 'SIEVE', 'TIMER', 'APRON', 'PANTRY', 'KETTLE', 'SPICE'],
  Weather: ['CLOUD', 'STORM', 'FROST', 'SLEET', 'HUMID', 'BREEZE', 'THUNDER', 'RAINBOW', 'DRIZZLE', 'SUNNY', 'GUSTY', 'HAIL'],
  Travel: ['TRAIN', 'FERRY', 'HOTEL', 'BEACH', 'MAPS', 'CABIN', 'FLIGHT', 'HARBOUR', 'PASSPORT', 'ISLAND', 'ROUTE', 'COACH'],
  Music: ['CHORD', 'TEMPO', 'PIANO', 'DRUMS', 'FLUTE', 'MELODY', 'RHYTHM', 'GUITAR', 'VIOLIN', 'BRASS', 'SCALE', 'TUNE'],
  Sport: ['RUGBY', 'JUDO', 'RELAY', 'MEDAL', 'COACH', 'SPRINT', 'HURDLE', 'ARCHERY', 'ROWING', 'SKATE', 'PITCH', 'MATCH'],
  Garden: ['PETAL', 'THORN', 'SHRUB', 'TULIP', 'MULCH', 'SPADE', 'HEDGE', 'ORCHID', 'COMPOST', 'SEEDS', 'BLOOM', 'FENCE'],
  Space: ['ORBIT', 'COMET', 'LUNAR', 'SOLAR', 'ROCKET', 'GALAXY', 'NEBULA', 'METEOR', 'CRATER', 'STARS', 'PROBE', 'ECLIPSE'],
  Colours: ['AMBER', 'CORAL', 'IVORY', 'OLIVE', 'BEIGE', 'INDIGO', 'VIOLET', 'CRIMSON', 'SCARLET', 'LILAC', 'TEAL', 'MAUVE'],
  Jobs: ['BAKER', 'NURSE', 'PILOT', 'JUDGE', 'CHEF', 'FARMER', 'DOCTOR', 'TEACHER', 'ARTIST', 'WRITER', 'DRIVER', 'TAILOR'],
  Fruit: ['MANGO', 'PEACH', 'LEMON', 'BERRY', 'GRAPE', 'CHERRY', 'BANANA', 'ORANGE', 'PAPAYA', 'MELON', 'PLUM', 'APPLE'],
  House: ['ATTIC', 'PORCH', 'STAIR', 'TABLE', 'SHELF', 'WINDOW', 'GARAGE', 'KITCHEN', 'CELLAR', 'LAMP', 'DOOR', 'CHAIR'],
};

export const WordPacks = {
  names: packNames,
  /** The pack's twelve words in their order; a name that is no pack gives none. */
  forPack(name: string): readonly string[] {
    return Object.prototype.hasOwnProperty.call(PACKS, name) ? PACKS[name as PackName] : [];
  },
};
