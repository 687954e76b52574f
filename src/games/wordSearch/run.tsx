import lightbulbIcon from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { GameAccent } from '../../domain/models/gameAccent';
import { BoardFrame } from '../../shell/boardFrame';
import { countSecond } from '../_shared/countSecond';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { PlayColumn } from '../_shared/playColumn';
import { useRound, useSecondsClock, type RoundRules } from '../_shared/runScreen';
import { spendSavedHint } from '../_shared/savedHint';
import { WordPacks } from './data/wordPacks';
import { packNameOf } from './data/wordSearchModes';
import { WordSearchGame } from './engine/wordSearch';
import { LetterGrid } from './screens/letterGrid';
import { WordList } from './screens/wordList';
import { pauseSummary, roundResult } from './screens/wordSearchRound';

/** A round's mode names its pack: the words it hides and the result's message. */
export const rules = (): RoundRules<WordSearchGame> => ({
  fresh: (launch) => WordSearchGame.generate(WordPacks.forPack(packNameOf(launch.mode)), Date.now() % 100000),
  restore: WordSearchGame.fromSnapshot,
  snapshot: (game) => game.toSnapshot(),
  result: (game, at) => (game.isSolved ? roundResult(game, packNameOf(at.mode)) : undefined),
});

/** The word search run screen: the letter grid with the words to find under it. */
export default function WordSearchRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const game = round.engine;
  useSecondsClock(round, countSecond, { underPause: false });

  // A line that claims nothing changes nothing and saves nothing.
  const onLine = (cells: readonly number[]) => round.move((engine) => engine.claim(cells) !== undefined);

  // A revealed word is saved at once: the hint was paid for.
  const onHint = () => spendSavedHint(round, (engine, random) => engine.hint(random));

  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause(pauseSummary(round.engine))}
      stats={[
        { label: 'Found', value: `${game.found.length}/${game.words.length}` },
        { label: 'Time', value: `${game.seconds}s` },
      ]}
      actions={[
        {
          label: 'Reveal a word',
          icon: lightbulbIcon,
          onTap: round.finished ? undefined : () => void onHint(),
          accent: GameAccent.orange,
        },
      ]}
      hint="Drag across a word in any direction"
    >
      <PlayColumn>
        <LetterGrid
          key={round.token}
          size={game.size}
          letters={game.letters}
          foundCells={game.foundCells}
          enabled={!round.finished}
          onLine={onLine}
        />
        <WordList words={game.words} found={game.found} />
      </PlayColumn>
    </BoardFrame>
  );
}
