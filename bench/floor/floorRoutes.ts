/**
 * Names the navigator's three screens, none of which takes parameters.
 */
export type FloorRoutes = { Home: undefined; Second: undefined; Full: undefined };
