/** Why a premium payment that ended without completing is shown as failed. */
export const PAYMENT_FAILURE_REASON = 'Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!';
