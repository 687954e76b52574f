import type { GameAccent } from '../domain/models/gameAccent';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzProgressBar } from '../theme/controls/mzProgressBar';
import { MzTile } from '../theme/controls/mzTile';
import { MzAccents } from '../theme/mzAccents';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';

/** The main menu's way back into a saved board. */
export interface ResumeCard {
  /** Always "Continue". */
  readonly title: string;
  readonly line: string;
  /** 0 to 1 (the menu always passes 0.4). */
  readonly progress: number;
  readonly onTap: () => void;
  readonly accent: GameAccent;
}

/** A cream card that is one big button: a tile, the title and line, and a bar. */
export function ResumeCardView({ card }: { card: ResumeCard }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      aria-label={`${card.title}. ${card.line}`}
      onClick={card.onTap}
      style={{ display: 'block', width: '100%', margin: 0, padding: 0, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer' }}
    >
      <MzPanel padding="14px 16px" radius={28}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <MzTile size={52} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textCss(textTheme.titleLarge, { color: MzColors.brownInk })}>{card.title}</div>
            {/* A space between the lines, so that read in a row the text is the card's name: "Continue 0 points". */}
            {' '}
            <div style={textCss(textTheme.bodyMedium, { color: MzColors.lightBrownInk })}>{card.line}</div>
          </div>
        </div>
        <div style={{ marginTop: 12 }}>
          <MzProgressBar label="Progress" value={card.progress} gradient={MzAccents.gradient(card.accent)} height={12} />
        </div>
      </MzPanel>
    </button>
  );
}
