/**
 * Colours are written as ARGB numbers, alpha first (0xFFE8206C is opaque
 * pink). These turn them into CSS colour text.
 */
export function argb(color: number): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${roundAlpha(a / 255)})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | (color & 0xffffff)) >>> 0);
}

function roundAlpha(a: number): number {
  return Math.round(a * 1000) / 1000;
}
