/*
 * Joins the word guess engine to the shared round handling: the rules say how a round starts, is
 * restored, saved and ended, and the screen turns key presses into edits of the typed letters or a
 * submitted guess. submit changes the engine in place, and the rows, key tones and tries left are
 * worked out from it on each render.
 */
import { BoardFrame } from '../../shell/boardFrame';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { LetterKeyboard } from '../_shared/letterKeyboard';
import { PlayColumn } from '../_shared/playColumn';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { wordGuessModeOf } from './data/wordGuessModes';
import { WordGuessGame } from './engine/wordGuess';
import { GuessBoard } from './screens/guessBoard';
import { keyTones, maxGuessesOf, pauseSummary, roundResult, seedOf } from './screens/wordGuessRound';

/** How long the typing row stands aside after a refused guess. */
const SHAKE_MS = 160;

export const rules = (): RoundRules<WordGuessGame> => ({
  // The date is read as each round is made, not when the module loads, so a daily round goes by
  // the day on which it starts.
  fresh: (launch) => WordGuessGame.random(maxGuessesOf(launch.mode), seedOf(launch.mode, new Date())),
  restore: WordGuessGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game) => (game.isOver ? roundResult(game) : undefined),
});

/** The word guess run screen: the rows of guesses over the keyboard. */
export default function WordGuessRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  // Typed letters and shake are kept per round, so a restart shows an empty typing row without a
  // reset here.
  const [typed, setTyped] = useRoundState(round, '');
  const [shake, setShake] = useRoundState(round, false);
  const mode = wordGuessModeOf(launch.mode);

  const onLetter = (letter: string) => {
    // The length test also serves the board, which pads the typed text up to the answer's length
    // but does not cut a longer one.
    if (round.canPlay() && typed.length < game.answer.length) setTyped(typed + letter.toLowerCase());
  };

  const onBackspace = () => {
    if (round.canPlay() && typed.length > 0) setTyped(typed.slice(0, -1));
  };

  // A refused guess only shakes the row, whatever the reason; its letters stay to be mended.
  const onEnter = () => {
    if (!round.canPlay()) return;
    // submit gives undefined for a taken guess, so the callback answers true for "bread" and false
    // for "abou"; only a taken guess clears the letters.
    if (round.move((engine) => engine.submit(typed) === undefined)) {
      setTyped('');
      return;
    }
    setShake(true);
    round.schedule(SHAKE_MS, () => setShake(false));
  };

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Tries left', value: String(game.maxGuesses - game.guesses.length) },
        { label: 'Mode', value: mode.title },
      ]}
      hint="Green is right, gold is elsewhere"
    >
      <PlayColumn gap={12}>
        <GuessBoard game={game} typed={typed} shake={shake} />
        <LetterKeyboard
          onLetter={onLetter}
          tones={keyTones(game)}
          onEnter={onEnter}
          onBackspace={onBackspace}
          enabled={!round.finished}
        />
      </PlayColumn>
    </BoardFrame>
  );
}
