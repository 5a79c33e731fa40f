/*
 * Runs the sign-up thunks and service against a back end started for these tests, and checks both
 * the store and the requests that arrived. The flow under test has a fixed order: open a case,
 * confirm the e-mail code, upload the card, upload the selfie, submit. Each test starts with a
 * reset back end and a new store. The thunk and service modules are loaded once, however, so the
 * sign-up token they hold in memory is not cleared between tests.
 */
import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import * as store from '@core/store/store';
import { AuthReducer } from '@features/account/AuthReducer';
import { MEMORY_PICTURE_URI } from '@platform/camera/memoryCamera';
import { exchange } from '@platform/http';
import { handleWorkDetail, updateKYC } from '../b2cSlice/b2cActions';
import { B2CAuthReducer } from '../b2cSlice/B2CAuthReducer';

const EMAIL = 'maryam@company.pk';
const PHONE = '03001112223';
const COMPANY = { id: 48, name: 'Sindh Agro Traders' };
const picture = (fileName: string, type: string) => ({ fileName, uri: MEMORY_PICTURE_URI, type });
/**
 * The front is a PNG and the other two are JPEGs, so a picture sent with the default type instead
 * of its own would show up in the counts.
 */
const FRONT = picture('front.png', 'image/png');
const BACK = picture('back.jpg', 'image/jpeg');
const SELFIE = picture('selfie.jpg', 'image/jpeg');

let backEnd: BackEndUnderTest;
let thunks: typeof import('./signupThunks');
let service: typeof import('./signupService');

// requireActual loads the real modules even if a mock is registered for them.
beforeAll(async () => {
  backEnd = await startBackEnd();
  thunks = jest.requireActual('./signupThunks');
  service = jest.requireActual('./signupService');
});
afterAll(() => backEnd.close());

let app: ReturnType<typeof store.makeStore>;
// The B2C slice must be injected before any thunk runs: they read the case number from it and
// throw when it is absent.
beforeEach(async () => {
  await backEnd.reset();
  app = store.makeStore();
  store.injectReducer('Auth', AuthReducer, app);
  store.injectReducer('B2C', B2CAuthReducer, app);
});

/**
 * Sets how the sandbox behaves. The status check makes a refused setting fail here, not later as a
 * puzzling result in the test that relied on it.
 */
async function control(body: object): Promise<void> {
  const reply = await exchange({
    url: `${backEnd.sandbox.origin}/__control/kyc`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs: 5000,
  });
  expect(reply.status).toBe(200);
}

/** A case opened and bound to this applicant by the e-mail code, as the wizard leaves it after the code. */
async function confirmedApplicant(): Promise<string> {
  // The case comes first because the code check names it, and that check is what stores the token
  // for the case's later calls. The work details go in last; the submission takes the e-mail,
  // phone and company from them.
  await app.dispatch(thunks.handleCaseNumber());
  const caseNumber = app.getState().B2C?.case_number as string;
  await service.sendOTPByEmail(EMAIL, PHONE);
  await service.verifyOTPByEmail(PHONE, '123456', caseNumber);
  app.dispatch(handleWorkDetail({ data: { email: EMAIL, phone: PHONE }, company: COMPANY }));
  return caseNumber;
}

/**
 * Asks the back end, not the store, so it shows what was really recorded on the case. It needs the
 * token to be held for this case.
 */
const recordedSteps = async (caseNumber: string) =>
  (await service.handleGetKYC(caseNumber)).data?.data?.steps as Record<string, string> | undefined;

describe('the e-mail check', () => {
  it.each([
    ['an address with an account', 'Zara.Hussain@example.pk', undefined, 200],
    ['an address no account has', 'new.person@company.pk', undefined, 404],
    ['a server fault', 'new.person@company.pk', { status: 500, body: { code: 500, message: 'down', data: null } }, 500],
  ])('tells %s by its status, and stores nobody', async (_case, email, fault, status) => {
    // Only the server-fault row scripts a reply; the other two rows get the back end's own answer.
    if (fault) await backEnd.script({ method: 'GET', path: '/dev-auth/check-user-by-email', ...fault });
    const before = app.getState();
    const outcome = await app.dispatch(thunks.AUserByEmail(email));
    expect(outcome.status).toBe(status);
    expect(app.getState().Auth).toEqual(before.Auth);
    expect(app.getState().B2C).toEqual(before.B2C);
  });
});

describe('the KYC case', () => {
  it('uploads each picture with its own type, keeps the confirmed reading and submits the application', async () => {
    const caseNumber = await confirmedApplicant();
    await app.dispatch(thunks.handleCNICVerification(FRONT, BACK));
    const read = app.getState().B2C?.kyc;
    expect(read?.cnic_front_ocr).toMatchObject({ status: 'ok', id: '42101-5555555-1' });

    // Stands for the applicant's corrections. Months count from 0 in the Date constructor, so new
    // Date(2021, 3, 12) is 12 April and is submitted as 2021-04-12. The spaces and dashes of the
    // CNIC are dropped as well, giving 4210155555551.
    const confirmed = { ...read?.cnic_front_ocr, cnic: '42101 - 5555555 - 1', name: 'Maryam S', cnicDateOfIssue: new Date(2021, 3, 12), cnicDateOfExpiry: new Date(2031, 3, 12) };
    app.dispatch(updateKYC({ ...read, cnic_front_ocr: confirmed }));
    await app.dispatch(thunks.handleFaceVerification(SELFIE));
    // The selfie step reads the case back, and that reading would overwrite the corrections if the
    // thunk did not put the confirmed one back.
    expect(app.getState().B2C?.kyc?.cnic_front_ocr).toEqual(confirmed);

    await app.dispatch(thunks.handleSubmitB2C());
    const tickets = await backEnd.requests('/dev-medias/tmp');
    // One ticket for each picture. The types are sorted because the front and back tickets are
    // requested together and may arrive in either order.
    expect(tickets.map(({ query }) => query.fileType).sort()).toEqual(['image/jpeg', 'image/jpeg', 'image/png']);
    const [submitted] = await backEnd.requests('/dev-b2c/submit');
    expect(submitted.body).toEqual({
      email: EMAIL,
      companyName: COMPANY.name,
      organizationId: COMPANY.id,
      phone: PHONE,
      caseNumber,
      personName: 'Maryam S',
      cnic: '4210155555551',
      cnicDateOfExpiry: '2031-04-12',
      cnicDateOfIssue: '2021-04-12',
      credoScore: 0,
      bizbazScore: {},
    });
    // The token ended with the application: the case is no longer reachable.
    await expect(service.handleGetKYC(caseNumber)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('tries a refused upload again and records the picture once storage took it', async () => {
    const caseNumber = await confirmedApplicant();
    // One failure is fewer than the two tries a picture gets, so whichever upload meets it
    // succeeds on its second try.
    await control({ failUploads: 1 });
    await app.dispatch(thunks.handleCNICVerification(FRONT, BACK));
    expect(Object.keys((await recordedSteps(caseNumber)) ?? {}).sort()).toEqual(['cnic_back', 'cnic_front']);
  });

  it('reports an upload that keeps failing, records nothing of it, and goes through when tried again', async () => {
    const caseNumber = await confirmedApplicant();
    // Two pictures with two tries each use up exactly four failures, so neither is stored, and the
    // later attempt finds storage working again.
    await control({ failUploads: 4 });
    await expect(app.dispatch(thunks.handleCNICVerification(FRONT, BACK))).rejects.toMatchObject({ name: 'UploadError', status: 503 });
    // Recording comes after the upload in uploadB2CImage, so a failed upload leaves the case
    // without steps.
    expect(await recordedSteps(caseNumber)).toEqual({});
    expect(app.getState().B2C?.kyc).toBeNull();

    await app.dispatch(thunks.handleCNICVerification(FRONT, BACK));
    expect(Object.keys((await recordedSteps(caseNumber)) ?? {}).sort()).toEqual(['cnic_back', 'cnic_front']);
    expect(app.getState().B2C?.kyc?.cnic_front_ocr).toMatchObject({ status: 'ok' });
  });

  it('sends nothing for a selfie before the CNIC step, nor a submission without the card', async () => {
    await confirmedApplicant();
    // The case is open and confirmed, but no card has been read, so the thunk throws before it
    // asks for an upload ticket.
    await expect(app.dispatch(thunks.handleFaceVerification(SELFIE))).rejects.toThrow('The CNIC step has not been completed');
    await expect(app.dispatch(thunks.handleSubmitB2C())).rejects.toThrow('The application has no CNIC reading');
    expect(await backEnd.requests('/dev-medias/tmp')).toEqual([]);
    expect(await backEnd.requests('/dev-b2c/submit')).toEqual([]);
  });

  it('carries no sign-up proof for a case the code check did not name', async () => {
    await confirmedApplicant();
    // The new case replaces the number in the store while the token still belongs to the first
    // one. signupHeaders compares the two and sends no token, hence the 401.
    await app.dispatch(thunks.handleCaseNumber());
    await expect(app.dispatch(thunks.handleCNICVerification(FRONT, BACK))).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the case the code check waits for', () => {
  // Counts only the POSTs, which are the requests that open a case.
  const caseRequests = async () => (await backEnd.requests('/dev-kyc')).filter(({ method }) => method === 'POST');

  it('asks again for a case whose first request failed, and opens one case for callers that wait together', async () => {
    await backEnd.script({ method: 'POST', path: '/dev-kyc', status: 500, times: 1 });
    await expect(app.dispatch(thunks.handleCaseNumber())).rejects.toBeDefined();
    expect(app.getState().B2C?.case_number).toBeNull();

    // Neither call finds a case or a request on its way, so both ask for one; the second joins the
    // promise the first has just started.
    const [first, second] = await Promise.all([app.dispatch(thunks.ensureCaseNumber()), app.dispatch(thunks.ensureCaseNumber())]);
    expect(first).toMatch(/\S/);
    expect(second).toBe(first);
    // The failed request and the one the two callers shared.
    expect(await caseRequests()).toHaveLength(2);
    // The case held is the one given: no further request.
    expect(await app.dispatch(thunks.ensureCaseNumber())).toBe(first);
    expect(await caseRequests()).toHaveLength(2);
  });

  it('waits for a case on its way instead of opening a second one, and retries it once when it fails', async () => {
    // The delay keeps the first request unanswered long enough for the next call to find it on its
    // way.
    await backEnd.script({ method: 'POST', path: '/dev-kyc', status: 500, times: 1, delayMs: 100 });
    // The catch is attached at once, so the expected failure is never an unhandled rejection and
    // can be checked below as a value.
    const started = app.dispatch(thunks.handleCaseNumber()).catch(() => 'failed');
    const caseNumber = await app.dispatch(thunks.ensureCaseNumber());
    expect(await started).toBe('failed');
    expect(caseNumber).toBe(app.getState().B2C?.case_number);
    // The delayed failure and a single retry; a caller that did not wait could have shared the
    // failure or opened a case of its own.
    expect(await caseRequests()).toHaveLength(2);
  });

  it('rejects while no case can be opened', async () => {
    // A single scripted failure is enough: with no request on its way, ensureCaseNumber asks once
    // and passes the rejection on without trying again.
    await backEnd.script({ method: 'POST', path: '/dev-kyc', status: 503, times: 1 });
    await expect(app.dispatch(thunks.ensureCaseNumber())).rejects.toBeDefined();
    expect(app.getState().B2C?.case_number).toBeNull();
  });
});
