/*
 * Exercises the translation engine in both languages, with the device language faked. Each engine
 * comes from a fresh module load, since the module initialises itself on import and remembers its
 * Urdu fetch; helpers build one for a given device and can fetch its table before lookups begin.
 * The cases then cover fallback to English, text that is no key, switching language and a failed
 * fetch.
 */
import { Entranslation } from './en';
import { Urtranslation } from './ur';

type Engine = typeof import('./i18n');

/** Loads the set-up afresh on a device whose first preferred language is `language`. */
function freshEngine(language: string): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    // Has to be registered before the engine is required, because the language is read once while
    // the module loads.
    jest.doMock('@platform/locale', () => ({ deviceLanguage: () => language }));
    engine = jest.requireActual<Engine>('./i18n');
  });
  // The callback of isolateModules runs synchronously, so the variable is set by now; the cast is
  // there because the compiler cannot see that.
  return engine as Engine;
}

/** The set-up as a start in `language` finds it: that language's table fetched. */
async function engineOn(language: string): Promise<Engine> {
  const engine = freshEngine(language);
  await engine.loadTable(language);
  return engine;
}

// Mocks set with doMock stay registered between tests, so both are lifted here.
afterEach(() => {
  jest.dontMock('@platform/locale');
  jest.dontMock('./ur');
});

describe('translation set-up', () => {
  // French stays the current language even though it has no table; its lookups fall through to
  // English.
  it.each([
    ['en', Entranslation.auth.pin.forget],
    ['ur', Urtranslation.auth.pin.forget],
    ['fr', Entranslation.auth.pin.forget],
  ])('starts in the device language %s, English where no table exists', async (device, expected) => {
    const { translate, i18n } = await engineOn(device);
    expect(i18n.language).toBe(device);
    expect(translate('auth.pin.forget')).toBe(expected);
    expect(translate('b2bhome.balance')).toBe(device === 'ur' ? Urtranslation.b2bhome.balance : Entranslation.b2bhome.balance);
  });

  it('shows an English-only entry in its English text while in Urdu', async () => {
    const { translate } = await engineOn('ur');
    expect(translate('header.profile.officialdetails')).toBe('Official Details');
    expect(translate('common.sureDost')).toBe('Are you sure about removing ');
    expect(translate('insurance.salaryh3')).toBe(Entranslation.insurance.salaryh3);
  });

  it('finds the Urdu-only entries in Urdu and gives the key back in English', async () => {
    const ur = await engineOn('ur');
    expect(ur.translate('header.profile.officialDetails')).toBe(Urtranslation.header.profile.officialDetails);
    expect(ur.translate('screen.helpCenter.faq.v11.heading')).toBe(Urtranslation.screen.helpCenter.faq.v11.heading);
    // English is the end of the fallback chain, so a key held only by Urdu is not found there and
    // comes back as written.
    const en = await engineOn('en');
    expect(en.translate('header.profile.officialDetails')).toBe('header.profile.officialDetails');
    expect(en.translate('screen.helpCenter.faq.v11.heading')).toBe('screen.helpCenter.faq.v11.heading');
  });

  // "auth.pin" does lead somewhere, but to a group; the engine's object handler finds no text for
  // it in English either and returns the key.
  it.each([
    ['a literal sentence', 'Something went wrong'],
    ['a sentence with dots that match no path', 'Sent to Mr. Khan. Thanks.'],
    ['a path that ends at a group', 'auth.pin'],
    ['a top-level group', 'tiles'],
    ['a path that runs past an entry', 'auth.pin.forget.more'],
    ['a key in the wrong case', 'AUTH.PIN.FORGET'],
    ['a text with a colon', 'translation:auth.pin.forget'],
    ['interpolation marks', 'Paid {{amount}} to $t(auth.pin.forget)'],
    ['digits', '1500'],
  ])('gives %s back unchanged, in both languages', async (_case, text) => {
    expect((await engineOn('en')).translate(text)).toBe(text);
    expect((await engineOn('ur')).translate(text)).toBe(text);
  });

  it('keeps the blanks and line breaks of an entry', async () => {
    const { translate } = await engineOn('en');
    expect(translate('b2bhome.hi')).toBe('Hi, ');
    expect(translate('tiles.donation.sadqahAnimal')).toBe('Sadqah &\n Animal');
    expect(translate('insurance.insurancePolicy.step3h1').startsWith(' aap key Tavo balance')).toBe(true);
  });

  it('changes the language of every later lookup, fetching Urdu on the way', async () => {
    const engine = await engineOn('en');
    // Shows that the later Urdu text comes from the switch itself, not from the start.
    expect(engine.i18n.hasResourceBundle('ur', 'translation')).toBe(false);
    await engine.changeLanguage('ur');
    expect(engine.translate('auth.pin.forget')).toBe(Urtranslation.auth.pin.forget);
    await engine.changeLanguage('en');
    expect(engine.translate('auth.pin.forget')).toBe(Entranslation.auth.pin.forget);
  });

  it('tries the Urdu fetch again after one failed', async () => {
    let failures = 1;
    const engine = freshEngine('en');
    // The mock can be set after the engine is loaded because Urdu is imported only on demand. The
    // counter makes the first load throw and lets the second through.
    jest.doMock('./ur', () => {
      if (failures-- > 0) throw new Error('offline');
      return jest.requireActual('./ur');
    });
    await expect(engine.changeLanguage('ur')).rejects.toThrow('offline');
    // The rejection comes before the language is changed, so lookups stay English.
    expect(engine.translate('auth.pin.forget')).toBe(Entranslation.auth.pin.forget);
    await engine.changeLanguage('ur');
    expect(engine.translate('auth.pin.forget')).toBe(Urtranslation.auth.pin.forget);
  });
});
