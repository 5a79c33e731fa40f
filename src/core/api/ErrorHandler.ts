type Failure = { response?: unknown; message?: unknown; status?: unknown; httpStatus?: unknown } | null | undefined;

function usableStatus(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}

/** An error record for screens: the reply, the message and a status (400 when none is given). */
export class ErrorHandler {
  error: unknown;
  message: unknown;
  status: number;
  /** The reply's HTTP status, when there was a reply: it tells a gateway's outage page from no reply at all. */
  httpStatus: number | undefined;

  constructor(e: Failure) {
    const response = e?.response as { status?: unknown } | undefined;
    this.error = e?.response;
    this.message = e?.message;
    this.status = usableStatus(e?.status) ?? usableStatus(response?.status) ?? 400;
    this.httpStatus = usableStatus(e?.httpStatus);
  }
}
