/*
 * Renders the customer stack in a real store and navigation container, then checks its slices, its
 * opening route, its route order and the back headers of two screens. Each test builds its own
 * store and container, and waits for the home before using the navigation ref, which can act only
 * once a navigator has mounted.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@core/store/store';
import { initialB2CState } from '@features/customer/b2cSlice/B2CAuthReducer';
import { B2CStack } from './B2CStack';

// The stack is under test, not the home: a stand-in keeps its loads out of the timers.
jest.mock('@features/customer/home/B2CHome', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { B2CHome: () => createElement(View, { testID: 'b2c-home' }) };
});

/**
 * Spelt out here instead of being read from B2CRoutes, so a renamed, dropped or moved row fails
 * the order check.
 */
const CUSTOMER_ROUTES = [
  'CommonScreens', 'B2CHome', 'B2Chub', 'Tutorial', 'PersonalTransfer', 'TavoDostStack', 'CnictransferStack', 'Payback',
  'PaybackInvoice', 'PrfileStack',
];

function renderCustomerStack() {
  const store = makeStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <B2CStack />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

describe('the individual customer\'s stack', () => {
  it('has both its slices before the home renders, and opens at the home', async () => {
    const { store, navigation } = renderCustomerStack();
    expect(await screen.findByTestId('b2c-home')).toBeOnTheScreen();
    expect(store.getState().B2C).toEqual(initialB2CState);
    // An empty object is the money slice's starting state: the slice is there, with nothing loaded
    // into it yet.
    expect(store.getState().B2B).toEqual({});
    expect(navigation.getRootState()?.routeNames).toEqual(CUSTOMER_ROUTES);
    expect(navigation.getCurrentRoute()?.name).toBe('B2CHome');
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
  });

  // The route table names these headers by key, such as customer.payback.title; the titles listed
  // here are the texts that must reach the screen.
  it.each([
    ['B2Chub', 'b2c-hub', 'Tavo Karo'],
    ['Payback', 'payback', 'Pay Back Your Tavo Advance'],
  ])('gives %s its screen and a back header with help', async (route, screenId, title) => {
    const { navigation } = renderCustomerStack();
    await screen.findByTestId('b2c-home');
    act(() => navigation.navigate(route));
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(screen.getByTestId('back-header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('back-header-help')).toBeOnTheScreen();
  });
});
