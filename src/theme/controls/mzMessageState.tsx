/*
 * Stacks a glyph tile, a title, a body and one button in a cream panel, centred in the space the
 * parent gives. It keeps no state: the texts come from the props, and a tap goes from the gel
 * button straight to the caller's handler.
 */
import { GameAccent } from '../../domain/models/gameAccent';
import { MzColors } from '../mzColors';
import { useMzTheme } from '../mzThemeContext';
import { textCss } from '../textTheme';
import { MzButtonSize, MzGelButton } from './mzGelButton';
import { MzPanel } from './mzPanel';
import { MzTile } from './mzTile';

export interface MzMessageStateProps {
  readonly glyph: string;
  readonly title: string;
  readonly body: string;
  readonly actionLabel: string;
  /**
   * Required, and `enabled` is left at its default, so the gel button is active whenever the card
   * is shown.
   */
  readonly onAction: () => void;
  readonly accent: GameAccent;
}

/** An empty or failure state: a centred card with one way forward. */
export function MzMessageState({ glyph, title, body, actionLabel, onAction, accent }: MzMessageStateProps) {
  const { textTheme } = useMzTheme();
  // `flex: 1` claims the free space of a flex parent, which gives the centring room to act. The
  // column centres its items, so the button's wrapper needs `alignSelf: 'stretch'` to give the
  // button the full width to fill.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: 20,
      }}
    >
      <div style={{ width: '100%' }}>
        <MzPanel padding="28px 20px 20px" radius={28} color={MzColors.cream}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <MzTile size={72}>
              <span style={textCss(textTheme.headlineMedium, { color: MzColors.amber })}>{glyph}</span>
            </MzTile>
            <div style={{ ...textCss(textTheme.titleLarge, { fontSize: 22, color: MzColors.brownInk }), marginTop: 16 }}>{title}</div>
            <div style={{ ...textCss(textTheme.bodyMedium, { color: MzColors.lightBrownInk }), marginTop: 4 }}>{body}</div>
            <div style={{ alignSelf: 'stretch', marginTop: 20 }}>
              <MzGelButton label={actionLabel} onTap={onAction} accent={accent} size={MzButtonSize.secondary} />
            </div>
          </div>
        </MzPanel>
      </div>
    </div>
  );
}
