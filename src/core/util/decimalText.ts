/**
 * Reads a stored decimal count or year ("12", "-3", "+7"), answering
 * undefined for anything else, so a damaged value falls back to a default
 * instead of turning into NaN.
 */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
