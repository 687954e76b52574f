import type { StackTowerOptions } from '../engine/stackTower';

/** The engine settings of each mode, in the order of the modes. */
export const towerModes: readonly StackTowerOptions[] = [
  {},
  { speed: 0.85 },
  { startWidth: 0.36 },
  { perfectTolerance: 0.004 },
  { speed: 0.38, startWidth: 0.65 },
];

/** The settings of a launch's mode; any other index plays with the defaults. */
export const towerModeOf = (mode: number): StackTowerOptions => towerModes[mode] ?? {};
