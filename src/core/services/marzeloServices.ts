import { boot } from './boot';
import type { EconomyRepository } from '../../domain/repositories/economyRepository';
import type { LeaderboardRepository } from '../../domain/repositories/leaderboardRepository';
import type { ProgressRepository } from '../../domain/repositories/progressRepository';
import type { AdService } from '../ads/adService';
import type { AgeGate } from '../consent/ageGate';
import type { ConsentService } from '../consent/consentService';
import type { GameRegistry } from '../nav/gameRegistry';
import type { KeyValueStore } from '../storage/keyValueStore';

/** Every service of the app, built once at start-up and kept for the whole run. */
export interface MarzeloServices {
  readonly store: KeyValueStore;
  readonly economy: EconomyRepository;
  readonly progress: ProgressRepository;
  readonly leaderboard: LeaderboardRepository;
  readonly ads: AdService;
  readonly consent: ConsentService;
  readonly ageGate: AgeGate;
  readonly games: GameRegistry;
}

/** `MarzeloServices.boot({ games })` builds the record; the entry point calls it once before the first render. */
export const MarzeloServices = { boot } as const;
