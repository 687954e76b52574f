/*
 * Draws the next and the loaded bubble in one centred row, reading both from the game on each
 * render and holding no state. The bubbles are images labelled with their colour's name, so the
 * colours can be told without seeing them.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { useMzTheme } from '../../../theme/mzThemeContext';
import { textCss } from '../../../theme/textTheme';
import { bubbleColour } from '../data/bubblePalette';
import type { BubbleShooterGame } from '../engine/bubbleShooter';
import { LoneBubble } from './bubbleView';

/** The launcher's height: that of the loaded bubble. */
export const LAUNCHER_HEIGHT = 44;

/** The launcher under the wall: the next bubble, small, and the loaded one. */
export function LauncherView({ game }: { readonly game: BubbleShooterGame }) {
  const { textTheme } = useMzTheme();
  return (
    <div style={rowStyle}>
      <span style={{ ...textCss(textTheme.labelLarge, { color: MzColors.lavender }), marginRight: 8 }}>Next</span>
      <LoneBubble colour={game.next} diameter={28} label={`Next: ${bubbleColour(game.next).name}`} />
      <span style={{ width: 20 }} />
      <LoneBubble colour={game.loaded} diameter={LAUNCHER_HEIGHT} label={`Loaded: ${bubbleColour(game.loaded).name}`} />
    </div>
  );
}

/**
 * The run screen passes the same height to the wall as `footerHeight`, which the wall takes off
 * its own space; a taller row here would outgrow that room.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: LAUNCHER_HEIGHT,
  color: argb(MzColors.lavender),
};
