import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';

/** A plain text button in brown ink, for the quieter way off a page. */
export function PageTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...textCss(textTheme.labelLarge, { fontSize: 16, color: MzColors.lightBrownInk }),
        alignSelf: 'center',
        minHeight: 44,
        padding: '0 20px',
        border: 'none',
        borderRadius: 999,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
