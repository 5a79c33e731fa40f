/**
 * Sets the hooks on `window`, replacing those of an earlier call.
 */
export function exposeDevHooks(hooks: Record<string, unknown>): void {
  (window as unknown as { __tavoDev?: Record<string, unknown> }).__tavoDev = hooks;
}
