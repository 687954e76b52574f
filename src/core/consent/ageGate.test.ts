/*
 * Checks how a stored birth year and a fixed clock together give an age bracket, and how the two
 * yes/no getters follow from that bracket.
 */
import { describe, expect, test } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { FixedClock } from '../util/fixedClock';
import { AgeBracket, AgeGate } from './ageGate';

/**
 * An undefined year leaves the key out of the store, which the gate reads as not asked yet.
 */
const gate = (stored: string | undefined, now = '2031-06-01T00:00:00Z') =>
  new AgeGate(new MemoryKeyValueStore(stored === undefined ? {} : { 'mz.age_gate.birth_year': stored }), new FixedClock(now));

describe('AgeGate', () => {
  test('with nothing stored it asks, and treats the player as a child meanwhile', () => {
    const g = gate(undefined);
    expect([g.bracket, g.needsAsking, g.requiresChildTreatment]).toEqual([AgeBracket.unknown, true, true]);
  });

  // 2031 - 2015 is 16, an adult; one second earlier the year is 2030 and the age 15. The year 2040
  // gives -9, a child.
  test.each([
    ['2015', '2031-01-01T00:00:00Z', AgeBracket.adult],
    ['2015', '2030-12-31T23:59:59Z', AgeBracket.child],
    ['2040', '2031-01-01T00:00:00Z', AgeBracket.child],
    ['abc', '2031-01-01T00:00:00Z', AgeBracket.child],
  ])('born %s, on %s', (year, now, bracket) => {
    const g = gate(year, now);
    expect(g.bracket).toBe(bracket);
    expect(g.needsAsking).toBe(false);
    expect(g.requiresChildTreatment).toBe(bracket !== AgeBracket.adult);
  });

  test('age counts in the UTC year', () => {
    // Half past midnight at +02:00 is still 22:30 on 31 December 2030 in UTC, so the age is 2030 -
    // 2015 = 15.
    expect(gate(undefined, '2031-01-01T00:30:00+02:00').ageFrom(2015)).toBe(15);
  });

  test('recording a year stores it and answers the new bracket', async () => {
    const store = new MemoryKeyValueStore();
    const g = new AgeGate(store, new FixedClock('2025-01-01T00:00:00Z'));
    expect(await g.record(1990)).toBe(AgeBracket.adult);
    expect(store.getString('mz.age_gate.birth_year')).toBe('1990');
  });
});
