/** The body of every reply of the back end. */
export type ResponseEnvelope<T = unknown> = {
  code: number;
  message: string;
  data: T;
};

/** What a successful request yields: the whole envelope and its `code`. */
export type FetchResult<T = unknown> = {
  data: ResponseEnvelope<T>;
  /** The envelope's `code`; undefined when the body carries none. */
  status: number | undefined;
};

/** The error body's fields, with `data` always present so `response.data.data` can be read. */
export type FetchErrorData = Record<string, unknown> & { message?: unknown; code?: unknown; data: unknown };

/**
 * What a failed request fails with, built from the parsed error body B: every field of B at the
 * top level, `status` = B's code, and `response` {status, data: a copy of B}. When B has no
 * `data` (or a null one), `response.data.data` holds a further copy of B, so details are read
 * in one place.
 * A failure without a body (no reply, a body that is not JSON) has the same shape, empty, so a
 * screen reading `response.data.message` never crashes.
 */
export class FetchError extends Error {
  [field: string]: unknown;
  status: number | undefined;
  /** The HTTP status of an error reply, also of one whose body is no envelope (a gateway's page). */
  httpStatus: number | undefined;
  response: { status: number | undefined; data: FetchErrorData };

  constructor(body: Record<string, unknown> = {}, fallbackMessage = '', cause?: unknown, httpStatus?: number) {
    super(fallbackMessage, cause === undefined ? undefined : { cause });
    this.name = 'FetchError';
    Object.assign(this, body);
    if (typeof body.message !== 'string') this.message = fallbackMessage;
    const status = typeof body.code === 'number' ? body.code : undefined;
    this.status = status;
    this.httpStatus = httpStatus;
    this.response = {
      status,
      // A body whose `data` is null counts as one without, so details read as undefined, not a crash.
      data: { ...body, data: body.data !== undefined && body.data !== null ? body.data : { ...body } },
    };
  }
}
