import { argb } from '../theme/argb';

/**
 * An icon is the text of one Material Symbols Rounded SVG, imported on its
 * own so that only the icons in use are bundled:
 *
 *     import pauseIcon from '@material-symbols/svg-400/rounded/pause.svg?raw';
 *     <Icon svg={pauseIcon} size={20} />
 *
 * Filled variants are the files ending in "-fill".
 */
export type IconSvg = string;

// Every file of the set draws one path in this box.
const viewBox = '0 -960 960 960';
const paths = new Map<IconSvg, string>();

function pathOf(svg: IconSvg): string {
  let d = paths.get(svg);
  if (d === undefined) {
    d = /\sd="([^"]*)"/.exec(svg)?.[1] ?? '';
    paths.set(svg, d);
  }
  return d;
}

export interface IconProps {
  readonly svg: IconSvg;
  /** Side of the square, in CSS pixels. */
  readonly size?: number;
  /** ARGB colour; none draws in the current text colour. */
  readonly color?: number;
}

/** Draws an icon; it is decoration, so assistive technology skips it. */
export function Icon({ svg, size = 24, color }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill={color === undefined ? 'currentColor' : argb(color)}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={pathOf(svg)} />
    </svg>
  );
}
