/*
 * Renders the modal inside a store provider through a small stateful caller, then checks its layer
 * style, its answer to a back request and its layout direction. A back request travels from the
 * Modal's event to the caller's toggle and returns as a new visible value, so the content leaves
 * only when the caller changes its flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { moveLeftToRight } from '@core/store/languageReducer';
import { createReducer, makeStore } from '@core/store/store';

import { ModalComponent } from './ModalComponent';

/**
 * The default store is built again on each render, so a test that prepares state passes in its
 * own.
 */
function Caller({ withBackHandler = true, store = makeStore() }: { withBackHandler?: boolean; store?: ReturnType<typeof makeStore> }) {
  const [visible, setVisible] = useState(true);
  return (
    <Provider store={store}>
      <ModalComponent visible={visible} transparent animationType="slide" setModalVisible={withBackHandler ? () => setVisible(!visible) : undefined} testID="modal">
        <Text>Are you sure?</Text>
      </ModalComponent>
    </Provider>
  );
}

/**
 * The testID sits on the layer inside the Modal, so the Modal itself is found by type.
 */
const backRequest = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ModalComponent', () => {
  it('centres its content on a dimmed full-screen layer, with the entry animation it was given', () => {
    render(<Caller />);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('modal').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(55, 65, 83, 0.5)',
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'slide', transparent: true });
  });

  it('closes on a back request through the caller\'s toggle', () => {
    render(<Caller />);
    backRequest();
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  });

  it('ignores a back request when the caller gave no way to close it', () => {
    render(<Caller withBackHandler={false} />);
    // With no setModalVisible the optional call does nothing and visible stays true.
    backRequest();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('lays its content out in the app\'s direction, which a modal does not inherit on the web', () => {
    const store = makeStore();
    store.replaceReducer(createReducer({}));
    // Despite the action's name, passing true is what turns the layer to rtl.
    store.dispatch(moveLeftToRight(true));
    render(<Caller store={store} />);
    expect(StyleSheet.flatten(screen.getByTestId('modal').props.style).direction).toBe('rtl');
  });
});
