/*
 * Runs the overlay loader against a real store to check that it reacts to changes of the loader
 * flag and not to the value it mounts with. Each test builds its own store, renders inside a
 * Provider and looks the overlay up by test id. Toggles are dispatched inside `act`, so the render
 * they cause is done before the lookup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toggleOverlay } from '@core/store/settingReducer';
import { injectReducer, makeStore } from '@core/store/store';
import { AuthReducer } from '@features/account/AuthReducer';
import { OverlayLoader } from './OverlayLoader';

function storeWithLoader(on: boolean) {
  const store = makeStore();
  injectReducer('Auth', AuthReducer, store);
  if (on) store.dispatch(toggleOverlay());
  return store;
}

const shown = () => screen.queryByTestId('overlay-loader') !== null;

describe('OverlayLoader', () => {
  it.each([
    ['off at mount', false, [true, false, true]],
    ['on at mount', true, [false, true, false]],
  ])('starts hidden %s and then follows each change', (_case, onAtMount, afterEachToggle) => {
    const store = storeWithLoader(onAtMount);
    render(
      <Provider store={store}>
        <OverlayLoader />
      </Provider>,
    );
    expect(shown()).toBe(false);
    // With the flag on at mount, the first toggle turns it off, so the overlay first appears at
    // the second: false, true, false.
    const seen = afterEachToggle.map(() => {
      act(() => {
        store.dispatch(toggleOverlay());
      });
      return shown();
    });
    expect(seen).toEqual(afterEachToggle);
  });

  it('ignores the value it finds when it mounts again', () => {
    const store = storeWithLoader(false);
    const view = render(
      <Provider store={store}>
        <OverlayLoader />
      </Provider>,
    );
    act(() => {
      store.dispatch(toggleOverlay());
    });
    expect(shown()).toBe(true);
    // The store outlives the unmount with its flag still on, so the second mount finds true and
    // must stay hidden.
    view.unmount();
    render(
      <Provider store={store}>
        <OverlayLoader />
      </Provider>,
    );
    expect(shown()).toBe(false);
  });
});
