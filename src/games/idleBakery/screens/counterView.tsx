/*
 * Draws the bakery's counter as one large button whose label shows the cakes in hand and the worth
 * of a tap. It keeps no state: both amounts are read from the game at each render, and a tap is
 * handed to the caller, which changes the game.
 */
import type { CSSProperties } from 'react';
import { MzPanel } from '../../../theme/controls/mzPanel';
import { PictureGlyph } from '../../../theme/pictureGlyph';
import { MzColors } from '../../../theme/mzColors';
import { useMzTheme } from '../../../theme/mzThemeContext';
import { emojiFamilies, textCss } from '../../../theme/textTheme';
import type { BakeryGame } from '../engine/bakery';
import { formatCakes } from './bakeryFormat';
import './bakery.css';

/** The counter: tapped to bake, it shows the cakes in hand and what a tap bakes. */
export function CounterView({ game, onTap }: { readonly game: BakeryGame; readonly onTap: () => void }) {
  const { textTheme } = useMzTheme();
  const cakes = formatCakes(game.cakes);
  // Includes the 2 % share of the rate, so it grows with the staff: at 0.5 a second the tap is
  // 1.01 and still reads +1.0.
  const perTap = `+${formatCakes(game.perTap)} a tap`;
  return (
    <button type="button" className="mz-bakery-press" onClick={onTap} style={buttonStyle}>
      <MzPanel padding="10px 16px" radius={28}>
        <div style={columnStyle}>
          <PictureGlyph glyph="🧁" style={{ fontFamily: emojiFamilies, fontSize: 44, lineHeight: 1.1 }} />
          <span style={textCss(textTheme.displaySmall, { color: MzColors.brownInk })}>{cakes}</span>
          <span style={textCss(textTheme.labelLarge, { color: MzColors.lightBrownInk })}>{perTap}</span>
        </div>
      </MzPanel>
    </button>
  );
}

/**
 * `flexShrink: 0` keeps the counter at full height while the shop below gives way. `touchAction`
 * turns off double-tap zoom, which quick tapping would otherwise set off.
 */
const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  flexShrink: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 };
