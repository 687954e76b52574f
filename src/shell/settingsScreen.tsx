/*
 * Draws a settings page from data: titled sections, each a panel of tappable rows, with a version
 * line at the end. It knows nothing about what a row does; the host passes labels and callbacks,
 * and a tap runs the row's callback directly. No setting is stored or changed here, so a row can't
 * show a current value, just its label and a chevron.
 */
import chevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import { Icon } from '../platform/icon';
import { MzPanel } from '../theme/controls/mzPanel';
import { argb } from '../theme/argb';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ScrollingBody } from './scrollingBody';
import { ShellScaffold, ShellSurface } from './shellScaffold';

/** A row that does something when tapped: the one kind of settings row. */
export interface SettingAction {
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * The row type that sections use. With a single kind of row it is a plain alias, and the row
 * button reads label and onTap without checking a kind.
 */
export type SettingRow = SettingAction;

export interface SettingSection {
  /**
   * Used twice, as the visible heading and as the section's accessible name.
   */
  readonly title: string;
  /**
   * Drawn in this order; an empty list still gives the heading and an empty panel.
   */
  readonly rows: readonly SettingRow[];
}

export interface SettingsScreenProps {
  readonly sections: readonly SettingSection[];
  /** The small line under the last section. */
  readonly versionLabel: string;
  readonly onBack: () => void;
}

/** Titled sections of tappable rows and the version line; the host decides the content. */
export function SettingsScreen({ sections, versionLabel, onBack }: SettingsScreenProps) {
  const { textTheme } = useMzTheme();
  // Sections and rows are keyed by position, which suits lists that keep their order: after a
  // reorder React would reuse the elements by index. The version line's automatic top margin takes
  // the spare height, so it sits at the foot when the list is short and simply follows the last
  // section when the list scrolls.
  return (
    <ShellScaffold title="Settings" onBack={onBack} surface={ShellSurface.purple}>
      <ScrollingBody paddingBottom={16}>
        {sections.map((section, i) => (
          <section key={i} aria-label={section.title} style={{ marginBottom: 24 }}>
            <h2 style={{ ...textCss(textTheme.titleSmall, { color: MzColors.white }), margin: '8px 6px 10px' }}>{section.title}</h2>
            <MzPanel padding="4px 0" radius={20}>
              {section.rows.map((row, j) => (
                <RowButton key={j} row={row} divided={j > 0} />
              ))}
            </MzPanel>
          </section>
        ))}
        {/* At the foot of the page, on the deep violet, where the faint lavender reads best. */}
        <p style={{ ...textCss(textTheme.bodySmall, { color: MzColors.lavender }), margin: 'auto 0 0', paddingTop: 8, textAlign: 'center' }}>{versionLabel}</p>
      </ScrollingBody>
    </ShellScaffold>
  );
}

/**
 * Divided draws a line along the top edge. The page passes it for each row but the first, so three
 * rows get two lines and none touches the panel's edge.
 */
function RowButton({ row, divided }: { row: SettingRow; divided: boolean }) {
  const { textTheme } = useMzTheme();
  // The order of the styles matters: border clears all four sides, and borderTop after it brings
  // the divider back. The height of 52 is a minimum, and the label may shrink below its natural
  // width, so a long label wraps and the row grows while the chevron keeps its place.
  return (
    <button
      type="button"
      onClick={row.onTap}
      style={{
        ...textCss(textTheme.titleMedium, { color: MzColors.brownInk }),
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 52,
        padding: '0 12px 0 18px',
        border: 'none',
        borderTop: divided ? `1px solid ${argb(MzColors.tan)}` : 'none',
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{row.label}</span>
      <Icon svg={chevronRightIcon} size={24} color={MzColors.lightBrownInk} />
    </button>
  );
}
