import { Icon, type IconSvg } from '../../platform/icon';
import { argb } from '../argb';
import { MzColors } from '../mzColors';

export interface MzGhostIconButtonProps {
  readonly icon: IconSvg;
  readonly onTap: () => void;
  /** The accessibility label. */
  readonly label: string;
}

/** A translucent square icon button with a 44 px touch area. */
export function MzGhostIconButton({ icon, onTap, label }: MzGhostIconButtonProps) {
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
          background: argb(0x2effffff),
          border: `2px solid ${argb(0x59ffffff)}`,
        }}
      >
        <Icon svg={icon} size={20} color={MzColors.white} />
      </span>
    </button>
  );
}
