/** The bubble colours as ARGB, by colour 1 to 6, and their names for the player. */
export const bubblePalette: readonly { readonly argb: number; readonly name: string }[] = [
  { argb: 0xffe8206c, name: 'pink' },
  { argb: 0xff6fd2ff, name: 'sky blue' },
  { argb: 0xff8ceb6e, name: 'green' },
  { argb: 0xffffd95c, name: 'yellow' },
  { argb: 0xff8a4bf0, name: 'violet' },
  { argb: 0xfff07c1e, name: 'orange' },
];

export function bubbleColour(colour: number): { readonly argb: number; readonly name: string } {
  return bubblePalette[(((colour - 1) % 6) + 6) % 6]!;
}
