/**
 * How well text of one opaque colour reads on another, by the WCAG
 * formula: 1 for the same colour, 21 for black on white. Colours are CSS
 * `rgb(r, g, b)` texts, as `argb()` writes an opaque colour.
 */
export function contrastRatio(text: string, fill: string): number {
  const [lighter, darker] = [luminance(text), luminance(fill)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(css: string): number {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  if (!channels) throw new Error(`not an opaque rgb() colour: ${css}`);
  const [r, g, b] = channels.slice(1).map((channel) => linear(Number(channel) / 255)) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function linear(channel: number): number {
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}
