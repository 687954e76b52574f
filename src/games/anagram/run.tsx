import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import shuffleIcon from '@material-symbols/svg-400/rounded/shuffle.svg?raw';
import type { CSSProperties } from 'react';
import { SeededRandom } from '../../core/util/random';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { PauseAction } from '../../shell/shellModels';
import { MzButtonSize, MzGelButton } from '../../theme/controls/mzGelButton';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { PlayColumn } from '../_shared/playColumn';
import { useRound, useRoundState, type RoundRules } from '../_shared/runScreen';
import { AnagramGame, type AnagramError } from './engine/anagram';
import { isOver, pauseSummary, roundResult, wordMessage } from './screens/anagramRound';
import { FoundGrid } from './screens/foundGrid';
import { Draft, LetterTiles } from './screens/letterTiles';

/**
 * The rounds of a launch's `mode`. The board is saved with its score after
 * each word, on quit and after a hint; a new round's board alone.
 */
export const rules = (): RoundRules<AnagramGame> => ({
  fresh: () => AnagramGame.random(Date.now()),
  restore: AnagramGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => (isOver(game, at.mode) ? roundResult(game) : undefined),
  moveScore: (game) => game.score,
});

/** The anagram run screen: the words to find, the picked word and the six letter tiles. */
export default function AnagramRun({ launch }: RunScreenProps) {
  // A target board saved with its long word found ends as it opens.
  const round = useRound(rules(), launch);
  const game = round.engine;
  const [picked, setPicked] = useRoundState<readonly number[]>(round, []);
  const [message, setMessage] = useRoundState<string | undefined>(round, undefined);
  const draft = picked.map((index) => game.letters[index]).join('');

  const onPick = (index: number) => {
    if (!round.canPlay() || picked.includes(index)) return;
    setPicked([...picked, index]);
    setMessage(undefined);
  };

  const onClear = () => {
    setPicked([]);
    setMessage(undefined);
  };

  // A refused word empties the tiles and says why; an accepted one says what it scored.
  const onEnter = () => {
    if (!round.canPlay() || draft === '') return;
    setPicked([]);
    let error: AnagramError | undefined;
    round.move((engine) => {
      error = engine.submit(draft);
      return error === undefined;
    });
    setMessage(wordMessage(draft, error));
  };

  // Free, and saved with the next word: only the tiles' order changes.
  const onShuffle = () => {
    if (!round.canPlay()) return;
    setPicked([]);
    round.update((engine) => engine.shuffle(new SeededRandom(new Date().getMilliseconds())));
  };

  // A revealed word that leaves the round open is saved at once, with its score: it was paid for.
  const onHint = async () => {
    let revealed: string | undefined;
    const applied = await round.spendBooster('hint', (engine) => {
      revealed = engine.revealWord();
    });
    if (!applied) return;
    setMessage(revealed === undefined ? undefined : `${revealed} revealed`);
  };

  // A restart keeps the line under the board as it was.
  const onPause = async () => {
    const kept = message;
    if ((await round.pause(pauseSummary(round.engine))) === PauseAction.restart) setMessage(kept);
  };

  const canPlay = !round.finished;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void onPause()}
      stats={[
        { label: 'Words', value: `${game.found.length}/${game.puzzle.words.length}` },
        { label: 'Score', value: String(game.score) },
      ]}
      actions={[
        { label: 'Shuffle', icon: shuffleIcon, onTap: canPlay ? onShuffle : undefined, accent: GameAccent.blue },
        { label: 'Hint', icon: lightbulbIcon, onTap: canPlay ? () => void onHint() : undefined, accent: GameAccent.orange },
      ]}
      hint={message ?? 'Tap letters, then Enter'}
    >
      <PlayColumn gap={12}>
        <FoundGrid game={game} />
        <Draft word={draft} />
        <LetterTiles letters={game.letters} picked={picked} onPick={onPick} />
        <div style={buttonRowStyle}>
          <div style={buttonStyle}>
            <MzGelButton label="Clear" accent={GameAccent.blue} size={MzButtonSize.chip} onTap={picked.length > 0 ? onClear : undefined} />
          </div>
          <div style={buttonStyle}>
            <MzGelButton label="ENTER" accent={GameAccent.green} size={MzButtonSize.chip} onTap={picked.length > 0 ? onEnter : undefined} />
          </div>
        </div>
      </PlayColumn>
    </BoardFrame>
  );
}

const buttonRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 12,
  flexShrink: 0,
};

const buttonStyle: CSSProperties = {
  width: 120,
};
