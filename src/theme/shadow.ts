import { argb } from './argb';

/**
 * CSS text of one shadow cast straight down, for `box-shadow` or
 * `text-shadow`; a blur of 0 gives a hard edge.
 */
export function shadowCss(color: number, dy: number, blur = 0): string {
  return `0 ${dy}px ${blur}px ${argb(color)}`;
}
