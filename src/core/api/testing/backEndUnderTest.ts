// Test-only: a sandbox in test mode on a free loopback port, with the app's build settings
// pointed at it. Load the app's modules only after `startBackEnd` (with `jest.requireActual`),
// so they read these settings.
import { exchange } from '@platform/http';
import { startSandbox, type TestSandbox } from '../../../../sandbox/testing/harness';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

export type ScriptedReply = {
  method: string;
  path: string;
  times?: number;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  drop?: boolean;
};

export type BackEndUnderTest = {
  sandbox: TestSandbox;
  /** The build's base address: the sandbox origin followed by "/dev-". */
  baseUrl: string;
  reset: () => Promise<void>;
  script: (reply: ScriptedReply) => Promise<void>;
  requests: (pathPrefix: string) => Promise<LoggedRequest[]>;
  /** An expected query or body as the log shows it: the sandbox never logs a PIN or code in clear. */
  redact: <T>(value: T) => T;
  close: () => Promise<void>;
};

export async function startBackEnd({ requestTimeoutMs = 2000 } = {}): Promise<BackEndUnderTest> {
  const sandbox = await startSandbox();
  const baseUrl = `${sandbox.origin}/dev-`;
  const env = process.env as Record<string, string | undefined>;
  env.EXPO_PUBLIC_BASE_URL = baseUrl;
  env.EXPO_PUBLIC_BASE_URL_DEV = baseUrl;
  env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(requestTimeoutMs);

  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await exchange({
      url: `${sandbox.origin}/__control${path}`,
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: 5000,
    });
    if (reply.status !== 200) throw new Error(`control ${path} answered ${reply.status}: ${reply.text}`);
    return JSON.parse(reply.text) as unknown;
  };

  return {
    sandbox,
    baseUrl,
    reset: async () => {
      await control('POST', '/reset', {});
    },
    script: async (reply) => {
      await control('POST', '/script', reply);
    },
    requests: async (pathPrefix) =>
      (await control('GET', `/requests?path=${encodeURIComponent(pathPrefix)}`)) as LoggedRequest[],
    redact: sandbox.redact,
    close: () => sandbox.close(),
  };
}
