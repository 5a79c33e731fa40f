/*
 * Runs the phone's exchange against a fake XMLHttpRequest, with no network. The fake records what
 * exchange sets and sends, and answers nothing by itself. A test therefore calls exchange, picks
 * up the request from FakeXhr.last and fires one of its handlers, without which the promise would
 * stay pending.
 */
import type * as Http from './index';

type Listener = (() => void) | null;

/** Just enough of XMLHttpRequest to see what the phone's exchange asks of it and feed replies. */
class FakeXhr {
  static last: FakeXhr;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  sent: unknown;
  timeout = 0;
  responseType = '';
  status = 0;
  responseText = '';
  rawHeaders = '';
  onload: Listener = null;
  ontimeout: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;

  constructor() {
    // exchange creates its request internally, so the newest one is kept here. A promise's
    // executor runs at once, so this is set by the time exchange returns.
    FakeXhr.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

const original = globalThis.XMLHttpRequest;
let phone: typeof Http;

beforeAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  // requireActual goes past any mock registered for this module, so the real phone code runs.
  phone = jest.requireActual<typeof Http>('./index.native');
});

afterAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = original;
});

const request = {
  url: 'https://api.example.pk/dev-auth/logout',
  method: 'POST',
  headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
  body: '{}',
  timeoutMs: 1500,
};

describe('exchange on the phone', () => {
  it('sends the request as given and resolves with any reply, header names in lower case', async () => {
    const pending = phone.exchange(request);
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', request.url, true]);
    expect(xhr.headers).toEqual(request.headers);
    expect(xhr.sent).toBe('{}');
    expect(xhr.timeout).toBe(1500);

    xhr.status = 409;
    xhr.responseText = '{"code":409}';
    // The second value has a colon of its own: the parser cuts at the first one, giving
    // "x-request-id" and "a:b". The empty piece after the last line break has no colon and is
    // skipped.
    xhr.rawHeaders = 'Content-Type: application/json\r\nX-Request-Id: a:b\r\n';
    xhr.onload?.();
    await expect(pending).resolves.toEqual({
      status: 409,
      text: '{"code":409}',
      headers: { 'content-type': 'application/json', 'x-request-id': 'a:b' },
    });
  });

  it('sends no body when there is none', () => {
    // The onerror fired below rejects this promise, and the catch keeps that from surfacing as an
    // unhandled rejection.
    void phone.exchange({ ...request, method: 'GET', body: undefined }).catch(() => undefined);
    expect(FakeXhr.last.sent).toBeNull();
    FakeXhr.last.onerror?.();
  });

  it.each([
    ['ontimeout', 'TimeoutError'],
    ['onerror', 'NetworkError'],
    ['onabort', 'NetworkError'],
  ] as const)('fails with %s as a %s', async (event, name) => {
    const pending = phone.exchange(request);
    FakeXhr.last[event]?.();
    await expect(pending).rejects.toMatchObject({ name });
  });
});
