import { useCallback, useEffect, useRef, useState } from 'react';
import { MAX_HEARTS } from '../core/economy/localEconomyRepository';
import type { MarzeloGame } from '../core/nav/marzeloGame';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { useMarzeloServices } from '../core/services/marzeloServicesContext';
import { GameAccent } from '../domain/models/gameAccent';
import type { GameFamily } from '../domain/models/gameFamily';
import type { GameProgress } from '../domain/models/gameProgress';
import { Wallet } from '../domain/models/wallet';
import { usePageStack } from '../platform/pageStack';
import { openGameHost } from '../shell/gameHost';
import { SaveFailedLine } from '../shell/saveFailedLine';
import { ShellScaffold } from '../shell/shellScaffold';
import { MzCoinsChip, MzHeartsChip } from '../theme/controls/mzHudChip';
import { MzMessageState } from '../theme/controls/mzMessageState';
import { MzTitle } from '../theme/controls/mzTitle';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ContinueRow } from './continueRow';
import { FamilyRow } from './familyRow';
import { GameTile } from './gameTile';
import './hub.css';
import { recentlyPlayed, showsCarryOn, visibleGames } from './hubFilter';
import { SearchField } from './searchField';

// Shown until the first read of the wallet completes.
const UNREAD_WALLET = new Wallet(0, MAX_HEARTS, new Map(), undefined);

/**
 * The start screen: every registered game as a tile, narrowed by a family
 * chip and a search text, under the wallet's coins and hearts, with the
 * recently played games to carry on. It reads the wallet and progress at
 * start and after each return from a game's menu, and listens to nothing.
 */
export function HubLauncher() {
  const services = useMarzeloServices();
  const stack = usePageStack();
  const [searchText, setSearchText] = useState('');
  const [family, setFamily] = useState<GameFamily | undefined>(undefined);
  const [wallet, setWallet] = useState(UNREAD_WALLET);
  const [recent, setRecent] = useState<readonly GameProgress[]>([]);
  const shown = useRef(false);
  const { textTheme } = useMzTheme();

  // A read that fails keeps what is shown: the hub must open whatever the store holds.
  const refresh = useCallback(
    () =>
      readHub(services).then(({ wallet, records }) => {
        if (!shown.current) return;
        if (wallet !== undefined) setWallet(wallet);
        if (records !== undefined) setRecent(recentlyPlayed(records));
      }),
    [services],
  );

  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  const open = async (game: MarzeloGame) => {
    await openGameHost(stack, game, services);
    await refresh();
  };

  const games = services.games.all;
  const visible = visibleGames(games, family, searchText);
  return (
    <ShellScaffold margin={0}>
      {/* The whole page scrolls as one list; the empty state fills what is left of it. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <header style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '18px 16px 14px', flexShrink: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <MzTitle text="Marzelo" size={34} />
            <div style={{ ...textCss(textTheme.titleSmall, { color: MzColors.white }), marginTop: 8, opacity: 0.8 }}>
              {`${games.length} games`}
            </div>
          </div>
          <div style={{ display: 'flex', gap: 8, paddingTop: 2 }}>
            <MzCoinsChip coins={wallet.coins} />
            <MzHeartsChip hearts={wallet.hearts} />
          </div>
        </header>
        {services.savingRefusedAtStart === true && (
          <div style={{ padding: '0 16px 10px', flexShrink: 0 }}>
            <SaveFailedLine />
          </div>
        )}
        <div style={{ flexShrink: 0 }}>
          {showsCarryOn(recent, family, searchText) && <ContinueRow recent={recent} games={games} onOpen={(game) => void open(game)} />}
          <SearchField text={searchText} onChange={setSearchText} />
          <FamilyRow selected={family} onPick={(picked) => setFamily(picked === family ? undefined : picked)} />
        </div>
        {visible.length > 0 ? (
          <ul
            aria-label="Games"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              columnGap: 12,
              rowGap: 10,
              margin: 0,
              padding: '8px 16px 24px',
              listStyle: 'none',
              flexShrink: 0,
            }}
          >
            {visible.map((game) => (
              <li key={game.id} style={{ display: 'flex', flexDirection: 'column' }}>
                <GameTile spec={game.spec} onTap={() => void open(game)} />
              </li>
            ))}
          </ul>
        ) : (
          <MzMessageState
            glyph="◌"
            title="Nothing matches"
            body="Try another word, or clear the filter."
            actionLabel="Show everything"
            onAction={() => {
              setSearchText('');
              setFamily(undefined);
            }}
            accent={GameAccent.green}
          />
        )}
      </div>
    </ShellScaffold>
  );
}

/** The wallet and the progress records as the store holds them; a read that fails gives none. */
async function readHub(services: MarzeloServices): Promise<{ wallet?: Wallet; records?: readonly GameProgress[] }> {
  const wallet = await services.economy.read().catch(() => undefined);
  const records = await services.progress.readAll().catch(() => undefined);
  return { wallet, records };
}
