import type { FastifyInstance } from 'fastify';

import { buildSandbox, type SandboxOptions } from '../server';
import { DEMO_PIN } from '../state/seedPeople';

// Tests read reply bodies field by field and let the assertions judge them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { status: number; body: any; text: string; headers: Headers };

type RequestOptions = { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> };

export type TestSandbox = {
  app: FastifyInstance;
  origin: string;
  /** Lines the sandbox printed when it "sent" a code. */
  announced: string[];
  request: (method: string, path: string, options?: RequestOptions) => Promise<Reply>;
  signIn: (cnic: string, pin?: string, deviceId?: string) => Promise<string>;
  /** A query or body as the request log shows it, PINs and codes hidden: compare what was sent with it. */
  redact: <T>(value: T) => T;
  close: () => Promise<void>;
};

/** A sandbox in test mode on a free loopback port, spoken to over real HTTP. */
export async function startSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const announced: string[] = [];
  const app = await buildSandbox({
    testMode: true,
    announce: (line) => announced.push(line),
    // Links point where the tests call, so a test can follow them.
    publicOrigin: (port) => `http://127.0.0.1:${port}`,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;

  const request = async (
    method: string,
    path: string,
    { body, raw, token, headers = {} }: RequestOptions = {},
  ): Promise<Reply> => {
    const sent: Record<string, string> = { ...headers };
    if (token !== undefined) sent.authorization = `Bearer ${token}`;
    let payload: string | undefined = raw;
    if (body !== undefined) {
      payload = JSON.stringify(body);
      sent['content-type'] ??= 'application/json';
    }
    const response = await fetch(`${origin}${path}`, { method, headers: sent, body: payload });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: the text stays as it came
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };

  const signIn = async (cnic: string, pin = DEMO_PIN, deviceId = 'test-device') => {
    const reply = await request('POST', '/dev-auth/mobile/login', {
      body: { username: cnic, password: pin, deviceId, initiator: 'employee_mobile' },
    });
    if (reply.status !== 200 || reply.body.data.sameDevice === false) {
      throw new Error(`sign-in of ${cnic} failed: ${reply.status} ${reply.text}`);
    }
    return reply.body.data.token as string;
  };

  const redact = <T>(value: T) => app.sandbox.requests.redactor.scrub(value);
  return { app, origin, announced, request, signIn, redact, close: () => app.close() };
}
