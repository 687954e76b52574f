// The third slice of the contract table over every registered game (contractTable.tsx).
import { CONTRACT_SLICES, contractTable } from './contractTable';
import { registrySlice } from './registrySlices';

contractTable(registrySlice(3, CONTRACT_SLICES));
