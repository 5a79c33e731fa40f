/**
 * Gives the back end's origin, with no trailing slash, when none is configured.
 */
export declare function defaultServerOrigin(): string;
