/**
 * How the units of a tube are drawn; stored by index. Apart from the tube
 * rack view, so that a sort game's settings do not pull the view into the
 * hub's first download.
 */
export enum TubeStyle {
  balls,
  liquid,
}
