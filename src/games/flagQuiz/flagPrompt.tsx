import { QuizGlyph } from '../_shared/quizFamilyGlyph';

/** The flag above a "Which country?" prompt; `glyph` is the flag, or empty. */
export function FlagPrompt({ glyph }: { readonly glyph: string }) {
  return <QuizGlyph text={glyph} size={72} gapBelow={8} />;
}
