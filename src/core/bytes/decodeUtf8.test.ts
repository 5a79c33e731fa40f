/*
 * Checks the decoder by round trips against Node's own encoder and by hand-made damaged bytes,
 * then checks that each binary form of a payload yields the same bytes.
 */
import { bytesOf, decodeUtf8 } from './decodeUtf8';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('decodeUtf8', () => {
  it.each([
    ['plain ASCII', '{"run":4}'],
    ['Urdu letters (two bytes each)', 'شاندار چھکا'],
    ['a dash and a rupee sign (three bytes)', 'FOUR — ₨ 250'],
    ['an emoji (four bytes, a surrogate pair)', 'SIX 🏏!'],
    ['nothing', ''],
  ])('reads %s back as it was written', (_what, text) => {
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  it('reads a payload longer than one slice whole', () => {
    // Five units repeated 3000 times make 15,000, so the 4096-unit flush runs three times and
    // leaves 2712 for the final return.
    const text = 'چھکا '.repeat(3000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  it.each([
    ['a sequence cut off at the end', [0x7b, 0xd8]],
    ['a stray continuation byte', [0x41, 0x80, 0x42]],
    ['a lead byte followed by ASCII', [0xe2, 0x41, 0x42]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never starts a sequence', [0xff]],
  ])('refuses %s', (_what, bytes) => {
    // The values behind some rows: e0 80 af gives 0x2f, below the three-byte minimum 0x800; ed a0
    // 80 gives 0xd800; f4 90 80 80 gives 0x110000.
    expect(decodeUtf8(new Uint8Array(bytes))).toBeNull();
  });
});

describe('bytesOf', () => {
  const bytes = utf8('ok');
  it.each([
    ['a typed array', bytes],
    ['an ArrayBuffer', bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)],
    ['a view into a larger buffer', new DataView(utf8('xxok').buffer, 2, 2)],
  ])('takes %s', (_what, payload) => {
    // The view starts at byte 2, so ignoring its offset and length would give "xxok".
    expect(decodeUtf8(bytesOf(payload) as Uint8Array)).toBe('ok');
  });

  it.each([['a text', 'ok'], ['a record', { run: 4 }], ['nothing', undefined]])('gives nothing for %s', (_what, payload) => {
    expect(bytesOf(payload)).toBeNull();
  });
});
