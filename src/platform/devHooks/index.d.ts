/**
 * Development builds only: puts `hooks` where the browser walks can call them
 * (`window.__tavoDev`). A phone has no such place.
 */
export declare function exposeDevHooks(hooks: Record<string, unknown>): void;
