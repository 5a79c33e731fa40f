/*
 * Checks the offer sheet by itself, with a stubbed acceptance and a stubbed dismiss. Both stubs
 * write to one list, so the tests can tell which came first as well as whether each was called.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@core/store/store';
import { ReviewInsuraceBSheet } from './ReviewInsuraceBSheet';

/**
 * The spy sits on the prototype because the sheet instance is made inside the component. The stub
 * only records the call, so nothing really closes.
 */
function renderSheet() {
  const ref = createRef<BottomSheetModal>();
  const accept = jest.fn();
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const order: string[] = [];
  accept.mockImplementation(() => order.push('accept'));
  dismiss.mockImplementation(() => void order.push('dismiss'));
  render(
    <Provider store={makeStore()}>
      <BottomSheetModalProvider>
        <ReviewInsuraceBSheet bottomSheetModalRef={ref} handleGETInsurance={accept} />
      </BottomSheetModalProvider>
    </Provider>,
  );
  // A function and not a value: the props are read afresh on each call, after the latest press.
  const snapPoints = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints as string[];
  return { accept, dismiss, order, snapPoints };
}

// Puts the real dismiss back, so the prototype spy does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the review’s insurance offer', () => {
  // Comparing all the calls with [[true]] checks both the single call and its argument.
  it('walks pitch, policy and terms, growing the sheet, and accepts once with true before closing', () => {
    const { accept, order, snapPoints } = renderSheet();
    expect(screen.getByTestId('insurance-offer-1')).toBeTruthy();
    expect(snapPoints()).toEqual(['65%']);
    fireEvent.press(screen.getByTestId('insurance-offer-continue'));
    expect(screen.getByTestId('insurance-offer-2')).toBeTruthy();
    expect(snapPoints()).toEqual(['80%']);
    fireEvent.press(screen.getByTestId('insurance-offer-next'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(snapPoints()).toEqual(['80%']);
    fireEvent.press(screen.getByTestId('insurance-offer-accept'));
    expect(accept.mock.calls).toEqual([[true]]);
    expect(order).toEqual(['accept', 'dismiss']);
  });

  // Skipping must close the sheet without a call of accept(false).
  it('skipping closes the sheet and never accepts', () => {
    const { accept, dismiss } = renderSheet();
    fireEvent.press(screen.getByTestId('insurance-offer-skip'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(accept).not.toHaveBeenCalled();
  });
});
