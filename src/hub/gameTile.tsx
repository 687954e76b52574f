import type { GameSpec } from '../domain/models/gameSpec';
import { argb } from '../theme/argb';
import { gradientCss, MzAccents } from '../theme/mzAccents';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { PictureGlyph } from '../theme/pictureGlyph';
import { shadowCss } from '../theme/shadow';
import { textCss } from '../theme/textTheme';

/** One cell of the hub's grid: the game's accent square with its glyph, and its title. */
export function GameTile({ spec, onTap }: { spec: GameSpec; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      aria-label={`${spec.title}. ${spec.subtitle}`}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 6,
        // Cells are taller than wide: width to height 0.64.
        aspectRatio: '0.64',
        minWidth: 0,
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <GlyphSquare spec={spec} radius={20} fontSize={34} />
      <span
        style={{
          ...textCss(textTheme.labelLarge, { fontSize: 13, lineHeight: 1.2, fontWeight: 800, color: MzColors.white }),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textAlign: 'center',
          textShadow: shadowCss(MzColors.textShadow, 1),
          // The title may reach halfway into the gaps beside it, so that a
          // long word ("Minesweeper") stays whole.
          margin: '0 -6px',
        }}
      >
        {spec.title}
      </span>
    </button>
  );
}

/** A square of the game's accent gradient with its glyph centred in white. */
export function GlyphSquare({ spec, radius, fontSize, size }: { spec: GameSpec; radius: number; fontSize: number; size?: number }) {
  const { textTheme } = useMzTheme();
  const accent = MzAccents.of(spec.accent);
  return (
    <PictureGlyph
      glyph={spec.glyph}
      style={{
        ...textCss(textTheme.displaySmall, { fontSize, lineHeight: 1, color: MzColors.white }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: size ?? '100%',
        aspectRatio: '1',
        borderRadius: radius,
        background: gradientCss(accent),
        border: `3px solid ${argb(accent.deep)}`,
        boxShadow: shadowCss(accent.deep, 3),
        textShadow: shadowCss(MzColors.textShadow, 2),
      }}
    />
  );
}
