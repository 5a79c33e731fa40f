/*
 * Opens KYC cases, hands out signed upload addresses, stores the uploaded pictures and records
 * them as steps of a case. The order is fixed: open a case, obtain an address under the sign-up
 * token, PUT the bytes there, then name the returned `urlPath` as `stepData`. The upload map in
 * the sign-up store links these calls: its entry is created with null bytes, filled by the PUT and
 * checked when the step is recorded. The PUT itself asks for no sign-up token, as its signature
 * stands in for one.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { type Limit, takeHit } from '../core/rateLimit';
import { objectBody, requiredQuery, requiredText } from '../core/validate';
import { BACK_READING, FRONT_READINGS } from '../state/seedKyc';
import { type KycCase, type KycStepType, signupStore } from '../state/signupStore';
import { requireOwnCase, requireSignup } from './signupToken';

export const UPLOAD_LINK_LIFETIME_MS = 10 * 60_000;
/**
 * 8 MiB, or 8,388,608 bytes. Given to both the body parser and the route below.
 */
const PICTURE_LIMIT_BYTES = 8 * 1024 * 1024;
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg']);
/**
 * Allows 1 to 100 characters, starting with a letter or digit. No slash can occur, so the name
 * stays one segment of the storage path: `front.png` passes, `../front.png` does not.
 */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;
const STEP_TYPES: readonly KycStepType[] = ['cnic_front', 'cnic_back', 'selfie'];

/** Cases one caller may open in an hour: each is storage held for an applicant. */
const NEW_CASES: Limit = {
  name: 'kyc-cases',
  limit: 30,
  windowMs: 60 * 60_000,
  message: 'Too many applications were started. Please try again later.',
};

/**
 * Picks fields by name, so `createdAt`, `submitted` and whatever is later added to a case stay out
 * of replies unless listed here.
 */
function caseView(kycCase: KycCase) {
  return {
    caseNumber: kycCase.caseNumber,
    steps: kycCase.steps,
    cnic_front_ocr: kycCase.cnic_front_ocr,
    cnic_back_ocr: kycCase.cnic_back_ocr,
  };
}

/**
 * Drops parameters and case: `Image/JPEG; q=1` becomes `image/jpeg`. A missing header gives an
 * empty string, which matches no accepted picture type.
 */
function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * The KYC case of an applicant: opened without proof (its number is unguessable and useless
 * until a code check binds it to an e-mail and a phone), then read and added to only with the
 * sign-up token of that binding. Pictures go to storage by signed addresses.
 */
export function registerKycRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Made anew at each registration and held in memory, so addresses signed before a restart no
  // longer verify.
  const key = randomBytes(32);
  // Path, type and expiry are signed together, separated by newlines so that neighbouring values
  // do not run into each other. Changing one of them in the address changes the expected
  // signature.
  const sign = (urlPath: string, fileType: string, expires: string) =>
    createHmac('sha256', key).update(`${urlPath}\n${fileType}\n${expires}`).digest('hex');
  // Looked up at each use instead of once, so handlers work with the store that the state holds at
  // that moment.
  const store = () => signupStore(context.state);
  const kyc = servicePath(context, 'kyc');
  // Storage is a service of the environment like the others, on the same host.
  const storagePath = servicePath(context, 'storage');

  app.post(kyc, async (request: FastifyRequest) => {
    // Counted before the case is created, so a caller over the limit leaves nothing in the store.
    takeHit(context, NEW_CASES, request.ip);
    const caseNumber = randomBytes(16).toString('hex');
    store().cases.set(caseNumber, {
      caseNumber,
      createdAt: context.clock.now(),
      steps: {},
      cnic_front_ocr: null,
      cnic_back_ocr: null,
      submitted: false,
    });
    return success({ caseNumber });
  });

  app.get<{ Params: { caseNumber: string } }>(`${kyc}/:caseNumber`, async (request) => {
    const grant = requireSignup(context, request);
    return success(caseView(requireOwnCase(context, grant, request.params.caseNumber)));
  });

  app.put<{ Params: { caseNumber: string } }>(`${kyc}/:caseNumber`, async (request) => {
    const grant = requireSignup(context, request);
    const kycCase = requireOwnCase(context, grant, request.params.caseNumber);
    if (kycCase.submitted) throw new ApiError(409, 'This application was already submitted');
    const body = objectBody(request.body);
    const stepType = requiredText(body, 'stepType') as KycStepType;
    if (!STEP_TYPES.includes(stepType)) throw new ApiError(400, `Field "stepType" must be one of ${STEP_TYPES.join(', ')}`);
    const stepData = requiredText(body, 'stepData');
    const upload = store().uploads.get(stepData);
    // A picture of another case gets the same 404 as an unknown path, so the reply does not reveal
    // that it exists.
    if (!upload || upload.caseNumber !== kycCase.caseNumber) throw new ApiError(404, 'File not found');
    // A step names a picture that arrived; an address that was handed out but never used is no picture.
    if (!upload.bytes) throw new ApiError(409, 'The picture has not been uploaded');
    kycCase.steps[stepType] = stepData;
    // Each front step takes one reading from the queue, and an empty queue gives `match`. The
    // spread gives the case its own object instead of the shared constant. Sending a step again
    // replaces the earlier picture and reading.
    if (stepType === 'cnic_front') kycCase.cnic_front_ocr = { ...FRONT_READINGS[store().readingQueue.shift() ?? 'match'] };
    if (stepType === 'cnic_back') kycCase.cnic_back_ocr = { ...BACK_READING };
    return success(caseView(kycCase), 'Step recorded');
  });

  app.get(`${servicePath(context, 'medias')}/tmp`, async (request: FastifyRequest) => {
    const grant = requireSignup(context, request);
    const query = request.query as Record<string, string>;
    if (requiredQuery(query, 'requestType') !== 'upload') throw new ApiError(400, 'Only upload addresses are given here');
    if (requiredQuery(query, 'scope') !== 'b2c') throw new ApiError(400, 'Scope is not valid');
    const fileName = requiredQuery(query, 'fileName');
    if (!FILE_NAME.test(fileName)) throw new ApiError(400, 'File name is not valid');
    const fileType = requiredQuery(query, 'fileType').toLowerCase();
    if (!PICTURE_TYPES.has(fileType)) throw new ApiError(400, 'Only PNG and JPEG pictures are taken');
    const kycCase = requireOwnCase(context, grant, grant.caseNumber);
    // Six random bytes add 12 hex digits, so uploading `front.png` twice gives two separate
    // entries.
    const urlPath = `kyc/${kycCase.caseNumber}/${randomBytes(6).toString('hex')}-${fileName}`;
    store().uploads.set(urlPath, { caseNumber: kycCase.caseNumber, fileType, bytes: null });
    // Kept as text because the signature covers exactly the characters that appear in the query.
    const expires = String(context.clock.now() + UPLOAD_LINK_LIFETIME_MS);
    const link = new URLSearchParams({ type: fileType, expires, signature: sign(urlPath, fileType, expires) });
    return success({ signedUrl: `${context.publicOrigin()}${storagePath}/${urlPath}?${link}`, urlPath });
  });

  // Fastify scopes a content type parser to the plugin that adds it, so raw image bodies are
  // accepted on the storage route and not on the other routes.
  app.register(async (storage) => {
    storage.addContentTypeParser(/^image\//, { parseAs: 'buffer', bodyLimit: PICTURE_LIMIT_BYTES }, (_request, body, done) =>
      done(null, body),
    );
    storage.put<{ Params: { '*': string } }>(
      `${storagePath}/*`,
      { bodyLimit: PICTURE_LIMIT_BYTES },
      async (request) => {
        const urlPath = request.params['*'];
        const query = request.query as Record<string, string>;
        const { type = '', expires = '', signature = '' } = query;
        const expected = Buffer.from(sign(urlPath, type, expires), 'hex');
        // Anything but 64 lowercase hex digits becomes an empty buffer. The length comparison must
        // come first, because `timingSafeEqual` throws on buffers of unequal length.
        const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
        if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new ApiError(403, 'Signature does not match');
        // Written as a negation so that an expiry that is not a number is refused too: comparisons
        // with NaN are false.
        if (!(Number(expires) > context.clock.now())) throw new ApiError(403, 'This upload address has expired');
        const upload = store().uploads.get(urlPath);
        if (!upload) throw new ApiError(404, 'File not found');
        // Simulated outage: each failure uses up one count. The bytes stay null, so the same
        // address can be tried again until it expires.
        if (store().failingUploads > 0) {
          store().failingUploads -= 1;
          throw new ApiError(503, 'Storage is not available right now');
        }
        if (mediaType(request.headers['content-type']) !== upload.fileType) {
          throw new ApiError(415, `This address takes ${upload.fileType} only`);
        }
        const bytes = request.body;
        if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw new ApiError(400, 'The picture is empty');
        // From here on the step route accepts this path; until then it answers 409.
        upload.bytes = bytes;
        return success(null, 'Uploaded');
      },
    );
  });
}
