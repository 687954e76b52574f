import { Question } from '../../../engines/quiz/question';
import type { TriviaCategory } from '../triviaCategories';

/** One bank row: the right answer first, then three wrong ones. */
function row(
  category: TriviaCategory,
  prompt: string,
  right: string,
  ...wrong: [string, string, string]
): Question {
  return new Question(prompt, [right, ...wrong], 0, category);
}

// Wrong answers are picked so that none of them is right under any fair
// reading of the prompt (no Russia for time zones, no Proxima Centauri for the
// closest star, no Jupiter for the most moons, no lime for guacamole).
const questions: readonly Question[] = [
  row('Geography', 'Which sea lies between Türkiye and Ukraine?', 'Black Sea', 'Caspian Sea', 'Aegean Sea', 'Red Sea'),
  row('Geography', 'Which river runs through Cairo?', 'Nile', 'Congo', 'Niger', 'Zambezi'),
  // Counting its overseas territories, France has twelve.
  row('Geography', 'Which country has the most time zones?', 'France', 'China', 'India', 'Germany'),
  row('Geography', 'On which continent is the Atacama Desert?', 'South America', 'Africa', 'Asia', 'North America'),
  row('Geography', 'Which city is split between Europe and Asia?', 'Istanbul', 'Athens', 'Moscow', 'Vienna'),
  row('Geography', 'What is the largest island in the Mediterranean?', 'Sicily', 'Sardinia', 'Cyprus', 'Crete'),
  row('Geography', 'Which country is entirely surrounded by South Africa?', 'Lesotho', 'Eswatini', 'Botswana', 'Namibia'),
  row('Geography', 'Which ocean is the deepest?', 'Pacific', 'Atlantic', 'Indian', 'Arctic'),

  row('Science', 'What gas do plants take in to make food?', 'Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'),
  row('Science', 'What is the chemical symbol for iron?', 'Fe', 'Ir', 'In', 'Fr'),
  row('Science', 'Water boils at what temperature at sea level?', '100 °C', '80 °C', '90 °C', '120 °C'),
  row('Science', 'Which blood cells carry oxygen?', 'Red blood cells', 'White blood cells', 'Platelets', 'Lymphocytes'),
  row('Science', 'What force keeps a satellite in orbit?', 'Gravity', 'Magnetism', 'Friction', 'Buoyancy'),
  row('Science', 'How many bones does an adult human have?', '206', '186', '226', '306'),
  row('Science', 'What is the hardest natural substance?', 'Diamond', 'Quartz', 'Topaz', 'Corundum'),
  row('Science', 'Sound travels fastest through which of these?', 'Steel', 'Water', 'Air', 'Helium'),

  // Built under Justinian; "Roman Empire" is left out because the Byzantine
  // Empire was the eastern Roman Empire.
  row('History', 'Which empire built Hagia Sophia?', 'Byzantine Empire', 'Ottoman Empire', 'Persian Empire', 'Mongol Empire'),
  row('History', 'In which century did the printing press reach Europe?', '15th century', '12th century', '13th century', '17th century'),
  row('History', 'Which wall came down in 1989?', 'Berlin Wall', "Hadrian's Wall", 'Great Wall of China', 'Antonine Wall'),
  row('History', 'Who was the first person on the Moon?', 'Neil Armstrong', 'Buzz Aldrin', 'Yuri Gagarin', 'Michael Collins'),
  // Demotic is on the stone too, so it is not offered as a wrong answer.
  row('History', 'The Rosetta Stone helped decode which writing?', 'Egyptian hieroglyphs', 'Cuneiform', 'Linear B', 'Maya script'),
  row('History', 'Which civilisation built Machu Picchu?', 'Inca', 'Aztec', 'Maya', 'Olmec'),

  // No 12 (Canadian), 13 (league), 15 (union, Gaelic) or 18 (Australian rules).
  row('Sport', 'How many players are on a football pitch per side?', '11', '10', '14', '16'),
  row('Sport', 'In which sport would you use a shuttlecock?', 'Badminton', 'Tennis', 'Squash', 'Table tennis'),
  row('Sport', 'How often are the Summer Olympics held?', 'Every four years', 'Every year', 'Every two years', 'Every five years'),
  row('Sport', 'A marathon is how long, to the nearest kilometre?', '42 km', '21 km', '40 km', '45 km'),
  row('Sport', 'In basketball, how many points is a free throw?', '1', '2', '3', '4'),
  // Squash, badminton and table tennis also say "love", so none is offered.
  row('Sport', 'Which sport uses the terms love and deuce?', 'Tennis', 'Golf', 'Cricket', 'Basketball'),

  row('Music', 'How many strings does a standard guitar have?', '6', '4', '5', '8'),
  // Organ and harpsichord keys are black and white too.
  row('Music', 'Which instrument has black and white keys?', 'Piano', 'Violin', 'Harp', 'Trumpet'),
  row('Music', 'What does a conductor keep for an orchestra?', 'The tempo', 'The tuning', 'The lyrics', 'The key signature'),
  // Chant uses four lines, tablature six, the grand staff ten.
  row('Music', 'How many lines are in a musical staff?', '5', '7', '8', '9'),
  row('Music', 'Which family does the trumpet belong to?', 'Brass', 'Woodwind', 'Strings', 'Percussion'),

  row('Food', 'Which spice is the most expensive by weight?', 'Saffron', 'Cinnamon', 'Nutmeg', 'Black pepper'),
  row('Food', 'What grain is used to make risotto?', 'Rice', 'Wheat', 'Oats', 'Millet'),
  row('Food', 'Which fruit is used to make guacamole?', 'Avocado', 'Banana', 'Fig', 'Pear'),
  row('Food', 'Baklava is layered with which pastry?', 'Filo', 'Puff pastry', 'Shortcrust', 'Choux'),
  // A coffee "bean" is the seed of the coffee plant, arabica and robusta alike.
  row('Food', 'Which bean is coffee made from?', "The coffee plant's seed", 'Cocoa bean', 'Vanilla pod', 'Kidney bean'),

  // Saturn leads by far; Jupiter, the only rival, is not offered.
  row('Space', 'Which planet has the most moons discovered so far?', 'Saturn', 'Uranus', 'Neptune', 'Mars'),
  row('Space', 'What is the closest star to Earth?', 'The Sun', 'Sirius', 'Polaris', 'Betelgeuse'),
  row('Space', 'Which planet is known as the red planet?', 'Mars', 'Venus', 'Jupiter', 'Mercury'),
  row('Space', 'What is a light year a measure of?', 'Distance', 'Time', 'Brightness', 'Speed'),
  row('Space', 'Which planet has the Great Red Spot?', 'Jupiter', 'Saturn', 'Mars', 'Neptune'),

  row('Animals', 'Which is the fastest land animal?', 'Cheetah', 'Lion', 'Horse', 'Greyhound'),
  row('Animals', 'How many hearts does an octopus have?', '3', '1', '2', '4'),
  row('Animals', 'Which mammal can truly fly?', 'Bat', 'Flying squirrel', 'Sugar glider', 'Colugo'),
  row('Animals', 'What is a group of crows called?', 'A murder', 'A flock', 'A pack', 'A herd'),
  row('Animals', 'Which bird cannot fly?', 'Ostrich', 'Eagle', 'Swan', 'Owl'),

  row('Words', 'What is a synonym for "brief"?', 'Short', 'Long', 'Slow', 'Heavy'),
  row('Words', 'What is the opposite of "ancient"?', 'Modern', 'Old', 'Antique', 'Aged'),
  row('Words', 'A palindrome reads the same which way?', 'Backwards', 'Upside down', 'Sideways', 'Diagonally'),
  row('Words', 'Which word is spelled correctly?', 'Necessary', 'Neccessary', 'Necesary', 'Neccesary'),
  row('Words', 'What do you call a word that imitates a sound?', 'Onomatopoeia', 'Palindrome', 'Anagram', 'Homophone'),

  row('Everyday', 'How many minutes are in a day?', '1440', '1200', '1600', '2400'),
  // Paint, not light; no brown or grey, which muddy pigments can give.
  row('Everyday', 'What colour do you get mixing blue and yellow?', 'Green', 'Purple', 'Orange', 'Pink'),
  row('Everyday', 'How many sides does a hexagon have?', '6', '5', '7', '8'),
  // "In a common year" asks for exactly 28 days.
  row('Everyday', 'Which month has 28 days in a common year?', 'February', 'April', 'June', 'September'),
  row('Everyday', 'What does a barometer measure?', 'Air pressure', 'Temperature', 'Humidity', 'Wind speed'),
];

/** The 58 trivia questions, grouped by category, each with its right answer first. */
export const TriviaBank = {
  questions,

  /** The questions of one category, in bank order; none for an unknown name. */
  byCategory(name: string): readonly Question[] {
    return questions.filter((question) => question.category === name);
  },
};
