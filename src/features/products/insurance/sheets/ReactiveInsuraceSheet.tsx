import { reActiveSubscription } from '../insuranceService';
import { ConfirmSheet } from './ConfirmSheet';
import type { StatusSheetProps } from './sheetTypes';

const TEXTS = {
  h1: 'insurance.reactivateInsurance.h1',
  h2: 'insurance.reactivateInsurance.h2',
  confirm: 'insurance.reactivateInsurance.confirm',
  cancel: 'insurance.reactivateInsurance.cancel',
};

/** Confirms switching the insurance back on; a failure closes the sheet, then says why. */
export function ReactiveInsuraceSheet(props: StatusSheetProps) {
  return (
    <ConfirmSheet
      {...props}
      name="ReactiveInsurace"
      texts={TEXTS}
      testID="insurance-reactivate-sheet"
      request={reActiveSubscription}
      closeOnFailure
    />
  );
}
