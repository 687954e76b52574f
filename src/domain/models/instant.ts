/**
 * Instants are stored as ISO-8601 text in UTC with milliseconds, for example
 * 2025-03-04T05:06:07.123Z (the platform's clock has no finer unit).
 */
export function encodeInstant(instant: Date): string {
  return instant.toISOString();
}

// Date and time, an optional fraction of up to six digits, then Z, an
// offset, or nothing (read as UTC, the only zone this app writes).
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an instant written by `encodeInstant` or any ISO-8601 text of that
 * shape; digits past the milliseconds are dropped. Undefined when the text is
 * not such an instant (including impossible dates such as February 30).
 */
export function decodeInstant(text: string): Date | undefined {
  const match = ISO_INSTANT.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number, number, number, number, number, number,
  ];
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const fieldsKept =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  if (!fieldsKept) return undefined;
  const offset = offsetMinutes(match[8]);
  if (offset === undefined) return undefined;
  return new Date(date.getTime() - offset * 60_000);
}

function offsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2));
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}
