import { describe, expect, test } from 'vitest';
import type { WavPlayer } from '../../platform/wavPlayer';
import { TonePlayer } from './tonePlayer';

/** A player that records the buffers it is handed, or fails when told to. */
function recorder(fail = false) {
  const played: Uint8Array[] = [];
  let made = 0;
  let disposed = 0;
  const create = (): WavPlayer => {
    made++;
    return {
      play: async (wav) => {
        // Thrown inside an async function, this reaches `TonePlayer` as a rejected promise, unlike
        // the factory below that throws at once.
        if (fail) throw new Error('no sound');
        played.push(wav);
      },
      dispose: async () => {
        disposed++;
      },
    };
  };
  // The counts are handed out as functions because plain numbers would stay at their value of this
  // moment, 0.
  return { create, played, made: () => made, disposed: () => disposed };
}

describe('TonePlayer', () => {
  test('renders each pitch once and plays every tone on the one player', async () => {
    const player = recorder();
    const tones = new TonePlayer(player.create);
    await tones.play(7);
    await tones.play(7);
    await tones.play(12);
    expect(tones.rendered).toBe(2);
    expect(player.made()).toBe(1);
    expect(player.played).toHaveLength(3);
    // `toBe` compares identity: the second play got the very same buffer, not an equal one
    // rendered again.
    expect(player.played[0]).toBe(player.played[1]);
    expect(player.played[0]!.length).toBe(15478);
  });

  test('a player that fails ends play quietly, and the tone stays rendered', async () => {
    const tones = new TonePlayer(recorder(true).create);
    await expect(tones.play(4)).resolves.toBeUndefined();
    // The tone goes into the cache before the player is called, so a failed play does not lose it.
    expect(tones.rendered).toBe(1);
  });

  test('no player to be made ends play quietly', async () => {
    const tones = new TonePlayer(() => {
      throw new Error('no Web Audio');
    });
    await expect(tones.play(4)).resolves.toBeUndefined();
  });

  test('dispose before any play does nothing; after one it disposes the player', async () => {
    const player = recorder();
    const tones = new TonePlayer(player.create);
    await tones.dispose();
    expect(player.made()).toBe(0);
    await tones.play(0);
    await tones.dispose();
    expect(player.disposed()).toBe(1);
  });
});
