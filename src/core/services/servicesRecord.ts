import type { EconomyRepository } from '../../domain/repositories/economyRepository';
import type { LeaderboardRepository } from '../../domain/repositories/leaderboardRepository';
import type { ProgressRepository } from '../../domain/repositories/progressRepository';
import type { AdService } from '../ads/adService';
import type { AgeGate } from '../consent/ageGate';
import type { ConsentService } from '../consent/consentService';
import type { GameRegistry } from '../nav/gameRegistry';
import type { KeyValueStore } from '../storage/keyValueStore';

/**
 * Every service of the app, built once at start-up and kept for the whole
 * run; known to the app as `MarzeloServices`, whose `boot` builds it.
 */
export interface ServicesRecord {
  readonly store: KeyValueStore;
  readonly economy: EconomyRepository;
  readonly progress: ProgressRepository;
  readonly leaderboard: LeaderboardRepository;
  readonly ads: AdService;
  readonly consent: ConsentService;
  readonly ageGate: AgeGate;
  readonly games: GameRegistry;
  /**
   * True when start-up could not write the session count or the wallet
   * (storage full or blocked): this run plays on what it holds in memory,
   * and the hub says that progress cannot be saved.
   */
  readonly savingRefusedAtStart?: boolean;
}
