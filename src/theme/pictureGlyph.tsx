import type { CSSProperties } from 'react';
import './pictureGlyph.css';

/**
 * A character drawn as a picture (a game's glyph, a chip's "c"). It is
 * painted by CSS rather than written as text, so that it is no part of the
 * visible words of the control around it: a control's name, which voice
 * control users speak, must hold those words, and a glyph is none of them.
 */
export function PictureGlyph({ glyph, style }: { glyph: string; style?: CSSProperties }) {
  return <span aria-hidden="true" className="mz-picture-glyph" data-glyph={glyph} style={style} />;
}
