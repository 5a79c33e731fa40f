/*
 * Checks when the hook lets the app start: at once in English, after the fetch in Urdu, and also
 * after a failed fetch, then in English. The first suite shares one engine, so its order matters:
 * the English case must run before the Urdu one adds its table.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Entranslation } from './en';
import { i18n, translate } from './i18n';
import { Urtranslation } from './ur';
import { useTableReady } from './useTableReady';

afterEach(async () => {
  jest.dontMock('./ur');
  // The language lives in the shared engine and would carry over into the next test; an Urdu table
  // already added stays.
  await i18n.changeLanguage('en');
});

describe('the start language', () => {
  it('is ready at once for a start in English, without fetching Urdu', () => {
    const { result } = renderHook(() => useTableReady('en'));
    expect(result.current).toBe(true);
    expect(i18n.hasResourceBundle('ur', 'translation')).toBe(false);
  });

  it('holds a start in Urdu until its table is in, then speaks Urdu', async () => {
    const { result } = renderHook(() => useTableReady('ur'));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(i18n.language).toBe('ur');
    expect(translate('auth.cnic.maintext')).toBe(Urtranslation.auth.cnic.maintext);
  });
});

describe('a failed fetch of the Urdu table', () => {
  it('lets the app start in English rather than stay blank', async () => {
    // A fresh engine, whose Urdu table has never been fetched.
    type Fresh = { hook: typeof import('./useTableReady'); engine: typeof import('./i18n'); library: typeof import('@testing-library/react-native/pure') };
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      jest.doMock('./ur', () => {
        throw new Error('offline');
      });
      // Hook, engine and renderer are required in one isolated registry so that they share a
      // single React; a second copy would break the hook.
      fresh = {
        hook: jest.requireActual<Fresh['hook']>('./useTableReady'),
        engine: jest.requireActual<Fresh['engine']>('./i18n'),
        library: jest.requireActual<Fresh['library']>('@testing-library/react-native/pure'),
      };
    });
    const { hook, engine, library } = fresh as Fresh;
    const { result } = library.renderHook(() => hook.useTableReady('ur'));
    expect(result.current).toBe(false);
    // Ready turns true even though the table never arrived, and lookups use the English fallback.
    await library.waitFor(() => expect(result.current).toBe(true));
    expect(engine.translate('auth.cnic.maintext')).toBe(Entranslation.auth.cnic.maintext);
  });
});
