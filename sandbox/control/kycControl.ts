import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { ApiError } from '../core/envelope';
import { objectBody } from '../core/validate';
import { READING_NAMES, type ReadingName } from '../state/seedKyc';
import { signupStore } from '../state/signupStore';

/**
 * `POST /__control/kyc` `{readings?, failUploads?}`: the readings the next front pictures of the
 * identity card get, in turn, and how many picture uploads storage refuses next.
 */
export function registerKycControl(control: FastifyInstance, context: SandboxContext): void {
  control.post('/kyc', async (request) => {
    const { readings, failUploads } = objectBody(request.body);
    const store = signupStore(context.state);
    if (readings !== undefined) {
      if (!Array.isArray(readings) || !readings.every((name) => READING_NAMES.includes(name as ReadingName))) {
        throw new ApiError(400, `Field "readings" must list names of ${READING_NAMES.join(', ')}`);
      }
      store.readingQueue = readings as ReadingName[];
    }
    if (failUploads !== undefined) {
      if (!Number.isInteger(failUploads) || (failUploads as number) < 0) {
        throw new ApiError(400, 'Field "failUploads" must be a whole number');
      }
      store.failingUploads = failUploads as number;
    }
    return { ok: true };
  });
}
