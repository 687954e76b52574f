import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';

const FONT_SIZE = 26;
const SPACING = 2;
/** Widths of a symbol and of a space, in ems, in the heavy body face. */
const SYMBOL_EM = 0.72;
const SPACE_EM = 0.28;

/** The font size at which `masked` fits `width` pixels: 26 where it fits. */
export function fittingFontSize(masked: string, width: number): number {
  if (width <= 0) return FONT_SIZE;
  const spaces = [...masked].filter((ch) => ch === ' ').length;
  const symbols = masked.length - spaces;
  const ems = symbols * SYMBOL_EM + spaces * SPACE_EM;
  return Math.min(FONT_SIZE, (width - masked.length * SPACING) / ems);
}

/** The word as shown ("E _ E _ _ _ _ _"), on one line, smaller for a long word on a narrow phone. */
export function MaskedWord({ masked }: { readonly masked: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const { width } = useElementSize(ref);
  return (
    <p ref={ref} aria-label={`Word: ${masked}`} style={{ ...wordStyle, fontSize: fittingFontSize(masked, width) }}>
      {masked}
    </p>
  );
}

const wordStyle: CSSProperties = {
  margin: 0,
  width: '100%',
  flexShrink: 0,
  textAlign: 'center',
  whiteSpace: 'pre',
  overflow: 'hidden',
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  letterSpacing: SPACING,
  lineHeight: '36px',
  color: argb(MzColors.white),
};
