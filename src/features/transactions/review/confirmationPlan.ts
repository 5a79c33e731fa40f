import { INITIATOR } from '@core/config/initiator';
import { instalment } from './reviewFigures';
import type { BnplProduct, ReviewBill, ReviewKind } from './reviewParams';

export type ConfirmationPath = 'bill' | 'cnic' | 'bnpl' | 'nbp' | 'transfer';

/** Which request CONFIRM sends; the NBP units mode only changes the plain transfers. */
export function confirmationPath(kind: ReviewKind | undefined, nbpMode: boolean): ConfirmationPath {
  if (kind === 'bill' || kind === 'topup') return 'bill';
  if (kind === 'easypaisa') return 'cnic';
  if (kind === 'bnpl') return 'bnpl';
  return nbpMode ? 'nbp' : 'transfer';
}

export type ConfirmationInputs = {
  kind: ReviewKind | undefined;
  nbpMode: boolean;
  /** The amount param as received, and as a number. */
  amountParam: number | string;
  amount: number;
  fee: number;
  employeeId: number | string | undefined;
  destinationId: number | string | undefined;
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

export function transferRequest(inputs: ConfirmationInputs, deviceId: string) {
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

// The amount goes as a number here too, so the server never has to guess at a text.
export function cnicTransferRequest(inputs: ConfirmationInputs) {
  return {
    amount: inputs.amount,
    initiator: INITIATOR,
    ...(inputs.destinationId === undefined ? {} : { bankAccountId: inputs.destinationId }),
    service_fee: inputs.fee,
  };
}

export function nbpInitiateRequest(inputs: ConfirmationInputs) {
  return {
    initiator: INITIATOR,
    requestType: 'initiatePayment',
    serviceFee: inputs.fee,
    ...(inputs.destinationId === undefined ? {} : { toBankAccountId: inputs.destinationId }),
    transfer_amount: inputs.amount,
  };
}

export function nbpAcceptRequest(transactionId: string) {
  return { transactionId, initiator: INITIATOR, requestType: 'acceptPayment' };
}

export function bnplSubscriptionRequest(inputs: ConfirmationInputs) {
  const product = inputs.BilDetails as BnplProduct;
  return {
    name: `BNPL Subscription ${product.id} `,
    description: 'BNPL Mobile Purchase',
    // The quoted fee is shown on the review; the server charges the subscription itself.
    fee: 0,
    type: 'BNPL',
    noOfInstallments: 4,
    installment: instalment(inputs.amount),
    installmentType: 'absolute',
    productCategory: 'Mobile Phones',
    featureJSON: { product_id: product.id },
  };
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
