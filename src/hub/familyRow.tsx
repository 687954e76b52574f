/*
 * Draws one toggle button for each entry of a fixed chip list, in list order, and hands the tapped
 * family to the parent. The row keeps no state: the picked family comes down as `selected`, a tap
 * goes up through `onPick`, and the parent decides what it means. The counts are taken from the
 * catalogue on each render, so neither the search text nor the list of registered games changes
 * them.
 */
import { GameCatalog } from '../domain/models/gameCatalog';
import { GameFamily } from '../domain/models/gameFamily';
import { argb } from '../theme/argb';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';

/** The chips in order, with their labels. */
export const familyChips: ReadonlyArray<readonly [GameFamily, string]> = [
  [GameFamily.puzzle, 'Puzzle'],
  [GameFamily.match, 'Match'],
  [GameFamily.card, 'Cards'],
  [GameFamily.board, 'Board'],
  [GameFamily.word, 'Words'],
  [GameFamily.quiz, 'Quiz'],
  [GameFamily.arcade, 'Arcade'],
  [GameFamily.idle, 'Idle'],
];

export interface FamilyRowProps {
  /**
   * Undefined matches no entry of the chip list, so all chips are drawn unpressed.
   */
  readonly selected: GameFamily | undefined;
  /**
   * Also called for the chip that is already selected; the hub turns that repeat into clearing the
   * filter.
   */
  readonly onPick: (family: GameFamily) => void;
}

/** The family chips, each with the number of catalogue games of its family. */
export function FamilyRow({ selected, onPick }: FamilyRowProps) {
  return (
    <div role="group" aria-label="Families" className="mz-hub-row" style={{ gap: 8, padding: '4px 16px 10px' }}>
      {familyChips.map(([family, label]) => (
        <FamilyChip
          key={family}
          text={`${label} · ${GameCatalog.inFamily(family).length}`}
          selected={family === selected}
          onTap={() => onPick(family)}
        />
      ))}
    </div>
  );
}

/**
 * `aria-pressed` and the colours follow the same flag, so what is announced and what is seen stay
 * in step.
 */
function FamilyChip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...textCss(textTheme.labelLarge, { fontWeight: 800, color: selected ? MzColors.brownInk : MzColors.white }),
        flexShrink: 0,
        height: 36,
        margin: 0,
        padding: '0 14px',
        borderRadius: 999,
        border: `2px solid ${argb(selected ? MzColors.amber : 0x59ffffff)}`,
        background: argb(selected ? MzColors.gold : 0x2effffff),
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
