// The second slice of the contract table over every registered game (contractTable.tsx).
import { CONTRACT_SLICES, contractTable } from './contractTable';
import { registrySlice } from './registrySlices';

contractTable(registrySlice(2, CONTRACT_SLICES));
