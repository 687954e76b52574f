/** Colour accent of a game; the theme picks three colours by this position. */
export enum GameAccent {
  pink,
  blue,
  green,
  orange,
  teal,
}
