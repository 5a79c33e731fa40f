import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { checkCode, sendCode } from '../core/codes';
import { ApiError, success } from '../core/envelope';
import { requireUser } from '../core/session';
import { objectBody, requiredDigits } from '../core/validate';
import type { Card, User } from '../state/types';

/** The signed-in user's card with this number and expiry ("MMYY"); anyone else's is not found. */
function ownCard(context: SandboxContext, user: User, request: FastifyRequest): Card {
  const body = objectBody(request.body);
  const cardNumber = requiredDigits(body, 'cardNumber', 16);
  const expiryDate = requiredDigits(body, 'expiryDate', 4);
  const card = context.state.cards.find(
    (candidate) => candidate.userId === user.id && candidate.cardNumber === cardNumber && candidate.expiryDate === expiryDate,
  );
  if (!card) throw new ApiError(404, 'Card not found, check the card number and expiry date');
  return card;
}

/** The one-time-code steps of the salary card: first activation and a forgotten card PIN. */
export function registerCardRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'cards');

  app.post(`${base}/activate/otp`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request);
    if (card.status === 'active') throw new ApiError(400, 'This card is already active');
    sendCode(context, user, 'CardActivation');
    return success(null, 'OTP sent to your registered phone number');
  });

  app.post(`${base}/activate/verify`, async (request) => {
    const user = requireUser(context, request);
    const otp = requiredDigits(objectBody(request.body), 'otp', 6);
    checkCode(context, user, 'CardActivation', otp, { consume: true });
    return success(null, 'OTP verified, now set your card PIN');
  });

  app.post(`${base}/pin/forgot`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request);
    if (card.status !== 'active') throw new ApiError(400, 'This card is not active');
    sendCode(context, user, 'CardPinReset');
    return success(null, 'OTP sent to your registered phone number');
  });

  app.post(`${base}/pin/forgot/verify`, async (request) => {
    const user = requireUser(context, request);
    const otp = requiredDigits(objectBody(request.body), 'otp', 6);
    checkCode(context, user, 'CardPinReset', otp, { consume: true });
    return success(null, 'OTP verified, now set a new card PIN');
  });
}
