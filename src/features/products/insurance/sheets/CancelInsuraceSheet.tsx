/*
 * Supplies the shared confirm sheet with the wording and the request for switching insurance off,
 * passing the caller's sheet ref and status refresh straight through.
 */
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { deActiveSubscription } from '../insuranceService';
import { ConfirmSheet } from './ConfirmSheet';
import type { StatusSheetProps } from './sheetTypes';

const TEXTS = {
  h1: 'insurance.cancelInsurance.h1',
  h2: 'insurance.cancelInsurance.h2',
  confirm: 'insurance.cancelInsurance.confirm',
  cancel: 'insurance.cancelInsurance.cancel',
};

/** Confirms switching the insurance off; a failure keeps the sheet open for another try. */
export function CancelInsuraceSheet(props: StatusSheetProps) {
  // The request closes over this value, so a press sends the user id of the latest render.
  const user = useAppSelector(selectCheckedUser);
  return (
    <ConfirmSheet
      {...props}
      name="CancelInsurance"
      texts={TEXTS}
      testID="insurance-cancel-sheet"
      request={() => deActiveSubscription(user?.userId ?? '')}
      closeOnFailure={false}
    />
  );
}
