/**
 * Each kind of gem carries a mark of its own shape as well as its colour,
 * so the kinds can be told apart without telling colours apart.
 */
const MARKS: readonly string[] = [
  // circle
  'M50 22a28 28 0 1 0 0.01 0Z',
  // diamond
  'M50 16L80 50L50 84L20 50Z',
  // triangle
  'M50 18L84 78H16Z',
  // square
  'M24 24H76V76H24Z',
  // star
  'M50 14L59 39L86 40L65 57L72 83L50 68L28 83L35 57L14 40L41 39Z',
  // hexagon
  'M50 16L80 33V67L50 84L20 67V33Z',
  // cross
  'M40 18H60V40H82V60H60V82H40V60H18V40H40Z',
];

export function GemMark({ gem }: { readonly gem: number }) {
  const path = MARKS[(((gem - 1) % MARKS.length) + MARKS.length) % MARKS.length]!;
  return (
    <svg aria-hidden viewBox="0 0 100 100" width="46%" height="46%" style={{ display: 'block' }}>
      <path d={path} fill="rgba(255, 255, 255, 0.5)" stroke="rgba(255, 255, 255, 0.75)" strokeWidth="4" strokeLinejoin="round" />
    </svg>
  );
}
