import chevronLeftIcon from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import { Fragment, type ReactNode } from 'react';
import { SafeArea } from '../platform/safeArea';
import { argb } from '../theme/argb';
import { gradientCss, type VerticalGradient } from '../theme/mzAccents';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { MzGhostIconButton } from '../theme/controls/mzGhostIconButton';
import { textCss } from '../theme/textTheme';

/** The page backgrounds. */
export enum ShellSurface {
  /** Violet to deep violet: most pages. */
  purple,
  /** Cream to light cream: the pause and lose pages. */
  cream,
}

const surfaces: Record<ShellSurface, { gradient: VerticalGradient; ink: number }> = {
  [ShellSurface.purple]: { gradient: { top: MzColors.violet, bottom: MzColors.deepViolet }, ink: MzColors.white },
  [ShellSurface.cream]: { gradient: { top: MzColors.cream, bottom: MzColors.lightCream }, ink: MzColors.brownInk },
};

/** The body's side margin, unless a page asks for another. */
export const PAGE_MARGIN = 16;

export interface ShellScaffoldProps {
  /** The page body. */
  readonly children: ReactNode;
  readonly title?: string;
  /** When given, a back button leads the title bar. */
  readonly onBack?: () => void;
  /** When given, a close button ends the title bar. */
  readonly onClose?: () => void;
  /** Views right of the title, before the close button. */
  readonly actions?: readonly ReactNode[];
  readonly surface?: ShellSurface;
  /** A view under the body, such as a banner. */
  readonly bottom?: ReactNode;
  /** The body's margin at the left and at the right. */
  readonly margin?: number;
}

/**
 * The frame of the shell's full pages and of the board screens: the
 * surface's gradient over the whole screen and, inside the safe area, an
 * optional title bar, the body and an optional bottom view. Text without a
 * colour of its own takes the surface's ink: white on purple, brown on cream.
 */
export function ShellScaffold({
  children,
  title,
  onBack,
  onClose,
  actions = [],
  surface = ShellSurface.purple,
  bottom,
  margin = PAGE_MARGIN,
}: ShellScaffoldProps) {
  const { textTheme } = useMzTheme();
  const { gradient, ink } = surfaces[surface];
  const hasBar = title !== undefined || onBack !== undefined || onClose !== undefined || actions.length > 0;
  const centred = onBack !== undefined;
  // An empty title keeps its place in the bar but is no heading.
  const TitleTag = title ? 'h1' : 'div';
  return (
    <div data-surface={ShellSurface[surface]} style={{ height: '100%', background: gradientCss(gradient), color: argb(ink) }}>
      <SafeArea>
        {hasBar && (
          <div
            style={{
              display: 'grid',
              // Equal side columns keep a centred title in the middle of the bar.
              gridTemplateColumns: centred
                ? 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)'
                : 'max-content minmax(0, 1fr) max-content',
              alignItems: 'center',
              minHeight: 56,
              padding: '0 6px',
            }}
          >
            <div style={{ display: 'flex' }}>
              {onBack !== undefined && <MzGhostIconButton icon={chevronLeftIcon} label="Back" onTap={onBack} tint={ink} />}
            </div>
            <TitleTag
              style={{
                ...textCss(textTheme.titleLarge, { color: ink }),
                margin: 0,
                padding: centred ? '0 8px' : '0 10px',
                textAlign: centred ? 'center' : 'start',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </TitleTag>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}>
              {actions.map((action, i) => (
                <Fragment key={i}>{action}</Fragment>
              ))}
              {onClose !== undefined && <MzGhostIconButton icon={closeIcon} label="Close" onTap={onClose} tint={ink} />}
            </div>
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${margin}px` }}>
          {children}
        </div>
        {bottom}
      </SafeArea>
    </div>
  );
}
