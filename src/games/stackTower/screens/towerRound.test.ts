/*
 * Checks the result built from a tower that is lost at once.
 */
import { expect, test } from 'vitest';
import { StackTowerGame } from '../engine/stackTower';
import { roundResult } from './towerRound';

test('a tower lost on its first drop is one block high: two coins, a loss, no stars', () => {
  const tower = new StackTowerGame();
  // Edges that just touch overlap by zero, which `drop` takes as a miss, so the base stays alone.
  tower.movingLeft = tower.top.left + tower.top.width;
  tower.drop();
  expect(roundResult(tower, 1)).toEqual({
    won: false,
    score: 0,
    coins: 2,
    stars: 0,
    newRecord: false,
    message: '1 blocks high',
    stats: [
      { label: 'Height', value: '1' },
      { label: 'Perfect drops', value: '0' },
      { label: 'Best', value: '1' },
    ],
  });
});
