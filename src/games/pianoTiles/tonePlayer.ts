import { WebAudioWavPlayer, type WavPlayer } from '../../platform/wavPlayer';
import { frequencyOf, renderWav } from './engine/toneWav';

/**
 * Sounds the tiles the player hits. Each pitch is rendered once, on its
 * first hit, inside the tap (a few thousand samples), and then played from
 * the cache; all tones share one audio player, made on the first play.
 * Sound never reaches the screen: any failure ends `play` quietly.
 */
export class TonePlayer {
  private readonly cache = new Map<number, Uint8Array>();
  private player: WavPlayer | undefined;

  constructor(private readonly createPlayer: () => WavPlayer = () => new WebAudioWavPlayer()) {}

  /** How many pitches have been rendered. */
  get rendered(): number {
    return this.cache.size;
  }

  async play(pitch: number): Promise<void> {
    try {
      let wav = this.cache.get(pitch);
      if (wav === undefined) {
        wav = renderWav(frequencyOf(pitch));
        this.cache.set(pitch, wav);
      }
      this.player ??= this.createPlayer();
      await this.player.play(wav);
    } catch {
      // A tone that cannot sound is left out.
    }
  }

  async dispose(): Promise<void> {
    try {
      await this.player?.dispose();
    } catch {
      // Nothing left to stop.
    }
  }
}
