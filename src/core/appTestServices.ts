import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import type { MarzeloGame } from './nav/marzeloGame';
import { boot } from './services/boot';
import type { MarzeloServices } from './services/marzeloServices';
import { FixedClock } from './util/fixedClock';

export interface TestServicesOptions {
  /** Entries in the store before start-up. */
  readonly storage?: Record<string, string>;
  /** The registry's games; none by default. */
  readonly games?: readonly MarzeloGame[];
  readonly now?: string;
}

export type TestServices = MarzeloServices & { readonly store: MemoryKeyValueStore };

/** Services as start-up builds them, over a store in memory, for component tests. */
export async function testServices(options: TestServicesOptions = {}): Promise<TestServices> {
  const store = new MemoryKeyValueStore(options.storage);
  const services = await boot({ games: options.games ?? [], store, clock: new FixedClock(options.now ?? '2026-02-10T12:00:00Z') });
  return { ...services, store };
}
