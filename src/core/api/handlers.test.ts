/*
 * Checks how the outcomes of a call are brought into common shapes. `FetchError` wraps an error
 * body, `ResponseHandler` turns an envelope or an error's response into a record of error, payload
 * and status, and `ErrorHandler` reduces a failure to its response, message and status. Errors
 * built with `FetchError` feed the other two, so those cases also depend on the shape of its
 * `response`.
 */
import { ErrorHandler } from './ErrorHandler';
import { FetchError } from './FetchError';
import { ResponseHandler } from './ResponseHandler';

describe('ResponseHandler', () => {
  it('gives the envelope data with status 200 for a success, whatever code the envelope has', async () => {
    // The 201 must not show up in the result: the status is expected as 200, and the payload is
    // the inner `data` alone.
    const envelope = { code: 201, message: 'Created', data: { id: 7 } };
    await expect(ResponseHandler(envelope, false)).resolves.toEqual({ error: false, payload: { id: 7 }, status: 200 });
  });

  it("gives an error's body and status from its response", async () => {
    const error = new FetchError({ code: 409, message: 'Incorrect PIN', data: { loginAttemptCount: 1 } });
    await expect(ResponseHandler(error.response, true)).resolves.toEqual({
      error: true,
      payload: { code: 409, message: 'Incorrect PIN', data: { loginAttemptCount: 1 } },
      status: 409,
    });
  });

  it('gives an absent payload and status for a failure without a response', async () => {
    await expect(ResponseHandler(undefined, true)).resolves.toEqual({ error: true, payload: undefined, status: undefined });
  });
});

describe('ErrorHandler', () => {
  // The rows fix the precedence: an own 409 beats the response's 500, a zero counts as no status,
  // and the text '409' is not converted, so it ends at 400.
  it.each([
    ['its own status', { status: 409, response: { status: 500 } }, 409],
    ["the response's status", { response: { status: 404 } }, 404],
    ['400 for no status at all', { message: 'Unauthorized' }, 400],
    ['400 for a zero status', { status: 0, response: { status: 0 } }, 400],
    ['400 for nothing', undefined, 400],
    ['400 for a status that is not a number', { status: '409' }, 400],
  ])('takes %s', (_case, failure, status) => {
    expect(new ErrorHandler(failure).status).toBe(status);
  });

  it('keeps the response as error and the message', () => {
    const failure = new FetchError({ code: 400, message: 'Invalid CNIC' });
    expect(new ErrorHandler(failure)).toEqual({ error: failure.response, message: 'Invalid CNIC', status: 400 });
  });
});

describe('FetchError', () => {
  it('puts every field of the body at the top level, with status taken from the code', () => {
    const error = new FetchError({ code: 403, message: 'Not yours', status: 'ignored', extra: [1] });
    expect(error).toMatchObject({ code: 403, message: 'Not yours', status: 403, extra: [1] });
    // This body has no `data` of its own, so the whole body is repeated under `data`; its text
    // `status` survives in there, although the top level takes 403 from `code`.
    expect(error.response).toEqual({
      status: 403,
      data: { code: 403, message: 'Not yours', status: 'ignored', extra: [1], data: { code: 403, message: 'Not yours', status: 'ignored', extra: [1] } },
    });
  });

  it('is an Error whose message is the text a screen may show', () => {
    // The message is a list, so the Error's own text is the fallback, while the list stays
    // readable in the response.
    const error = new FetchError({ message: ['name is required'] }, 'fallback');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('fallback');
    expect(error.response.data.message).toEqual(['name is required']);
  });
});
