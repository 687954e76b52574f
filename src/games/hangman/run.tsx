import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { LetterKeyboard } from '../_shared/letterKeyboard';
import { PlayColumn } from '../_shared/playColumn';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { CountedWord } from './engine/countedWord';
import { HangmanGame } from './engine/hangman';
import { GallowsView } from './screens/gallowsView';
import { categoryOf, keyTones, pauseSummary, roundResult } from './screens/hangmanRound';
import { MaskedWord } from './screens/maskedWord';

/**
 * The words of a launch's mode, each counting the words won on the screen
 * before it. A restored word starts the count at 0: the board does not hold it.
 */
export const rules = (): RoundRules<CountedWord> => ({
  fresh: (launch, previous) => {
    const game = HangmanGame.random(categoryOf(launch.mode), Date.now());
    return previous?.followedBy(game) ?? new CountedWord(game);
  },
  restore: (snapshot) => {
    const game = HangmanGame.fromSnapshot(snapshot);
    return game && new CountedWord(game);
  },
  snapshot: (word) => word.game.toSnapshot(),
  result: (word) => (word.game.isOver ? roundResult(word.game, word.solved) : undefined),
});

/** The hangman run screen: the gallows, the word and the keyboard. */
export default function HangmanRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const { game, solved } = round.engine;

  // Every guess saves, a repeated one too; the guess that ends the word finishes it instead.
  const onLetter = (letter: string) => void round.move((word) => void word.game.guess(letter));

  // A revealed letter is saved at once: it was paid for. The one that ends the word finishes it like a guess.
  const onHint = () => void spendSavedHint(round, (word, random) => word.game.revealLetter(random));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine.game))}
      stats={[
        { label: 'Lives', value: String(game.livesLeft), highlight: game.livesLeft < 3 },
        { label: 'Solved', value: String(solved) },
      ]}
      actions={[
        {
          label: 'Reveal a letter',
          icon: lightbulbIcon,
          onTap: round.finished ? undefined : onHint,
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
