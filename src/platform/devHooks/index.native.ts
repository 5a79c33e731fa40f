// Nothing drives a phone build from outside.
export function exposeDevHooks(_hooks: Record<string, unknown>): void {}
