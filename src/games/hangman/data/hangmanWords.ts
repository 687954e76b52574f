/**
 * The hidden words of each category, upper case. Their order matters: a
 * seed picks a word by its position.
 */
import { categoryNames, type CategoryName } from '../categoryNames';

/**
 * The Record type makes the compiler ask for a list under every category name, so a name added to
 * categoryNames needs its words here too. The order of these keys does not matter, because the
 * category order comes from categoryNames; the order inside a list does.
 */
const WORDS: Readonly<Record<CategoryName, readonly string[]>> = {
  Animals: ['ELEPHANT', 'GIRAFFE', 'DOLPHIN', 'PENGUIN', 'LEOPARD', 'TORTOISE', 'SQUIRREL', 'OCTOPUS', 'FLAMINGO', 'HEDGEHOG', 'RACCOON', 'ANTELOPE'],
  Countries: ['PORTUGAL', 'MOROCCO', 'THAILAND', 'ICELAND', 'BRAZIL', 'CANADA', 'HUNGARY', 'MALAYSIA', 'ECUADOR', 'FINLAND', 'AUSTRIA', 'JAMAICA'],
  Food: ['PANCAKE', 'AVOCADO', 'NOODLES', 'PUMPKIN', 'CHOCOLATE', 'SANDWICH', 'CINNAMON', 'BAKLAVA', 'OMELETTE', 'LASAGNE', 'PORRIDGE', 'CUSTARD'],
  Sport: ['CRICKET', 'ARCHERY', 'ROWING', 'FENCING', 'SNOOKER', 'SKATING', 'CYCLING', 'BASEBALL', 'HANDBALL', 'CLIMBING', 'SAILING', 'JUDO'],
  Jobs: ['ARCHITECT', 'PLUMBER', 'SURGEON', 'TEACHER', 'ENGINEER', 'FLORIST', 'MECHANIC', 'JOURNALIST', 'ELECTRICIAN', 'PHARMACIST', 'CARPENTER', 'PILOT'],
  Nature: ['GLACIER', 'VOLCANO', 'MEADOW', 'CANYON', 'WATERFALL', 'FOREST', 'DESERT', 'LAGOON', 'PRAIRIE', 'REEF', 'MARSH', 'SUMMIT'],
  Music: ['GUITAR', 'ORCHESTRA', 'TRUMPET', 'HARMONY', 'MELODY', 'CLARINET', 'DRUMMER', 'CHORUS', 'VIOLIN', 'RHYTHM', 'CONCERT', 'PIANIST'],
  Space: ['GALAXY', 'COMET', 'ORBIT', 'ASTEROID', 'NEBULA', 'ECLIPSE', 'SATELLITE', 'METEOR', 'GRAVITY', 'TELESCOPE', 'CRATER', 'ROCKET'],
  'Around town': ['LIBRARY', 'MARKET', 'STATION', 'BAKERY', 'MUSEUM', 'HARBOUR', 'PHARMACY', 'THEATRE', 'STADIUM', 'BRIDGE', 'GALLERY', 'PARKING'],
  Clothing: ['JACKET', 'SWEATER', 'SANDALS', 'SCARF', 'TROUSERS', 'RAINCOAT', 'MITTENS', 'BLOUSE', 'PYJAMAS', 'WAISTCOAT', 'SLIPPERS', 'HOODIE'],
  Weather: ['THUNDER', 'DRIZZLE', 'BLIZZARD', 'SUNSHINE', 'HUMIDITY', 'TORNADO', 'FROST', 'MONSOON', 'HAILSTONE', 'BREEZE', 'OVERCAST', 'LIGHTNING'],
  Household: ['KETTLE', 'CUSHION', 'MIRROR', 'BLANKET', 'CUPBOARD', 'TOASTER', 'CURTAIN', 'LADDER', 'DRAWER', 'MATTRESS', 'RADIATOR', 'DOORBELL'],
};

/**
 * The lookup takes any string, not just a CategoryName, so callers test for an empty list:
 * HangmanGame.random turns one into a RangeError.
 */
export const HangmanWords = {
  categories: categoryNames,
  /** The category's words in their order; a name that is no category gives none. */
  forCategory(name: string): readonly string[] {
    // The own-property check keeps inherited names out: a plain WORDS['toString'] would answer a
    // function instead of a list. The array handed out is the table's own, not a copy, so changing
    // it would change the words for later games.
    return Object.prototype.hasOwnProperty.call(WORDS, name) ? WORDS[name as CategoryName] : [];
  },
};
