/*
 * Pins the tone renderer to exact numbers: pitch frequencies, the WAV header field by field, the
 * loudness bounds and one sample worked out from the formula. The tests on WAV bytes read them
 * back through a DataView in little-endian order, with the samples from byte 44 on.
 */
import { describe, expect, test } from 'vitest';
import { frequencyOf, renderWav } from './toneWav';

const ascii = (bytes: Uint8Array, offset: number) => String.fromCharCode(...bytes.slice(offset, offset + 4));

describe('the tone of a pitch', () => {
  test.each([
    [0, 261.63],
    [9, 440.01],
    [12, 523.26],
  ])('pitch %i sounds at %f Hz', (pitch, hz) => {
    expect(frequencyOf(pitch)).toBeCloseTo(hz, 2);
  });

  test('is a 15,478-byte WAV: RIFF, WAVE, fmt and data, 16-bit mono PCM at 22050 Hz', () => {
    const wav = renderWav(frequencyOf(4));
    const view = new DataView(wav.buffer);
    expect(wav.length).toBe(15478);
    expect([ascii(wav, 0), ascii(wav, 8), ascii(wav, 12), ascii(wav, 36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out the first 8 bytes, 15478 - 8 = 15470; the byte rate is 22050 × 2 =
    // 44100.
    expect([
      view.getUint32(4, true),
      view.getUint32(16, true),
      view.getUint16(20, true),
      view.getUint16(22, true),
      view.getUint32(24, true),
      view.getUint32(28, true),
      view.getUint16(32, true),
      view.getUint16(34, true),
      view.getUint32(40, true),
    ]).toEqual([15470, 16, 1, 1, 22050, 44100, 2, 16, 15434]);
  });

  test.each([0, 7, 16])('pitch %i starts silent and never passes 26,214', (pitch) => {
    const wav = renderWav(frequencyOf(pitch));
    const view = new DataView(wav.buffer);
    const samples = Array.from({ length: 7717 }, (_, i) => view.getInt16(44 + 2 * i, true));
    expect(samples[0]).toBe(0);
    // 32767 × 0.8 = 26213.6 rounds to 26214, and the two sine weights add up to 1, so no sample
    // can pass it.
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(26214);
    // The tone is loud once the 10 ms rise is over.
    expect(Math.max(...samples.slice(0, 2000).map(Math.abs))).toBeGreaterThan(20000);
  });

  test('a sample is the product rounded half away from zero', () => {
    const f = frequencyOf(9);
    const view = new DataView(renderWav(f).buffer);
    // Sample 1000 falls at about 45 ms, past the 10 ms rise, so the product below needs no rise
    // factor.
    const t = 1000 / 22050;
    const v = Math.exp(-4.5 * t) * (0.75 * Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t)) * 32767 * 0.8;
    expect(view.getInt16(44 + 2000, true)).toBe(Math.sign(v) * Math.round(Math.abs(v)));
  });
});
