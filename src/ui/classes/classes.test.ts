/*
 * Runs `classes` against the real store and style engine: a dispatched flag changes the language
 * mark, and the next call resolves its list for that language. The store, the mark and the cache
 * of resolved styles live as long as the module, so the order of the tests matters. The last group
 * loads a second copy of the module, because the layout direction is read once, at load.
 */
import { act } from '@testing-library/react-native';

import { moveLeftToRight } from '@core/store/languageReducer';
import { injectReducer, store } from '@core/store/store';
import { theme } from '@ui/theme/theme';
import { classes } from './classes';

function setUrdu(rightToLeft: boolean) {
  act(() => {
    store.dispatch(moveLeftToRight(rightToLeft));
  });
}

describe('classes', () => {
  // Has to run before the group below injects a reducer. With no language slice the mark stays
  // empty, so `ur:text-right` is dropped and p-2 gives 2 × 4 = 8 on each side.
  it('styles as English until the store holds the language flag', () => {
    expect(classes`ur:text-right p-2`).toEqual({ paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 });
  });

  describe('with the language slice in the store', () => {
    beforeAll(() => {
      // The probe reducer only hands its state back; the injection itself is what the tests below
      // need before they dispatch the flag.
      injectReducer('Probe', ((state = {}) => state) as never);
    });
    // The store is shared, so a flag left on would turn the later tests, also those outside this
    // group, to Urdu.
    afterEach(() => setUrdu(false));

    it('applies ur: classes only while the flag says right to left', () => {
      const list = () => classes`ur:text-right ur:flex-row-reverse p-1`;
      expect(list()).not.toHaveProperty('textAlign');
      setUrdu(true);
      expect(list()).toMatchObject({ textAlign: 'right', flexDirection: 'row-reverse', paddingTop: 4 });
      setUrdu(false);
      expect(list()).not.toHaveProperty('flexDirection');
    });

    it('gives the same object for the same list, and a new one once the language changes', () => {
      const list = () => classes`font-poppin font-bold p-2`;
      const english = list();
      // `toBe` compares identity: the second call must come from the cache, whose key joins
      // language and list.
      expect(list()).toBe(english);
      setUrdu(true);
      const urdu = list();
      expect(urdu).not.toBe(english);
      expect(urdu.fontFamily).not.toBe(english.fontFamily);
      expect(list()).toBe(urdu);
    });

    it('lets the later of two classes of one property win, in Urdu too', () => {
      setUrdu(true);
      // The Urdu list becomes `w-5 h-5 w-10 h-10`, so 10 × 4 = 40 replaces 20 on both axes.
      expect(classes`w-5 h-5 ur:w-10 h-10`).toEqual({ width: 40, height: 40 });
      expect(classes`ur:text-right text-left`).toEqual({ textAlign: 'left' });
    });
  });

  // The last three rows ask only that some colour comes out; a class the engine did not know would
  // leave `color` unset and fail.
  it.each([
    ['bg-primary-original', { backgroundColor: theme.color.primary.original }],
    ['text-secondary-Headings-original', { color: theme.color.secondary.Headings.original }],
    ['text-secondary-text-original', { color: theme.color.secondary.text.original }],
    ['bg-secondary-cards-original', { backgroundColor: theme.color.secondary.cards.original }],
    ['border-active-original', { borderColor: theme.color.active.original }],
    ['text-disable-elight', { color: theme.color.disable.elight }],
    ['bg-fade-original', { backgroundColor: theme.color.fade.original }],
    ['bg-loader-original', { backgroundColor: theme.color.loader.original }],
    ['border-error-original', { borderColor: theme.color.error.original }],
    ['text-info-light', { color: expect.any(String) }],
    ['text-primary-Text-original', { color: expect.any(String) }],
    ['text-secondary-Text-original', { color: expect.any(String) }],
  ])('knows the colour class %s', (name, expected) => {
    expect(classes(name)).toMatchObject(expected);
  });

  it.each([
    ['text-3.5', { fontSize: 14 }],
    ['mt--17', { marginTop: -68 }],
    ['h-[150px]', { height: 150 }],
    ['border-b-[0.8px]', { borderBottomWidth: 0.8 }],
    ['w-80 h-160', { width: 320, height: 640 }],
  ])('sizes %s on the 4-point scale or as written', (name, expected) => {
    // `toEqual` also fails on an extra property, so `text-3.5` may set a font size but no line
    // height.
    expect(classes(name)).toEqual(expected);
  });

  it('draws a weight of the app font with the file of that weight', () => {
    // The weight must be gone from the style once the font file carries it; without the app's
    // family, as in the last case, it stays.
    expect(classes`font-poppin font-bold`).toEqual({ fontFamily: 'Poppins_700Bold' });
    expect(classes`font-poppin font-medium`).toEqual({ fontFamily: 'Poppins_500Medium' });
    expect(classes`font-poppin`).toEqual({ fontFamily: 'Poppins_400Regular' });
    expect(classes`font-bold`).toEqual({ fontWeight: 'bold' });
  });

  it('gives an empty style for an empty list', () => {
    expect(classes``).toEqual({});
    expect(classes`${undefined}`).toEqual({});
  });
});

describe('classes on a platform that leaves left and right physical', () => {
  it('swaps them in a right-to-left layout, as the phone reads them', () => {
    let mirroredClasses: typeof classes = classes;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it affects only what is required after it. The isolated
      // registry then evaluates `classes.ts` afresh, with mirroring on.
      jest.doMock('@platform/layoutDirection', () => ({ mirrorsLeftAndRight: () => true }));
      mirroredClasses = jest.requireActual<typeof import('./classes')>('./classes').classes;
    });
    // Shows that the callback really replaced the starting value.
    expect(mirroredClasses).not.toBe(classes);
    expect(mirroredClasses`ml-2 pr-1 text-left left-35`).toEqual({
      marginRight: 8,
      paddingLeft: 4,
      textAlign: 'right',
      right: 140,
    });
    jest.dontMock('@platform/layoutDirection');
  });
});
