import { useState } from 'react';
import { GameAccent } from '../domain/models/gameAccent';
import { argb } from '../theme/argb';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzTitle } from '../theme/controls/mzTitle';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ShellScaffold } from './shellScaffold';

/** How many years the list offers, the current one included. */
const YEARS_OFFERED = 100;

export interface AgeGateScreenProps {
  /** Given the chosen year; the page stores nothing itself. */
  readonly onSubmit: (birthYear: number) => Promise<void>;
  /** The device's current local year, the newest in the list. */
  readonly currentYear: number;
}

/** The current year and the 99 before it, newest first. */
export function selectableYears(currentYear: number): number[] {
  return Array.from({ length: YEARS_OFFERED }, (_, i) => currentYear - i);
}

/** The first-launch question: the player's birth year, picked from a list. */
export function AgeGateScreen({ onSubmit, currentYear }: AgeGateScreenProps) {
  const { textTheme } = useMzTheme();
  // Made once: a page left open over New Year keeps its list.
  const [years] = useState(() => selectableYears(currentYear));
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <ShellScaffold margin={20}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '36px 0 20px', textAlign: 'center' }}>
        <MzTitle text="One question first" size={28} />
        <p style={{ ...textCss(textTheme.bodyLarge, { color: MzColors.white }), margin: 0, maxWidth: 320 }}>
          Your birth year decides which ads we may show you. It stays on this device.
        </p>
      </div>
      {/* The grid row stretches the panel over the height that is left. */}
      <div style={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: 'minmax(0, 1fr)' }}>
        <MzPanel padding={6} radius={28}>
          <ul style={{ height: '100%', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none', borderRadius: 22 }}>
            {years.map((year) => (
              <li key={year}>
                <YearRow year={year} selected={year === selected} onTap={() => setSelected(year)} />
              </li>
            ))}
          </ul>
        </MzPanel>
      </div>
      <div style={{ padding: '24px 0 20px' }}>
        <MzGelButton
          label="CONTINUE"
          accent={GameAccent.green}
          size={MzButtonSize.primary}
          enabled={selected !== undefined}
          onTap={selected === undefined ? undefined : () => void onSubmit(selected)}
        />
      </div>
    </ShellScaffold>
  );
}

function YearRow({ year, selected, onTap }: { year: number; selected: boolean; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...textCss(textTheme.headlineMedium, { color: MzColors.brownInk }),
        display: 'block',
        width: '100%',
        height: 52,
        margin: '2px 0',
        padding: 0,
        border: `2px solid ${selected ? argb(MzColors.amber) : 'transparent'}`,
        borderRadius: 999,
        background: selected ? argb(MzColors.gold) : 'transparent',
        cursor: 'pointer',
      }}
    >
      {year}
    </button>
  );
}
