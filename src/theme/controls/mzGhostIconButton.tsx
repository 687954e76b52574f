import { Icon, type IconSvg } from '../../platform/icon';
import { withOpacity } from '../argb';
import { MzColors } from '../mzColors';

export interface MzGhostIconButtonProps {
  readonly icon: IconSvg;
  readonly onTap: () => void;
  /** The accessibility label. */
  readonly label: string;
  /** The icon's colour, also tinting the square; white by default, the ink on light pages. */
  readonly tint?: number;
}

/** A translucent square icon button with a 44 px touch area. */
export function MzGhostIconButton({ icon, onTap, label, tint = MzColors.white }: MzGhostIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 44,
        height: 44,
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: 40,
          height: 40,
          borderRadius: 14,
          background: withOpacity(tint, 0x2e / 0xff),
          border: `2px solid ${withOpacity(tint, 0x59 / 0xff)}`,
        }}
      >
        <Icon svg={icon} size={20} color={tint} />
      </span>
    </button>
  );
}
