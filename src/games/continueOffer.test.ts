/**
 * The lose page offers to continue for a rewarded ad only where the game
 * says the lost board can go on; such a game must answer continue itself,
 * or the ad would buy what the free try again gives.
 */
import { expect, test } from 'vitest';
import { DefinedGame } from './_shared/gameDefinition';
import { registeredGames } from './registeredGames';

const definedGames = registeredGames.filter((game): game is DefinedGame => game instanceof DefinedGame);

test('every game that can continue a lost round answers continue with a round of its own', async () => {
  const offenders: string[] = [];
  for (const game of definedGames) {
    const { module, content } = await game.load();
    const rules = module.rules(content);
    if (rules.canContinue !== undefined && rules.onNext === undefined) offenders.push(game.spec.title);
  }
  expect(offenders).toEqual([]);
});
