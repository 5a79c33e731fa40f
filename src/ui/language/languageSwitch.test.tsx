/*
 * Mounts the switch on a platform of either direction and checks the four things that follow: the
 * store flag, the highlighted button, the text language and the analytics event. Presses are
 * checked by the calls they make to the mocked platform functions, since no real restart can
 * happen here. Each mount gets a new store, while the language and the mocks are shared, so they
 * are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguage, i18n } from '@core/i18n/i18n';
import { injectReducer, makeStore } from '@core/store/store';
import { forceRightToLeft, isRightToLeft, restartApp } from '@platform/layoutDirection';
import { LanguageSwitch } from './languageSwitch';

// Like the real hook, one tracker for the life of the mount.
const mockTrackTheEvent = jest.fn(() => Promise.resolve());
/**
 * The switch's effect depends on the tracker, so a new object per call would run it again on each
 * redraw and report twice.
 */
const mockTracker = { TrackTheEvent: mockTrackTheEvent };
// Jest lifts this call above the imports; the arrow function reads `mockTracker` only when the
// hook is called, after it has been assigned.
jest.mock('@core/analytics/useEventTracker', () => ({ useEventTracker: () => mockTracker }));

jest.mock('@platform/layoutDirection', () => ({
  ...jest.requireActual('@platform/layoutDirection'),
  isRightToLeft: jest.fn(),
  forceRightToLeft: jest.fn(),
  restartApp: jest.fn(() => Promise.resolve()),
}));

/**
 * Sets the platform's direction before rendering, because the switch reads it in its mount effect,
 * and returns the store for its flag to be read.
 */
function mountOn(platformRightToLeft: boolean) {
  jest.mocked(isRightToLeft).mockReturnValue(platformRightToLeft);
  const store = makeStore();
  injectReducer('Probe', ((state = {}) => state) as never, store);
  render(
    <Provider store={store}>
      <LanguageSwitch />
    </Provider>,
  );
  return store;
}

// Clears the recorded calls but keeps the implementations, so the mocked functions still return
// promises.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('LanguageSwitch', () => {
  it('follows a left-to-right platform: English highlighted, the text language left as it was', async () => {
    // Starting in Urdu shows that a left-to-right platform does not change the text language: it
    // is still Urdu below.
    await act(() => changeLanguage('ur'));
    const store = mountOn(false);
    // The field holds true for right to left, the opposite of what its name suggests.
    expect(store.getState().LanguageReducer?.LTR).toBe(false);
    expect(screen.getByTestId('language-switch-en')).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('language-switch-ur')).toHaveProp('aria-pressed', false);
    expect(i18n.language).toBe('ur');
  });

  it('follows a right-to-left platform: Urdu highlighted and Urdu texts', async () => {
    const store = mountOn(true);
    // The effect does not wait for the language change, so this lets it finish before the language
    // is read.
    await act(async () => undefined);
    expect(store.getState().LanguageReducer?.LTR).toBe(true);
    expect(screen.getByTestId('language-switch-ur')).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('language-switch-en')).toHaveProp('aria-pressed', false);
    expect(i18n.language).toBe('ur');
  });

  // The result depends on the platform alone: on either one, both buttons give the same direction.
  it.each([
    [false, 'language-switch-en', true],
    [false, 'language-switch-ur', true],
    [true, 'language-switch-ur', false],
    [true, 'language-switch-en', false],
  ])('on a platform right to left %p, pressing %s forces right to left %p and restarts', (platform, button, forced) => {
    mountOn(platform);
    fireEvent.press(screen.getByTestId(button));
    expect(forceRightToLeft).toHaveBeenCalledWith(forced);
    // Checked straight after the press with no waiting, so the restart has to be requested within
    // the press itself.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'english_selected'],
    [true, 'urdu_selected'],
  ])('on mount, right to left %p, reports %s once, with no properties, to both services', (platform, event) => {
    mountOn(platform);
    // A count of one also proves that the redraw after the store update does not report again.
    expect(mockTrackTheEvent).toHaveBeenCalledTimes(1);
    expect(mockTrackTheEvent).toHaveBeenCalledWith(event, {}, 'both');
  });

  it('reads the platform and reports only on mount, not on a press or a redraw', () => {
    mountOn(false);
    fireEvent.press(screen.getByTestId('language-switch-en'));
    fireEvent.press(screen.getByTestId('language-switch-ur'));
    expect(isRightToLeft).toHaveBeenCalledTimes(1);
    expect(mockTrackTheEvent).toHaveBeenCalledTimes(1);
  });

  it('reports again when it mounts again', () => {
    mountOn(true);
    // Unmounting first leaves a single switch on screen, and the second mount starts with a store
    // of its own.
    screen.unmount();
    mountOn(true);
    expect(mockTrackTheEvent).toHaveBeenCalledTimes(2);
  });

  it('labels the two buttons ENG and اردو', () => {
    mountOn(false);
    expect(screen.getByTestId('language-switch-en')).toHaveTextContent('ENG');
    expect(screen.getByTestId('language-switch-ur')).toHaveTextContent('اردو');
  });
});
