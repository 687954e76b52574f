/**
 * The piano-like tone of a pitch, rendered as a complete WAV file in
 * memory: a 10 ms rise, an exponential decay, the fundamental with its
 * second harmonic at a quarter of the weight, at 80 % of full scale.
 */
export const SAMPLE_RATE = 22050;
export const TONE_SECONDS = 0.35;
/** 22050 × 0.35 is 7717.499999999999 in double precision: 7717 samples. */
export const SAMPLE_COUNT = Math.round(SAMPLE_RATE * TONE_SECONDS);
const HEADER_BYTES = 44;
const DATA_BYTES = 2 * SAMPLE_COUNT;
/** Middle C, pitch 0. */
const REFERENCE_HZ = 261.63;

/** The frequency of `pitch` semitones above middle C. */
export function frequencyOf(pitch: number): number {
  return REFERENCE_HZ * 2 ** (pitch / 12);
}

/** A 16-bit mono WAV file at 22050 Hz holding one tone of `frequency`. */
export function renderWav(frequency: number): Uint8Array {
  const bytes = new Uint8Array(HEADER_BYTES + DATA_BYTES);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, letters: string) => {
    for (let i = 0; i < letters.length; i++) view.setUint8(offset + i, letters.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + DATA_BYTES, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, DATA_BYTES, true);
  for (let i = 0; i < SAMPLE_COUNT; i++) {
    view.setInt16(HEADER_BYTES + 2 * i, sampleAt(i, frequency), true);
  }
  return bytes;
}

function sampleAt(i: number, frequency: number): number {
  const t = i / SAMPLE_RATE;
  const attack = Math.min(1, Math.max(0, t / 0.01));
  const decay = Math.exp(-4.5 * t);
  const wave = 0.75 * Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
  const value = attack * decay * wave * 32767 * 0.8;
  // Halves round away from zero.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(32767, Math.max(-32768, rounded));
}
