/*
 * Checks that the device id is stable and that a model is always named.
 */
import { getDeviceModel, getUniqueId } from '@platform/deviceInfo';
import { storedRandomId } from './storedRandomId';

describe('deviceInfo', () => {
  it('gives the same unique id on every call', async () => {
    const first = await getUniqueId();
    expect(first).toEqual(expect.any(String));
    expect(first.length).toBeGreaterThan(0);
    expect(await getUniqueId()).toBe(first);
  });

  it('names a model', async () => {
    // One non-blank character is enough; an empty or blank model fails.
    await expect(getDeviceModel()).resolves.toMatch(/\S/);
  });

  it('keeps the made id across calls, so a browser stays one device', async () => {
    const made = await storedRandomId();
    expect(await storedRandomId()).toBe(made);
    // Fits both forms of made id: a UUID and the hexadecimal time-and-random fallback.
    expect(made).toMatch(/^[0-9a-f-]{16,}$/);
  });
});
