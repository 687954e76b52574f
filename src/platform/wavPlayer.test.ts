/*
 * Runs WebAudioWavPlayer and AppAudio against a hand-written context that counts calls instead of
 * making sound. `setup` wires one such context through an AppAudio into a player; a test then
 * plays, unlocks or disposes and reads the counters. Failure comes either from the context's
 * decode flag or from a factory that throws, and both must end without an error reaching the
 * caller.
 */
import { describe, expect, test } from 'vitest';
import { AppAudio, WebAudioWavPlayer } from './wavPlayer';

/** An audio context that records what it is asked to do. */
class FakeContext {
  /**
   * Suspended at first, so the first `unlock` has something to resume.
   */
  state: AudioContextState = 'suspended';
  decodes: ArrayBuffer[] = [];
  started = 0;
  stopped = 0;
  resumes = 0;
  failDecode = false;
  readonly destination = {};

  decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    this.decodes.push(bytes);
    return this.failDecode ? Promise.reject(new Error('not audio')) : Promise.resolve({} as AudioBuffer);
  }

  createBufferSource() {
    return {
      buffer: null as AudioBuffer | null,
      onended: null as (() => void) | null,
      connect: () => {},
      // Arrow functions keep `this` on the context, so the counts add up over its sources. Nothing
      // here calls `onended`, so a started source still counts as sounding until `dispose`.
      start: () => this.started++,
      stop: () => this.stopped++,
    };
  }

  resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
}

function setup() {
  const context = new FakeContext();
  let made = 0;
  const audio = new AppAudio(() => {
    made++;
    return context as unknown as AudioContext;
  });
  return { context, audio, player: new WebAudioWavPlayer(audio), made: () => made };
}

describe('WebAudioWavPlayer', () => {
  test('decodes each buffer once, from a copy that leaves the caller its bytes', async () => {
    const { context, player } = setup();
    const wav = new Uint8Array([1, 2, 3]);
    await player.play(wav);
    await player.play(wav);
    // Equal bytes in a new array are a new key, since the cache goes by object identity: two
    // arrays give two decodes, three plays give three starts.
    await player.play(new Uint8Array([1, 2, 3]));
    expect(context.decodes).toHaveLength(2);
    expect(context.decodes[0]).not.toBe(wav.buffer);
    expect(context.started).toBe(3);
  });

  test('a buffer that does not decode ends play quietly', async () => {
    const { context, player } = setup();
    context.failDecode = true;
    await expect(player.play(new Uint8Array([0]))).resolves.toBeUndefined();
    expect(context.started).toBe(0);
  });

  test('where there is no Web Audio, play ends quietly', async () => {
    const player = new WebAudioWavPlayer(
      new AppAudio(() => {
        throw new Error('no AudioContext');
      }),
    );
    await expect(player.play(new Uint8Array([0]))).resolves.toBeUndefined();
  });

  test('dispose stops what sounds, and later plays do nothing', async () => {
    const { context, player } = setup();
    await player.play(new Uint8Array([0]));
    await player.dispose();
    expect(context.stopped).toBe(1);
    await player.play(new Uint8Array([0]));
    expect(context.started).toBe(1);
  });
});

describe('AppAudio', () => {
  test('a release makes the one context and resumes it while suspended', () => {
    const { audio, context, made } = setup();
    audio.unlock();
    audio.unlock();
    expect(made()).toBe(1);
    // `resume` sets the state to running at once, so the second `unlock` finds nothing to resume.
    expect(context.resumes).toBe(1);
  });

  test('a release where there is no Web Audio does not fail', () => {
    const audio = new AppAudio(() => {
      throw new Error('no AudioContext');
    });
    expect(() => audio.unlock()).not.toThrow();
  });
});
