/**
 * Plays WAV files held in memory through Web Audio. The app has one audio
 * context; browsers let it sound only after the player has touched the
 * page, and not every browser counts a touch-down, so the context is made
 * (or resumed, when the browser suspended it) on a tap's release: call
 * `unlockAudio` from the board's release handler. Sound is never worth an
 * error: every failure ends quietly.
 */

/** A player of whole WAV files in memory. */
export interface WavPlayer {
  /** Starts playing `wav` (a complete WAV file); answers once it sounds, or has quietly failed. */
  play(wav: Uint8Array): Promise<void>;
  /** Stops what still sounds; later plays do nothing. */
  dispose(): Promise<void>;
}

/** The app's audio context, made when first unlocked or played. */
export class AppAudio {
  private context: AudioContext | undefined;

  constructor(private readonly create: () => AudioContext = () => new AudioContext()) {}

  /** On a tap's release: makes the context, or resumes one the browser holds suspended. */
  unlock(): void {
    try {
      const context = this.get();
      if (context.state === 'suspended') void context.resume().catch(() => {});
    } catch {
      // No sound on this device.
    }
  }

  /** The context; made now when no release has made it yet (it may then wait for one to sound). Throws where there is no Web Audio. */
  get(): AudioContext {
    this.context ??= this.create();
    return this.context;
  }
}

const appAudio = new AppAudio();

/** Lets the app's sound play: call from a tap's release. */
export function unlockAudio(): void {
  appAudio.unlock();
}

export class WebAudioWavPlayer implements WavPlayer {
  /** Each buffer is decoded once, however often it plays. */
  private readonly decoded = new WeakMap<Uint8Array, Promise<AudioBuffer>>();
  private readonly sounding = new Set<AudioBufferSourceNode>();
  private disposed = false;

  constructor(private readonly audio: AppAudio = appAudio) {}

  async play(wav: Uint8Array): Promise<void> {
    if (this.disposed) return;
    try {
      const context = this.audio.get();
      let decoding = this.decoded.get(wav);
      if (decoding === undefined) {
        // Decoding takes over the bytes it is given: hand it a copy, so the caller's buffer stays whole.
        decoding = context.decodeAudioData(wav.slice().buffer);
        this.decoded.set(wav, decoding);
      }
      const buffer = await decoding;
      if (this.disposed) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => this.sounding.delete(source);
      this.sounding.add(source);
      source.start();
    } catch {
      // A tone that cannot play is left out.
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    for (const source of this.sounding) {
      try {
        source.stop();
      } catch {
        // Already ended.
      }
    }
    this.sounding.clear();
  }
}
