import { emojiFamilies } from '../../theme/textTheme';

// Flags and emoji come from the device's own colour emoji font, so that
// they look as they do everywhere else on the phone.
const emojiFontStack = `${emojiFamilies}, emoji, sans-serif`;

export interface QuizGlyphProps {
  /** A flag or emoji string; may be empty. */
  readonly text: string;
  readonly size: number;
  /** Space under the glyph. */
  readonly gapBelow: number;
}

/**
 * A flag or emoji string drawn large and centred above a quiz prompt. On a
 * short board it takes no more than an eighth of the board's height, so the
 * four options under the prompt stay in view.
 */
export function QuizGlyph({ text, size, gapBelow }: QuizGlyphProps) {
  return (
    <div
      style={{
        fontFamily: emojiFontStack,
        fontSize: `min(${size}px, 12.5cqh)`,
        lineHeight: 1.2,
        textAlign: 'center',
        marginBottom: gapBelow,
        // An empty text still keeps the line, so the card does not jump.
        minHeight: '1.2em',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}
