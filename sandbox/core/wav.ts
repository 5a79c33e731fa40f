const SAMPLE_RATE = 8000;

/** Tones one after another, each faded in and out so the reading starts and stops without a click. */
function tones(parts: { hz: number; seconds: number }[]): Int16Array {
  const total = parts.reduce((sum, part) => sum + Math.round(part.seconds * SAMPLE_RATE), 0);
  const samples = new Int16Array(total);
  let offset = 0;
  for (const { hz, seconds } of parts) {
    const count = Math.round(seconds * SAMPLE_RATE);
    const fade = Math.min(400, count / 4);
    for (let index = 0; index < count; index += 1) {
      const envelope = Math.min(1, index / fade, (count - index) / fade);
      samples[offset + index] = Math.round(Math.sin((2 * Math.PI * hz * index) / SAMPLE_RATE) * envelope * 12000);
    }
    offset += count;
  }
  return samples;
}

/** A PCM WAV file (mono, 16 bit) of the samples. */
function wavFile(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A short, real audio file the stand-in speech service hands out: a rising two-tone chime. */
export const chimeWav = wavFile(
  tones([
    { hz: 660, seconds: 0.3 },
    { hz: 880, seconds: 0.45 },
  ]),
);
