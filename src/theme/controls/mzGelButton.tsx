import { useState } from 'react';
import { GameAccent } from '../../domain/models/gameAccent';
import { Icon, type IconSvg } from '../../platform/icon';
import { argb } from '../argb';
import { fittedFontSize, useTextEms } from '../fittedText';
import { gradientCss, MzAccents } from '../mzAccents';
import { MzColors } from '../mzColors';
import { useMzTheme } from '../mzThemeContext';
import { shadowCss } from '../shadow';
import { fontStack, textCss } from '../textTheme';

export enum MzButtonSize {
  primary,
  secondary,
  chip,
}

interface Measures {
  readonly height: number;
  readonly fontSize: number;
  /** How far the face sits above its hard edge, and sinks when pressed. */
  readonly lift: number;
  /** Width of the rim. */
  readonly edge: number;
  readonly inset: number;
  readonly softShadow: boolean;
}

const measures: Record<MzButtonSize, Measures> = {
  [MzButtonSize.primary]: { height: 66, fontSize: 26, lift: 6, edge: 3, inset: 20, softShadow: true },
  [MzButtonSize.secondary]: { height: 56, fontSize: 18, lift: 6, edge: 3, inset: 20, softShadow: true },
  [MzButtonSize.chip]: { height: 34, fontSize: 14, lift: 3, edge: 2, inset: 14, softShadow: false },
};

const LABEL_WEIGHT = 800;
const ICON_GAP = 8;

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export interface MzGelButtonProps {
  /** The caption, and the accessibility label. */
  readonly label: string;
  /** None makes the button inactive. */
  readonly onTap?: () => void;
  readonly accent: GameAccent;
  readonly size?: MzButtonSize;
  readonly icon?: IconSvg;
  /** False makes the button inactive. */
  readonly enabled?: boolean;
}

/**
 * The app's push button: a glossy pill of the accent's gradient standing on
 * a hard edge that the face sinks into while pressed. It fills the width it
 * is given. Inactive (no handler, or not enabled) it is drawn at half
 * opacity and takes no touches.
 */
export function MzGelButton({ label, onTap, accent, size = MzButtonSize.primary, icon, enabled = true }: MzGelButtonProps) {
  const [pressed, setPressed] = useState(false);
  const active = enabled && onTap !== undefined;
  const sunk = pressed && active;
  const m = measures[size];
  const colors = MzAccents.of(accent);
  const { textTheme } = useMzTheme();
  const release = () => setPressed(false);

  const letterSpacing = m.fontSize * 0.01;
  const labelEms = useTextEms(label, fontStack(textTheme.labelLarge.fontFamily), LABEL_WEIGHT);
  // A label too long for the face shrinks to its width, beside the icon (a pixel to spare against rounding).
  const iconRoom = icon === undefined ? 0 : m.fontSize + ICON_GAP;
  const fontSize =
    labelEms === undefined ? m.fontSize : fittedFontSize(m.fontSize, labelEms, iconRoom + label.length * letterSpacing + 1);

  const shadows = [shadowCss(colors.deep, m.lift)];
  if (m.softShadow) shadows.push(shadowCss(0x4022084c, 10, 16));

  return (
    <button
      type="button"
      aria-label={label}
      disabled={!active}
      onClick={active ? onTap : undefined}
      onPointerDown={active ? () => setPressed(true) : undefined}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        display: 'block',
        width: '100%',
        margin: 0,
        padding: `0 0 ${m.lift}px`,
        border: 'none',
        background: 'none',
        opacity: active ? 1 : 0.5,
        cursor: active ? 'pointer' : 'default',
      }}
    >
      <span
        data-part="face"
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          height: m.height,
          padding: `0 ${m.inset}px`,
          transform: `translateY(${sunk ? m.lift : 0}px)`,
          background: gradientCss(colors),
          border: `${m.edge}px solid ${argb(colors.deep)}`,
          borderRadius: 999,
          containerType: 'inline-size',
          boxShadow: sunk ? 'none' : shadows.join(', '),
          transition: `transform 120ms ${easeOutCubic}, box-shadow 120ms ${easeOutCubic}`,
        }}
      >
        <Gloss />
        <span style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: ICON_GAP, minWidth: 0 }}>
          {icon !== undefined && <Icon svg={icon} size={m.fontSize} color={MzColors.white} />}
          <span
            style={{
              ...textCss(textTheme.labelLarge, {
                fontWeight: LABEL_WEIGHT,
                letterSpacing,
                color: MzColors.white,
              }),
              fontSize,
              textShadow: shadowCss(MzColors.textShadow, 2),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
          </span>
        </span>
      </span>
    </button>
  );
}

// The highlight across the upper part of the face.
function Gloss() {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: '8%',
        width: '84%',
        height: '34%',
        boxSizing: 'border-box',
        paddingTop: 6,
        pointerEvents: 'none',
      }}
    >
      <span style={{ display: 'block', height: '100%', borderRadius: 999, background: argb(0x73ffffff) }} />
    </span>
  );
}
