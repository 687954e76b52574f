import { boot } from './boot';
import type { ServicesRecord } from './servicesRecord';

/** Every service of the app, built once at start-up and kept for the whole run. */
export type MarzeloServices = ServicesRecord;

/** `MarzeloServices.boot({ games })` builds the record; the entry point calls it once before the first render. */
export const MarzeloServices = { boot } as const;
