/*
 * Renders wrapped components to show that the wrapper injects its slice while rendering, before
 * the component inside reads it. One test supplies its own store through a Provider, another
 * leaves the Provider out and lands in the app's store. The state and the rendered text are
 * checked together, so the slice must both exist and be visible to `useSelector`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { render, screen } from '@testing-library/react-native';

import type { RootState } from './rootState';
import { selectLoader } from './settingReducer';
import { makeStore, store as appStore } from './store';
import { withReducer } from './withReducer';

type CounterState = { count: number };

/**
 * The default count of 3 can only reach the screen if the slice was injected before `Greeting`
 * rendered; otherwise the text would read "undefined".
 */
const counterReducer = jest.fn((state: CounterState = { count: 3 }, _action: UnknownAction) => state);

function Greeting({ name }: { name: string }) {
  const count = useSelector((state: RootState & { Counter?: CounterState }) => state.Counter?.count);
  return <Text>{`${name} ${count}`}</Text>;
}

function LoaderState() {
  const loader = useSelector(selectLoader);
  return <Text>{`loader ${String(loader)}`}</Text>;
}

/**
 * Wrapped once at module level, so a rerender updates the same component type instead of mounting
 * a new one.
 */
const CounterStack = withReducer('Counter', counterReducer)(Greeting);

describe('withReducer', () => {
  it('injects the slice before the wrapped component first reads it, and only once', () => {
    const store = makeStore();
    // React reports its warnings through `console.error`, so the spy reveals any complaint about
    // injecting during render.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Provider store={store}>
        <LoaderState />
        <CounterStack name="Aisha" />
      </Provider>,
    );
    expect(screen.getByText('Aisha 3')).toBeTruthy();
    expect(screen.getByText('loader false')).toBeTruthy();
    expect(store.getState()).toEqual({ Counter: { count: 3 }, Setting: { loader: false }, LanguageReducer: { LTR: false } });

    const reducerBefore = store.asyncReducers.Counter;
    // The new name forces the wrapper to render again with the same store, so `injectReducer` runs
    // a second time and must leave the slice alone.
    view.rerender(
      <Provider store={store}>
        <LoaderState />
        <CounterStack name="Bilal" />
      </Provider>,
    );
    expect(screen.getByText('Bilal 3')).toBeTruthy();
    expect(store.asyncReducers.Counter).toBe(reducerBefore);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("injects into the app's store when no Provider surrounds it", () => {
    // The app's store lives as long as the module, so this slice stays in it; a key used nowhere
    // else here keeps it apart.
    const Plain = withReducer('Plain', (state: { ready: boolean } = { ready: true }) => state)(() => <Text>plain</Text>);
    render(<Plain />);
    expect(screen.getByText('plain')).toBeTruthy();
    expect((appStore.getState() as Record<string, unknown>).Plain).toEqual({ ready: true });
  });

  it('names the wrapper after its slice', () => {
    expect(CounterStack.displayName).toBe('withReducer(Counter)');
  });
});
