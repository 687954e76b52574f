// The first slice of the resumed launch table over every registered game (resumedLaunchTable.tsx).
import { RESUMED_LAUNCH_SLICES, resumedLaunchTable } from './resumedLaunchTable';
import { registrySlice } from './registrySlices';

resumedLaunchTable(registrySlice(1, RESUMED_LAUNCH_SLICES));
