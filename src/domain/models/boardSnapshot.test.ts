/*
 * Runs the snapshot readers against one shared fixture parsed from JSON text, with small literals
 * for single edge cases. The fixture is parsed rather than written as a literal because JSON.parse
 * makes "__proto__" an own key, where an object literal would set the prototype instead. The tests
 * only read the fixture, so they do not depend on their order.
 */
import { describe, expect, test } from 'vitest';
import {
  MAX_COUNT,
  isSnapshot,
  readBool,
  readCount,
  readCountOr,
  readInt,
  readIntKeyedObject,
  readIntList,
  readIntLists,
  readNumber,
  readObject,
  readString,
  type BoardSnapshot,
} from './boardSnapshot';

// As a snapshot comes back from storage.
const snapshot = JSON.parse(
  '{"n": 3, "r": 0.5, "b": true, "s": "x", "list": [1, 2], "rows": [[1], [2, 3]], "notes": {"4": [1], "-1": []}, "__proto__": {"n": 9}}',
) as BoardSnapshot;

describe('snapshot readers', () => {
  test.each([
    ['an integer', () => readInt(snapshot, 'n'), 3],
    ['a real is not an integer', () => readInt(snapshot, 'r'), undefined],
    ['a real', () => readNumber(snapshot, 'r'), 0.5],
    ['a boolean', () => readBool(snapshot, 'b'), true],
    ['a text is not a boolean', () => readBool(snapshot, 's'), undefined],
    ['a text', () => readString(snapshot, 's'), 'x'],
    ['a missing key', () => readInt(snapshot, 'missing'), undefined],
    ['an inherited member is not a key', () => readObject(snapshot, 'constructor'), undefined],
    ['an integer list', () => readIntList(snapshot, 'list'), [1, 2]],
    ['a list of lists is not an integer list', () => readIntList(snapshot, 'rows'), undefined],
    ['integer lists', () => readIntLists(snapshot, 'rows'), [[1], [2, 3]]],
    ['a flat list is not a list of lists', () => readIntLists(snapshot, 'list'), undefined],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // MAX_COUNT + 1 is 1,000,000,001, still a safe integer, so `readInt` lets it through and only
  // the upper bound in `readCount` refuses it. 2.5 and '3' already fail in `readInt`.
  test.each([
    ['0', 0, 0],
    ['the largest count', MAX_COUNT, MAX_COUNT],
    ['one past it', MAX_COUNT + 1, undefined],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, undefined],
    ['a negative count', -1, undefined],
    ['a real', 2.5, undefined],
    ['a text', '3', undefined],
  ])('a counter of %s reads as %s', (_, value, expected) => {
    expect(readCount({ moves: value }, 'moves')).toBe(expected);
    // The fallback must not hide a bad value: -1 is present and not null, so the answer stays
    // undefined instead of becoming 0.
    expect(readCountOr({ moves: value }, 'moves', 0)).toBe(expected);
  });

  test('a counter that is missing or null reads as the fallback only where one is given', () => {
    expect(readCountOr({}, 'moves', 0)).toBe(0);
    expect(readCountOr({ moves: null }, 'moves', 0)).toBe(0);
    expect(readCount({ moves: null }, 'moves')).toBeUndefined();
  });

  test('a stored "__proto__" key is an own key and changes no prototype', () => {
    expect(Object.getPrototypeOf(snapshot)).toBe(Object.prototype);
    expect(readObject(snapshot, '__proto__')).toEqual({ n: 9 });
  });

  test('an object keyed by decimal integers reads as a map; any other key refuses it', () => {
    expect(readIntKeyedObject(snapshot, 'notes')).toEqual(new Map<number, unknown>([[4, [1]], [-1, []]]));
    // One bad key refuses the whole object: '4' is accepted first, then 'x' fails the digit
    // pattern and the partly filled Map is dropped.
    expect(readIntKeyedObject({ notes: { '4': 1, x: 2 } }, 'notes')).toBeUndefined();
  });

  test.each([[[]], [null], [3]])('%j is not a snapshot', (value) => {
    expect(isSnapshot(value)).toBe(false);
  });
});
