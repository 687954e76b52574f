import { QuizGlyph } from '../_shared/quizFamilyGlyph';

/** The flag above a "Which country?" prompt. */
export function FlagPrompt({ flag }: { readonly flag: string }) {
  return <QuizGlyph text={flag} size={72} gapBelow={8} />;
}
