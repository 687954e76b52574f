/*
 * Draws the two pages that can end a round, one for a win and one for a loss. Both take a finished
 * result and turn it into a headline, a message and a panel of stat rows, then offer the ways on
 * as buttons. They keep no state and compute no rewards: each tap goes to a callback from the
 * caller. Optional offers appear when their callback is given, so the callback itself is the
 * switch.
 */
import playCircleFillIcon from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import starFillIcon from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import { GameAccent } from '../domain/models/gameAccent';
import type { GameSpec } from '../domain/models/gameSpec';
import { Icon } from '../platform/icon';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { PageTextButton } from './pageTextButton';
import type { RoundResult, RoundStat } from './shellModels';
import { ScrollingBody } from './scrollingBody';
import { SaveFailedLine } from './saveFailedLine';
import { ShellScaffold, ShellSurface } from './shellScaffold';

/**
 * The colour of a star not earned. The alpha byte comes first: 0x40 is 64 of 255, so the white is
 * about a quarter opaque and the page shows through.
 */
const FAINT_WHITE = 0x40ffffff;

/**
 * What the win page needs: the result to show, two required ways on, and optional extras that
 * change nothing on the page when left out.
 */
export interface WinScreenProps {
  /** Its accent colours the main button. */
  readonly spec: GameSpec;
  /**
   * The page reads stars, newRecord, message, stats and coins from it; score is not drawn, so it
   * must come in as a stat if the player is to see it.
   */
  readonly result: RoundResult;
  readonly onPlayAgain: () => void;
  /**
   * Runs from the scaffold's close control; this page has no separate button for it.
   */
  readonly onHome: () => void;
  /** The double-reward offer; none when rewarded ads are not offered. */
  readonly onDouble?: () => void;
  /** Shows that the round's result could not be kept. */
  readonly saveFailed?: boolean;
}

/** The end of a won round: stars, headline, message, the result panel and the ways on. */
export function WinScreen({ spec, result, onPlayAgain, onHome, onDouble, saveFailed = false }: WinScreenProps) {
  const { textTheme } = useMzTheme();
  // The star row needs at least 1 star and the coins row more than 0 coins, but the panel itself
  // is drawn even with no rows. With two stats and 30 coins it holds three rows, the last reading
  // "+30" in the emphasised colour. The flexible box after the panel takes up spare height and so
  // pushes the buttons to the bottom.
  return (
    <ShellScaffold onClose={onHome} surface={ShellSurface.purple}>
      <ScrollingBody gap={12} paddingBottom={24}>
        {result.stars >= 1 && <Stars count={result.stars} />}
        <h1 style={{ ...textCss(textTheme.displaySmall, { color: MzColors.gold }), margin: 0, textAlign: 'center' }}>
          {result.newRecord ? 'NEW RECORD!' : 'LEVEL CLEAR'}
        </h1>
        <p style={{ ...textCss(textTheme.bodyLarge, { color: MzColors.white }), margin: 0, textAlign: 'center' }}>{result.message}</p>
        <MzPanel padding="12px 20px">
          <div data-part="result-panel" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {result.stats.map((stat, i) => (
              <StatRow key={i} stat={stat} emphasised={false} />
            ))}
            {result.coins > 0 && <StatRow stat={{ label: 'Coins earned', value: `+${result.coins}` }} emphasised />}
          </div>
        </MzPanel>
        {saveFailed && <SaveFailedLine />}
        <div style={{ flex: 1 }} />
        <MzGelButton label="PLAY AGAIN" onTap={onPlayAgain} accent={spec.accent} />
        {onDouble !== undefined && (
          <MzGelButton
            label="Double reward — watch ad"
            onTap={onDouble}
            accent={GameAccent.orange}
            size={MzButtonSize.secondary}
            icon={starFillIcon}
          />
        )}
      </ScrollingBody>
    </ShellScaffold>
  );
}

/**
 * What the lose page needs. Unlike the win page it is given its headline as a prop instead of
 * choosing one from the result.
 */
export interface LoseScreenProps {
  readonly spec: GameSpec;
  /**
   * Only message and stats are read here; coins, stars and newRecord have no effect on this page.
   */
  readonly result: RoundResult;
  readonly onTryAgain: () => void;
  /**
   * Shared by the "Back to menu" button and the scaffold's close control, so both leave the page
   * the same way.
   */
  readonly onHome: () => void;
  /** The session always passes "Out of moves". */
  readonly title: string;
  /** The continue offer; none when rewarded ads are not offered. */
  readonly onContinue?: () => void;
  /**
   * Adds the line about the failed save above the buttons; left out, it counts as false.
   */
  readonly saveFailed?: boolean;
}

/** The end of a lost round: title, message, the stats and the ways on. */
export function LoseScreen({ spec, result, onTryAgain, onHome, title, onContinue, saveFailed = false }: LoseScreenProps) {
  const { textTheme } = useMzTheme();
  // The panel is left out when there are no stats, so no empty box shows. TRY AGAIN depends on the
  // offer: without onContinue it is the primary button, and with it the offer comes first and TRY
  // AGAIN drops to the secondary size. The flexible boxes above the title and before the buttons
  // split the spare height between them.
  return (
    <ShellScaffold onClose={onHome} surface={ShellSurface.cream}>
      <ScrollingBody gap={12} paddingBottom={24}>
        <div style={{ flex: 1 }} />
        <h1 style={{ ...textCss(textTheme.displaySmall, { color: MzColors.brownInk }), margin: 0, textAlign: 'center' }}>{title}</h1>
        <p style={{ ...textCss(textTheme.bodyLarge, { color: MzColors.lightBrownInk }), margin: 0, textAlign: 'center' }}>
          {result.message}
        </p>
        {result.stats.length > 0 && (
          <MzPanel padding="12px 20px" color={MzColors.paleCream}>
            <div data-part="result-panel" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {result.stats.map((stat, i) => (
                <StatRow key={i} stat={stat} emphasised={false} />
              ))}
            </div>
          </MzPanel>
        )}
        {saveFailed && <SaveFailedLine />}
        <div style={{ flex: 1 }} />
        {onContinue !== undefined && (
          <MzGelButton label="Continue — watch ad" onTap={onContinue} accent={GameAccent.orange} icon={playCircleFillIcon} />
        )}
        <MzGelButton
          label="TRY AGAIN"
          onTap={onTryAgain}
          accent={spec.accent}
          size={onContinue === undefined ? MzButtonSize.primary : MzButtonSize.secondary}
        />
        <PageTextButton label="Back to menu" onTap={onHome} />
      </ScrollingBody>
    </ShellScaffold>
  );
}

// Star i (1 to 3) is gold up to the count; the middle one stands larger.
function Stars({ count }: { count: number }) {
  // For a count of 2, stars 1 and 2 are gold and star 3 is faint; a count above 3 looks the same
  // as 3. Aligning at the lower edge lets the 72 middle star rise above its 56 neighbours.
  // data-gold is written as the text "true" or "false", which is how the state can be read from
  // the page.
  return (
    <div data-part="stars" style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 4 }}>
      {[1, 2, 3].map((i) => (
        <span key={i} data-gold={i <= count}>
          <Icon svg={starFillIcon} size={i === 2 ? 72 : 56} color={i <= count ? MzColors.gold : FAINT_WHITE} />
        </span>
      ))}
    </div>
  );
}

/**
 * One label and value pushed to opposite ends and set on a common baseline, since they use
 * different text styles. The emphasis colours just the value; the label keeps the same ink in
 * every row.
 */
function StatRow({ stat, emphasised }: { stat: RoundStat; emphasised: boolean }) {
  const { textTheme } = useMzTheme();
  return (
    <div data-part="stat-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 }}>
      <span style={textCss(textTheme.bodyLarge, { color: MzColors.brownInk })}>{stat.label}</span>
      <span style={textCss(textTheme.titleLarge, { color: emphasised ? MzColors.amber : MzColors.brownInk })}>{stat.value}</span>
    </div>
  );
}
