/*
 * Pins both ways of numbering a deal, by local date and by clock, with fixed dates so that no case
 * depends on when it runs.
 */
import { expect, test } from 'vitest';
import { clockDealNumber, todaysDealNumber } from './dealNumbers';

// Months count from 0, so month 11 is December: 20310000 + 1200 + 9 gives 20311209.
test.each([
  [new Date(2026, 0, 1, 0, 0, 1), 20260101],
  [new Date(2026, 0, 1, 23, 59, 59), 20260101],
  [new Date(2031, 11, 9, 12), 20311209],
])('the local date %s numbers deal %d all day', (date, number) => {
  expect(todaysDealNumber(date)).toBe(number);
});

// Modulo 100000 keeps the last five digits of the milliseconds; a time below the modulo comes back
// unchanged.
test.each([
  [1_767_225_612_345, 100000, 12345],
  [1_767_225_612_345, 32000, 1_767_225_612_345 % 32000],
  [99_999, 100000, 99999],
])('the clock at %d ms modulo %d numbers deal %d', (ms, modulo, number) => {
  expect(clockDealNumber(new Date(ms), modulo)).toBe(number);
});
