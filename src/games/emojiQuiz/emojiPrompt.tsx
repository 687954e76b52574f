import { QuizGlyph } from '../_shared/quizFamilyGlyph';

/** The emoji string above a "What is this?" prompt, centred; `glyph` may be empty. */
export function EmojiPrompt({ glyph }: { readonly glyph: string }) {
  return <QuizGlyph text={glyph} size={52} gapBelow={12} />;
}
