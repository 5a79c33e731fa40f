/*
 * Exercises the JSON layer over the platform's key-value store, from single values to batches.
 * Some tests go around the layer with `readText` and `writeText`, to see the exact stored text or
 * to plant text that `setItem` would not write. All tests share one underlying store, so it is
 * emptied before each.
 */
import { readText, writeText } from '@platform/keyValueStore';
import { JsonStorage } from './JsonStorage';
import { StorageKeys } from './storageKeys';

// Without this, a key left by one test would break the next one's expectation of null.
beforeEach(async () => {
  await JsonStorage.clear();
});

describe('JsonStorage.getItem', () => {
  it('gives null for a key never written', async () => {
    await expect(JsonStorage.getItem(StorageKeys.FIRST_TIME)).resolves.toBeNull();
  });

  it.each([
    ['a flag', StorageKeys.FIRST_TIME, true, 'true'],
    ['a CNIC', StorageKeys.CNIC, '4210112345671', '"4210112345671"'],
    ['false', StorageKeys.IS_BIOMETRIC, false, 'false'],
    ['a record', 'draft', { amount: 1500, purpose: null }, '{"amount":1500,"purpose":null}'],
  ])('stores %s as its JSON text and reads the same value back', async (_what, key, value, text) => {
    await JsonStorage.setItem(key, value);
    await expect(readText(key)).resolves.toBe(text);
    await expect(JsonStorage.getItem(key)).resolves.toEqual(value);
  });

  it('reads empty text as null', async () => {
    // `setItem` would store an empty string as two quote characters, so the truly empty text has
    // to be written directly.
    await writeText(StorageKeys.CNIC, '');
    await expect(JsonStorage.getItem(StorageKeys.CNIC)).resolves.toBeNull();
  });

  it('fails on text that is not JSON', async () => {
    // The trailing letters matter: bare digits alone are valid JSON and would come back as a
    // number instead of failing.
    await writeText(StorageKeys.CNIC, '4210112345671abc');
    await expect(JsonStorage.getItem(StorageKeys.CNIC)).rejects.toThrow(SyntaxError);
  });
});

describe('JsonStorage.setItem', () => {
  it('refuses a value without JSON text and leaves the stored one', async () => {
    await JsonStorage.setItem(StorageKeys.FIRST_TIME, true);
    // The value is turned into text before anything is written, so the TypeError comes first and
    // the earlier `true` survives.
    await expect(JsonStorage.setItem(StorageKeys.FIRST_TIME, undefined)).rejects.toThrow(TypeError);
    await expect(JsonStorage.getItem(StorageKeys.FIRST_TIME)).resolves.toBe(true);
  });
});

describe('batch operations', () => {
  it('sets, reads in key order and removes several keys', async () => {
    // IS_BIOMETRIC appears twice; pairs are written one after another, so the later `false` wins.
    await JsonStorage.multiSet([
      [StorageKeys.IS_BIOMETRIC, true],
      [StorageKeys.BIOMETRIC_CNIC, '4210112345671'],
      [StorageKeys.IS_BIOMETRIC, false],
    ]);
    // Results follow the order of the requested keys, not the order of writing, and a key never
    // written holds its place as null.
    await expect(
      JsonStorage.multiGet([StorageKeys.BIOMETRIC_CNIC, StorageKeys.FIRST_TIME_BNPL, StorageKeys.IS_BIOMETRIC]),
    ).resolves.toEqual(['4210112345671', null, false]);

    // FIRST_TIME was never set in this test, so removing an absent key must pass quietly.
    await JsonStorage.multiRemove([StorageKeys.IS_BIOMETRIC, StorageKeys.FIRST_TIME]);
    await expect(JsonStorage.multiGet([StorageKeys.IS_BIOMETRIC, StorageKeys.BIOMETRIC_CNIC])).resolves.toEqual([
      null,
      '4210112345671',
    ]);
  });

  it('removes one key, or everything with clear', async () => {
    await JsonStorage.multiSet([
      [StorageKeys.FIRST_TIME, true],
      [StorageKeys.CNIC, '4210112345671'],
    ]);
    await JsonStorage.removeItem(StorageKeys.FIRST_TIME);
    await expect(JsonStorage.multiGet([StorageKeys.FIRST_TIME, StorageKeys.CNIC])).resolves.toEqual([
      null,
      '4210112345671',
    ]);
    await JsonStorage.clear();
    await expect(JsonStorage.getItem(StorageKeys.CNIC)).resolves.toBeNull();
  });
});
