// The frame may run its scripts, but never at the app's own origin: a page served from the app's
// origin would otherwise reach into the app through `parent`.
export function frameSandboxFor(url: string): string {
  const own = new URL(url).origin === window.location.origin;
  return own ? 'allow-scripts allow-presentation allow-forms' : 'allow-scripts allow-same-origin allow-presentation allow-forms';
}
