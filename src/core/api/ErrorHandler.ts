type Failure = { response?: unknown; message?: unknown; status?: unknown } | null | undefined;

function usableStatus(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}

/** An error record for screens: the reply, the message and a status (400 when none is given). */
export class ErrorHandler {
  error: unknown;
  message: unknown;
  status: number;

  constructor(e: Failure) {
    const response = e?.response as { status?: unknown } | undefined;
    this.error = e?.response;
    this.message = e?.message;
    this.status = usableStatus(e?.status) ?? usableStatus(response?.status) ?? 400;
  }
}
