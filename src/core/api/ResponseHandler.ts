export type HandledResponse<T = unknown> = {
  error: boolean;
  payload: T | undefined;
  status: number | undefined;
};

type WithData = { data?: unknown; status?: unknown } | null | undefined;

/**
 * Turns a result into {error, payload, status}. For a success pass a FetchResult's `data` (the
 * envelope): the payload is the envelope's `data` and the status always 200. For a failure pass
 * an error's `response` with `isError` true: the payload is the error body, the status its own.
 */
export async function ResponseHandler<T = unknown>(x: WithData, isError: boolean): Promise<HandledResponse<T>> {
  if (isError) {
    return {
      error: true,
      payload: x?.data as T | undefined,
      status: typeof x?.status === 'number' ? x.status : undefined,
    };
  }
  return { error: false, payload: x?.data as T | undefined, status: 200 };
}
