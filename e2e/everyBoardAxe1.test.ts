import { scanMenusAndBoards } from './harness/everyBoard';

// A quarter of the registered games; the other files take the rest.
scanMenusAndBoards(1);
