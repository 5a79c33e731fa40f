/** One HTTP exchange: the request as text, the reply as status, headers and text. */
export type WireRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
};

export type WireReply = {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
};

/**
 * Sends the request and resolves with any reply, whatever its status. Fails only when no reply
 * arrives: an Error named "TimeoutError" after `timeoutMs`, otherwise one named "NetworkError".
 */
export declare function exchange(request: WireRequest): Promise<WireReply>;
