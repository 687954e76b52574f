import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { useState } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { LetterKeyboard } from '../_shared/letterKeyboard';
import { PlayColumn } from '../_shared/playColumn';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { HangmanGame } from './engine/hangman';
import { GallowsView } from './screens/gallowsView';
import { categoryOf, keyTones, pauseSummary, roundResult } from './screens/hangmanRound';
import { MaskedWord } from './screens/maskedWord';

/**
 * The words of a launch's mode. `solved` counts the words won on this
 * screen so far: a word that ends won counts itself too.
 */
export const rules = (_content?: undefined, solved = 0): RoundRules<HangmanGame> => ({
  fresh: (launch) => HangmanGame.random(categoryOf(launch.mode), Date.now()),
  restore: HangmanGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isOver ? roundResult(game, solved + (game.isWon ? 1 : 0)) : undefined),
});

/** The hangman run screen: the gallows, the word and the keyboard. */
export default function HangmanRun({ launch }: RunScreenProps) {
  // Words won since the screen opened; never stored, so a resumed word starts it at 0.
  const [solved, setSolved] = useState(0);
  const round = useRound(rules(undefined, solved), launch);
  const game = round.engine;

  const countIfWon = () => {
    if (round.finished && round.engine.isWon) setSolved((count) => count + 1);
  };

  // Every guess saves, a repeated one too; the guess that ends the word finishes it instead.
  const onLetter = (letter: string) => {
    if (round.move((engine) => void engine.guess(letter))) countIfWon();
  };

  // A revealed letter is saved at once: it was paid for. The one that ends the word counts like a guess.
  const onHint = async () => {
    if (await spendSavedHint(round, (engine, random) => engine.revealLetter(random))) countIfWon();
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Lives', value: String(game.livesLeft), highlight: game.livesLeft < 3 },
        { label: 'Solved', value: String(solved) },
      ]}
      actions={[
        {
          label: 'Reveal a letter',
          icon: lightbulbIcon,
          onTap: round.finished ? undefined : () => void onHint(),
          accent: GameAccent.orange,
        },
      ]}
      hint={game.category}
    >
      <PlayColumn>
        <GallowsView mistakes={game.mistakeCount} maxMistakes={game.maxMistakes} />
        <MaskedWord masked={game.masked} />
        <LetterKeyboard onLetter={onLetter} tones={keyTones(game)} enabled={!round.finished} />
      </PlayColumn>
    </BoardFrame>
  );
}
