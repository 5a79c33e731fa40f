/** The body of every reply: `code` equals the HTTP status, so clients may branch on either. */
export type Envelope = { code: number; message: string; data: unknown };

/** Thrown by handlers to refuse a request; the error handler turns it into an envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export function envelope(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

export function success(data: unknown, message = 'Success'): Envelope {
  return envelope(200, message, data);
}
