/*
 * Sends HTTP requests for the app, with the token, the interceptors and the endpoint list kept on
 * one instance. login, LoginFromToken and fetch all go through send, which runs the request
 * interceptors, the HTTP call and the response interceptors in that order. login must store the
 * token before LoginFromToken loads the settings, because that request reads the token back for
 * its header. The load fills the fields that fetch checks before it builds an address.
 */
import { encodeValue } from './apiPath';
import { isBackEndAddress } from './backEnd';
import { sendHttp, type HttpReply, type HttpRequest } from './httpClient';
import { isRecord } from './parseJson';

export type NamedEndpoint = { path: string; method: string };
export type EndpointBank = Record<string, NamedEndpoint>;
export type SystemSettings = {
  jsonConfig: { apis: { private?: EndpointBank; public?: EndpointBank } };
  [field: string]: unknown;
};

export type TokenOptions = {
  tokenSetter: (token: string) => Promise<void>;
  /** The stored token, or the empty text when none is stored. */
  tokenGetter: () => Promise<string>;
};

export type RequestInterceptor = (request: HttpRequest) => unknown;
export type ResponseInterceptor = (reply: HttpReply) => unknown;

type QueryValue = string | number | boolean;

export type NamedCall = {
  name: string;
  /** Laid over the request last: `{ data }` gives the body, a `url` or `method` here wins. */
  config?: Partial<HttpRequest>;
  data?: unknown;
  queryParams?: Record<string, QueryValue>;
  pathVariables?: Record<string, QueryValue>;
};

const DAY_MS = 86_400_000;

/**
 * Compares by identity and takes out one entry: [a, a] without a becomes [a]. Returns false and
 * leaves the list alone when the item is absent.
 */
function removeFirst<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item);
  if (index === -1) return false;
  list.splice(index, 1);
  return true;
}

/**
 * Checks each level on the way to `data.result.jsonConfig.apis`, so a missing or odd level ends in
 * the one error below. LoginFromToken calls this before it assigns anything, so a bad reply leaves
 * the earlier settings in place.
 */
function settingsFrom(reply: HttpReply): SystemSettings {
  const result = isRecord(reply.data) && isRecord(reply.data.data) ? reply.data.data.result : undefined;
  const apis = isRecord(result) && isRecord(result.jsonConfig) ? result.jsonConfig.apis : undefined;
  if (!isRecord(apis)) throw new Error('The system settings hold no endpoint list');
  return result as SystemSettings;
}

/**
 * Calls the back end by endpoint name: the system settings say which address and method each
 * name stands for. The settings are loaded with the sign-in token again before every named call.
 */
export class ApiManage {
  IndexUrl: string;
  initiator: string;
  options: TokenOptions;
  apiBank: EndpointBank | null = null;
  /**
   * Filled by login only; a settings load with a stored token leaves it as it was.
   */
  organizationConfigurations: Record<string, unknown> | null = null;
  systemConfig: SystemSettings | null = null;
  /**
   * The time of the last settings load, which is renewed by each load and not just by login.
   */
  lastLogin: Date | null = null;
  requestInterceptors: RequestInterceptor[] = [];
  responseInterceptors: ResponseInterceptor[] = [];
  onLoginListeners: Array<() => unknown> = [];

  constructor(indexUrl: string, initiator: string, options: TokenOptions) {
    this.IndexUrl = indexUrl;
    this.initiator = initiator;
    this.options = options;
  }

  /**
   * Returns the new length of the list. Removal takes the function itself, not this number.
   */
  addRequestInterceptor(fn: RequestInterceptor): number {
    return this.requestInterceptors.push(fn);
  }

  addResponseInterceptor(fn: ResponseInterceptor): number {
    return this.responseInterceptors.push(fn);
  }

  removeRequestInterceptor(fn: RequestInterceptor): boolean {
    return removeFirst(this.requestInterceptors, fn);
  }

  removeResponseInterceptor(fn: ResponseInterceptor): boolean {
    return removeFirst(this.responseInterceptors, fn);
  }

  /**
   * Runs before every request. The token goes only to the configured back end: a named endpoint
   * on another host gets no Authorization header. Interceptors change the request in place.
   */
  async requestInterceptor(request: HttpRequest): Promise<HttpRequest> {
    if (isBackEndAddress(request.url)) {
      request.headers = { ...request.headers, Authorization: `Bearer ${await this.options.tokenGetter()}` };
    }
    // Each interceptor receives what the one before returned, but the final value is dropped and
    // the original request is sent. Returning a new object therefore changes nothing on the wire.
    let passed: unknown = request;
    for (const interceptor of this.requestInterceptors) passed = await interceptor(passed as HttpRequest);
    return request;
  }

  /**
   * Chains like the request side and hands back the original reply. It runs only when sendHttp
   * resolves; a rejected request skips it.
   */
  async responseInterceptor(reply: HttpReply): Promise<HttpReply> {
    let passed: unknown = reply;
    for (const interceptor of this.responseInterceptors) passed = await interceptor(passed as HttpReply);
    return reply;
  }

  private async send<T>(request: HttpRequest): Promise<HttpReply<T>> {
    const ready = await this.requestInterceptor(request);
    const reply = await sendHttp<T>(ready);
    return (await this.responseInterceptor(reply as HttpReply)) as HttpReply<T>;
  }

  async login(username: string, password: string, initiator: string, deviceId: string): Promise<HttpReply> {
    const reply = await this.send<{ data?: { token?: string; data?: { employee?: unknown } } }>({
      url: `${this.IndexUrl}auth/login`,
      method: 'POST',
      headers: {},
      data: { username, password, deviceId, initiator },
    });
    const signIn = reply.data?.data;
    await this.options.tokenSetter(signIn?.token as string);
    const employee = signIn?.data?.employee as { organization?: { organizationConfigurations?: unknown } } | undefined;
    const switches = employee?.organization?.organizationConfigurations;
    // A reply without switches clears the earlier ones, so those of a previous employee don't
    // carry over.
    this.organizationConfigurations = isRecord(switches) ? switches : null;
    await this.LoginFromToken();
    return reply;
  }

  /**
   * Measured from the last settings load, not read from the token. Exactly 86,400,000 ms still
   * counts as valid, one more does not; no load at all counts as expired.
   */
  get isTokenExpired(): boolean {
    return this.lastLogin === null || Date.now() - this.lastLogin.getTime() > DAY_MS;
  }

  get isLoggedIn(): boolean {
    return this.apiBank !== null && this.systemConfig !== null;
  }

  onLogin(listener: () => unknown): void {
    this.onLoginListeners.push(listener);
  }

  async LoginFromToken(): Promise<void> {
    const reply = await this.send({ url: `${this.IndexUrl}system/settings/${this.initiator}`, method: 'GET', headers: {} });
    const settings = settingsFrom(reply);
    this.systemConfig = settings;
    // A name in both lists takes the public entry.
    this.apiBank = { ...settings.jsonConfig.apis.private, ...settings.jsonConfig.apis.public };
    this.lastLogin = new Date();
    // Listeners run one after another once the new settings are in place, on every load and so
    // also before a named call with a token. A listener that throws makes the load reject.
    for (const listener of this.onLoginListeners) await listener();
  }

  async fetch<T = unknown>({ name, config, data, queryParams, pathVariables }: NamedCall): Promise<HttpReply<T>> {
    // With a token stored, this load renews lastLogin, so the expiry check below matters when the
    // token is empty and earlier settings are reused.
    if ((await this.options.tokenGetter()) !== '') await this.LoginFromToken();
    if (!this.isLoggedIn) throw new Error('Please Log in first before using any api.');
    if (this.isTokenExpired) throw new Error('You token is expired please login again.');
    const bank = this.apiBank as EndpointBank;
    // Looks at own properties only, so a name such as "toString" isn't found through the object's
    // prototype.
    if (!Object.prototype.hasOwnProperty.call(bank, name)) throw new Error(`unable to find "${name}" named end point.`);
    const endpoint = bank[name];

    let url = endpoint.path;
    // With id 7, `items/{id}/copies/{id}` becomes `items/7/copies/{id}`. The replacement is a
    // function so that a `$` sequence in a value is not read as a pattern.
    for (const [key, value] of Object.entries(pathVariables ?? {})) {
      // Only the first placeholder of a key is filled.
      url = url.replace(`{${key}}`, () => encodeValue(value));
    }
    const query = Object.entries(queryParams ?? {});
    // Each pair ends with "&", the last one too: { q: 'x', page: 2 } gives `?q=x&page=2&`.
    if (query.length > 0) url += `?${query.map(([key, value]) => `${key}=${encodeValue(value)}&`).join('')}`;

    // `config` is spread last, so its `data` replaces the `data` argument. The token check in
    // requestInterceptor then sees the final url, including one set by `config`.
    return this.send<T>({ url, data, method: endpoint.method, headers: {}, ...config } as HttpRequest);
  }
}
