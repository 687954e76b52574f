/*
 * Connects one tune's game to the round, the frame loop, the canvas and the sound. The frame loop
 * steps the game and paints it on the canvas, while touches go through `round.move` to `tap`,
 * which hands back the tile to sound. The game object holds the state, and the stats and the hint
 * are read from it at each render.
 */
import { useEffect, useState } from 'react';
import { unlockAudio } from '../../platform/wavPlayer';
import { BoardFrame } from '../../shell/boardFrame';
import { CanvasBoard, useCanvasSurface } from '../_shared/canvasBoard';
import { useFrameLoop } from '../_shared/frameLoop';
import type { RunScreenProps } from '../_shared/gameDefinition';
import { useRound, type RoundRules } from '../_shared/runScreen';
import { melodyOf } from './data/melodies';
import { PianoTilesGame } from './engine/pianoTiles';
import { laneAt, paintKeyboard } from './screens/keyboardPainter';
import { pauseSummary, roundResult } from './screens/pianoRound';
import { TonePlayer } from './tonePlayer';

// Every launch plays a fresh tune; quitting keeps only the score.
export const rules = (): RoundRules<PianoTilesGame> => ({
  fresh: (launch) => new PianoTilesGame(melodyOf(launch.mode)),
  // Undefined means that the tune is still going; a result exists only once the game is finished.
  result: (game) => (game.finished ? roundResult(game) : undefined),
  quitSave: (game) => ({ score: game.score }),
});

/** The piano tiles run screen: four lanes of falling notes, tapped at the line. */
export default function PianoTilesRun({ launch }: RunScreenProps) {
  const round = useRound(rules(), launch);
  const surface = useCanvasSurface();
  // The initializer function runs once per mounted screen, so the rendered tones stay cached
  // across renders.
  const [tones] = useState(() => new TonePlayer());
  // The effect does nothing but return its cleanup, which releases the audio player when the
  // screen goes away.
  useEffect(() => () => void tones.dispose(), [tones]);

  const pause = () => void round.pause(pauseSummary(round.engine));
  useFrameLoop(round, {
    step: (game, seconds) => game.step(seconds),
    draw: (game) => surface.paint((context, width, height) => paintKeyboard(context, width, height, game)),
    // The values that the stats and the hint depend on; tile positions are missing because only
    // the canvas shows them.
    shown: (game) => [game.score, game.streak, game.tapped, game.started],
    over: (game) => game.finished,
    started: (game) => game.started,
    pause,
  });

  // Lanes answer on touch-down, one finger each, so chords and quick runs land.
  const onLane = (lane: number) =>
    round.move((game) => {
      const tile = game.tap(lane);
      // A tap that hits no tile makes no sound. The promise can be dropped because `play` catches
      // its own failures.
      if (tile !== undefined) void tones.play(tile.pitch);
    });

  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[
        { label: 'Score', value: String(game.score) },
        { label: 'Chain', value: String(game.streak), highlight: game.streak >= 5 },
        { label: 'Notes', value: `${game.tapped}/${game.tileCount}` },
      ]}
      hint={game.started ? game.melody.title : 'Tap a tile as it reaches the line'}
    >
      <CanvasBoard
        surface={surface}
        label="Four piano lanes"
        onDown={(at) => onLane(laneAt(at.x, at.width))}
        onRelease={unlockAudio}
      />
    </BoardFrame>
  );
}
