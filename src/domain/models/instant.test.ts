/*
 * Checks that instants are written as UTC text with three millisecond digits and read back
 * unchanged, that other fractions and offsets are accepted, and that malformed or impossible times
 * give undefined.
 */
import { describe, expect, test } from 'vitest';
import { decodeInstant, encodeInstant } from './instant';

describe('instants as text', () => {
  test('are written in UTC with milliseconds', () => {
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(encodeInstant(new Date(Date.UTC(2025, 2, 4, 5, 6, 7, 123)))).toBe('2025-03-04T05:06:07.123Z');
    expect(encodeInstant(new Date(Date.UTC(2025, 2, 4)))).toBe('2025-03-04T00:00:00.000Z');
  });

  test.each([0, 1, 999, 1_741_064_767_123, 1_741_064_767_001])('survive a round trip to the millisecond (%i)', (ms) => {
    expect(decodeInstant(encodeInstant(new Date(ms)))!.getTime()).toBe(ms);
  });

  // An offset is taken off to reach UTC: 07:06:07 at +02:00 is 05:06:07Z. A text without a zone
  // counts as UTC.
  test.each([
    ['2025-03-04T05:06:07Z', '2025-03-04T05:06:07.000Z'],
    ['2025-03-04T05:06:07.5Z', '2025-03-04T05:06:07.500Z'],
    ['2025-03-04T05:06:07.123456Z', '2025-03-04T05:06:07.123Z'],
    ['2025-03-04T05:06:07.123', '2025-03-04T05:06:07.123Z'],
    ['2025-03-04T07:06:07.000+02:00', '2025-03-04T05:06:07.000Z'],
    ['2025-03-04T00:06:07-0500', '2025-03-04T05:06:07.000Z'],
  ])('read %s', (text, utc) => {
    expect(decodeInstant(text)!.toISOString()).toBe(utc);
  });

  test.each(['', 'soon', '2025-03-04', '2025-02-30T00:00:00Z', '2025-03-04T24:00:00Z', '2025-03-04T05:06:07.1234567Z', '2025-03-04T05:06:07+25:00'])(
    'refuse %j',
    (text) => {
      expect(decodeInstant(text)).toBeUndefined();
    },
  );
});
