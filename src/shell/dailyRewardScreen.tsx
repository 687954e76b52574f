import checkIcon from '@material-symbols/svg-400/rounded/check.svg?raw';
import { DAILY_REWARD_COINS } from '../core/economy/dailyReward';
import { GameAccent } from '../domain/models/gameAccent';
import { Icon } from '../platform/icon';
import { argb } from '../theme/argb';
import { MzAccents } from '../theme/mzAccents';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { shadowCss } from '../theme/shadow';
import { textCss } from '../theme/textTheme';
import { PAGE_MARGIN, ShellScaffold, ShellSurface } from './shellScaffold';

// Room under the last row for the tiles' soft shadow, which a scroller would cut.
const SHADOW_ROOM = 24;

export interface DailyRewardScreenProps {
  /** The day of the cycle due or claimed today, 1 to 7. */
  readonly day: number;
  readonly claimedToday: boolean;
  readonly onClaim: () => void;
  readonly onBack: () => void;
}

/**
 * The seven days of the reward cycle with today's marked, and the claim.
 * It reads and writes nothing: the host claims, credits and closes it.
 */
export function DailyRewardScreen({ day, claimedToday, onClaim, onBack }: DailyRewardScreenProps) {
  const { textTheme } = useMzTheme();
  return (
    <ShellScaffold title="Daily Reward" onBack={onBack} surface={ShellSurface.purple}>
      <p style={{ ...textCss(textTheme.titleMedium, { color: MzColors.white }), margin: '4px 0 16px', textAlign: 'center' }}>
        {`Day ${day} of 7 — come back tomorrow.`}
      </p>
      {/* The rows share the free height, up to a tile a little taller than wide;
          on a screen too short for the tiles' text (a phone on its side) they scroll.
          The scroller reaches over the side margin and under the button's top space,
          so the tiles' shadows stay whole. */}
      <ol
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: 'minmax(min-content, 150px)',
          alignContent: 'safe center',
          gap: 14,
          margin: `0 -${PAGE_MARGIN}px -${SHADOW_ROOM - 8}px`,
          padding: `0 ${PAGE_MARGIN}px ${SHADOW_ROOM}px`,
          listStyle: 'none',
        }}
      >
        {DAILY_REWARD_COINS.map((coins, i) => {
          const d = i + 1;
          return (
            <DayTile key={d} day={d} coins={coins} today={d === day} claimed={d < day || (d === day && claimedToday)} last={d === 7} />
          );
        })}
      </ol>
      <div style={{ padding: '16px 0 20px' }}>
        {claimedToday ? (
          <MzGelButton label="Come back tomorrow" enabled={false} accent={GameAccent.green} size={MzButtonSize.primary} />
        ) : (
          <MzGelButton label="CLAIM" onTap={onClaim} accent={GameAccent.green} size={MzButtonSize.primary} />
        )}
      </div>
    </ShellScaffold>
  );
}

interface DayTileProps {
  readonly day: number;
  readonly coins: number;
  readonly claimed: boolean;
  readonly today: boolean;
  /** Day 7, alone in the last row: drawn in its middle. */
  readonly last: boolean;
}

function DayTile({ day, coins, claimed, today, last }: DayTileProps) {
  const { textTheme } = useMzTheme();
  const green = MzAccents.of(GameAccent.green);
  return (
    <li
      aria-label={`Day ${day}`}
      aria-current={today ? 'date' : undefined}
      data-claimed={claimed}
      style={{
        gridColumn: last ? 2 : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 0,
        padding: '8px 4px',
        borderRadius: 20,
        background: argb(today ? MzColors.gold : MzColors.cream),
        border: `4px solid ${argb(today ? MzColors.amber : MzColors.white)}`,
        boxShadow: `${shadowCss(today ? MzColors.amber : MzColors.tan, 6)}, ${shadowCss(0x5922084c, 12, 20)}`,
        color: argb(MzColors.brownInk),
        overflow: 'hidden',
      }}
    >
      <span style={textCss(textTheme.labelMedium, { fontWeight: 800, color: today ? MzColors.brownInk : MzColors.lightBrownInk })}>
        {today ? 'TODAY' : `DAY ${day}`}
      </span>
      {claimed ? (
        <span data-part="check" role="img" aria-label="Claimed" style={{ display: 'flex' }}>
          <Icon svg={checkIcon} size={34} color={green.bottom} />
        </span>
      ) : (
        <span style={textCss(textTheme.headlineMedium, { lineHeight: 1, color: MzColors.brownInk })}>{coins}</span>
      )}
      {/* On today's gold the light ink is too faint to read: the caption takes the dark one, as the top label does. */}
      <span style={textCss(textTheme.labelSmall, { color: today ? MzColors.brownInk : MzColors.lightBrownInk })}>Coins</span>
    </li>
  );
}
