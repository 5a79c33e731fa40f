import { INITIATOR } from '@core/config/initiator';
import type { BnplProduct } from '@features/products/bnpl/bnplTypes';
import { bnplSubscriptionRequest as purchaseOf } from '@features/products/bnpl/instalments';
import type { ReviewBill, ReviewKind } from './reviewParams';

export type ConfirmationPath = 'bill' | 'cnic' | 'bnpl' | 'nbp' | 'transfer';

/** Which request CONFIRM sends; the NBP units mode only changes the plain transfers. */
export function confirmationPath(kind: ReviewKind | undefined, nbpMode: boolean): ConfirmationPath {
  if (kind === 'bill' || kind === 'topup') return 'bill';
  if (kind === 'easypaisa') return 'cnic';
  if (kind === 'bnpl') return 'bnpl';
  return nbpMode ? 'nbp' : 'transfer';
}

type Id = string | number;

export type ConfirmationInputs = {
  kind: ReviewKind | undefined;
  nbpMode: boolean;
  /** The amount param as received, and as a number. */
  amountParam: number | string;
  amount: number;
  fee: number;
  employeeId: Id | undefined;
  destinationId: Id | undefined;
  bill: ReviewBill | undefined;
  BilDetails: Record<string, unknown> | undefined;
  insurance: boolean;
};

/** Why CONFIRM cannot send: the screen says so instead of doing nothing. */
export type ConfirmationBlock = 'noDestination' | 'noEmployee' | 'noBill' | 'noProduct';

export function confirmationBlock(path: ConfirmationPath, inputs: ConfirmationInputs): ConfirmationBlock | null {
  if (path === 'bill') return inputs.bill?.billUsers?.id === undefined ? 'noBill' : null;
  if (path === 'bnpl') return inputs.BilDetails?.id === undefined ? 'noProduct' : null;
  if (path !== 'cnic' && (inputs.employeeId === undefined || inputs.employeeId === null)) return 'noEmployee';
  if (inputs.destinationId === undefined || inputs.destinationId === null) return 'noDestination';
  return null;
}

/** Inputs of a transfer that has its destination, and its employee where the body names one. */
export type Addressed = ConfirmationInputs & { destinationId: Id };
export type Signed = Addressed & { employeeId: Id };

/** Narrows inputs that passed `confirmationBlock`; anything else is a fault of the caller. */
export function addressed(inputs: ConfirmationInputs): Addressed {
  if (inputs.destinationId === undefined || inputs.destinationId === null) throw new Error('No destination to send to');
  return inputs as Addressed;
}

export function signed(inputs: ConfirmationInputs): Signed {
  const ready = addressed(inputs);
  if (ready.employeeId === undefined || ready.employeeId === null) throw new Error('No employee record');
  return ready as Signed;
}

export function transferRequest(inputs: Signed, deviceId: string) {
  return {
    employeeId: inputs.employeeId,
    amount: inputs.amount,
    initiator: INITIATOR,
    payment_purpose_id: 'Miscellaneous payments',
    service_fee: inputs.fee,
    device_id: deviceId,
    bankAccountId: inputs.destinationId,
  };
}

// The amount goes as the review received it; the server reads a number or its digits alike.
export function cnicTransferRequest(inputs: Addressed) {
  return { amount: inputs.amountParam, initiator: INITIATOR, bankAccountId: inputs.destinationId, service_fee: inputs.fee };
}

/** The initiate names the web initiator; the acceptance that follows names the app's own. */
const NBP_INITIATE_INITIATOR = 'employee_web';

// Posted on CONFIRM, not on opening, so that opening a review never starts a payment.
export function nbpInitiateRequest(inputs: Addressed) {
  return {
    initiator: NBP_INITIATE_INITIATOR,
    requestType: 'initiatePayment' as const,
    serviceFee: inputs.fee,
    toBankAccountId: inputs.destinationId,
    transfer_amount: inputs.amount,
  };
}

export function nbpAcceptRequest(transactionId: string) {
  return { transactionId, initiator: INITIATOR, requestType: 'acceptPayment' as const };
}

// The instalment is cut from the full amount the review showed.
export function bnplSubscriptionRequest(inputs: ConfirmationInputs) {
  return purchaseOf(inputs.BilDetails as BnplProduct, inputs.amount);
}

/** Where a sent movement is followed: the route of the shared screens and its params. */
export type NextScreen = { screen: string; params: Record<string, unknown>; replace: boolean };

export function nextScreen(path: ConfirmationPath, inputs: ConfirmationInputs, transactionId: unknown): NextScreen {
  if (path === 'bill') {
    return {
      screen: 'billpaymentloading',
      replace: true,
      params: {
        type: inputs.kind,
        id: transactionId,
        BilDetails: inputs.BilDetails,
        additionalDetails: inputs.bill,
        amount: inputs.amountParam,
        Servicefee: inputs.fee,
      },
    };
  }
  if (path === 'bnpl') return { screen: 'BnplOrderSuccess', replace: false, params: { details: inputs.BilDetails } };
  return {
    screen: 'PersonalTransLoading',
    replace: false,
    params: {
      id: transactionId,
      GetInsurance: inputs.insurance,
      amount: inputs.amount,
      Servicefee: inputs.fee,
      TypeInsurance: inputs.insurance,
    },
  };
}
