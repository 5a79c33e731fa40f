// A phone reaches the sandbox on the developer's machine through `adb reverse tcp:8443 tcp:8443`.
export function defaultServerOrigin(): string {
  return 'https://localhost:8443';
}
