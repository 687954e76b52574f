/*
 * Declares the ball sort game as plain data for the shared sort family. The four modes differ in
 * their texts, glyph and closing number, which matches the colours named in the subtitle, while
 * one settings block serves them all.
 */
import { GameId } from '../../domain/models/gameId';
import { defineSortGame } from '../_shared/sortFamilyGame';
import { sortMode } from '../_shared/sortFamilySettings';
import { TubeStyle } from '../_shared/tubeStyle';

/**
 * The palette lists twelve colours, as many as mostColours, so change the two together.
 */
export const BallSort = defineSortGame({
  id: GameId.ballSort,
  modes: [
    sortMode('easy', 'Easy', 'Three colours', '●', 3),
    sortMode('normal', 'Normal', 'Five colours', '◍', 5),
    sortMode('hard', 'Hard', 'Seven colours', '◎', 7),
    sortMode('expert', 'Expert', 'Nine colours', '◉', 9),
  ],
  settings: {
    capacity: 4,
    levelsPerExtraColour: 12,
    mostColours: 12,
    style: TubeStyle.balls,
    hint: 'Tap a tube to lift a ball, tap another to drop it',
    palette: [
      0xffe8206c, 0xffffd95c, 0xff35b048, 0xff6fd2ff, 0xff8a4bf0, 0xfff07c1e,
      0xff1fb39d, 0xffff9cc8, 0xff0f5fa8, 0xff8ceb6e, 0xffb4540a, 0xff5a22b0,
    ],
  },
});
