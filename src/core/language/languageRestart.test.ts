/*
 * Checks that the direction is set from the language before the app restarts, with the platform's
 * layout module replaced by mocks so nothing really reloads.
 */
import { forceRightToLeft, restartApp } from '@platform/layoutDirection';
import { languageRestart } from './languageRestart';

jest.mock('@platform/layoutDirection', () => ({
  forceRightToLeft: jest.fn(),
  restartApp: jest.fn(() => Promise.resolve()),
}));

describe('languageRestart', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['en', false],
    ['ur', true],
    ['fr', true],
  ])('%s forces right to left: %p, then restarts', async (language, rightToLeft) => {
    await languageRestart(language);
    expect(forceRightToLeft).toHaveBeenCalledWith(rightToLeft);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so a smaller one proves the direction was forced
    // before the restart was asked for.
    expect(jest.mocked(forceRightToLeft).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });

  it('hands back what the restart request gives', async () => {
    jest.mocked(restartApp).mockRejectedValueOnce(new Error('reload refused'));
    await expect(languageRestart('ur')).rejects.toThrow('reload refused');
  });
});
