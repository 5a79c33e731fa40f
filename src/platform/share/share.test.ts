/*
 * Checks what the Android shareFile hands to a mocked expo-sharing, and that it rejects when
 * sharing is unavailable.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { shareFile } from './index.android';

// isAvailableAsync has no default answer, so a test must set one before calling shareFile;
// undefined would count as unavailable.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

describe('the share sheet on Android', () => {
  it('opens with the file, its type and the title', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await shareFile('file:///tmp/capture.jpg', { title: 'caption', subject: 'caption', mimeType: 'image/jpeg' });
    // The subject given above must not appear among these options.
    expect(shareAsync).toHaveBeenCalledWith('file:///tmp/capture.jpg', { dialogTitle: 'caption', mimeType: 'image/jpeg' });
  });

  it('fails where the device has no share sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(shareFile('file:///tmp/capture.jpg', { title: 'caption', mimeType: 'image/jpeg' })).rejects.toThrow(/not available/);
  });
});
