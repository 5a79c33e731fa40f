// The sandbox serves the web build, so by default the back end is the page's own origin.
export function defaultServerOrigin(): string {
  return window.location.origin;
}
