/** A CSS unicode-range for the code points (ascending, no repeats), with runs written as ranges: "U+2190-2192, U+25CF". */
export function unicodeRange(points: readonly number[]): string {
  const parts: string[] = [];
  const hex = (point: number) => point.toString(16).toUpperCase();
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    parts.push(i === j ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** The code points of a CSS unicode-range ("U+2190-2192, U+25CF"); wildcards ("U+25??") are not used here. */
export function codePointsOfRange(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode-range part: ${JSON.stringify(part)}`);
    const first = Number.parseInt(match[1]!, 16);
    const last = match[2] === undefined ? first : Number.parseInt(match[2], 16);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}
