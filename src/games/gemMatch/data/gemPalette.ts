/** The gem colours as ARGB, by gem 1 to 7, and their names for the player. */
export const gemPalette: readonly { readonly argb: number; readonly name: string }[] = [
  { argb: 0xffe8206c, name: 'pink' },
  { argb: 0xff6fd2ff, name: 'sky blue' },
  { argb: 0xff8ceb6e, name: 'green' },
  { argb: 0xffffd95c, name: 'yellow' },
  { argb: 0xff8a4bf0, name: 'violet' },
  { argb: 0xfff07c1e, name: 'orange' },
  { argb: 0xff1fb39d, name: 'teal' },
];

export function gemColour(gem: number): { readonly argb: number; readonly name: string } {
  return gemPalette[(((gem - 1) % 7) + 7) % 7]!;
}
