/*
 * Gives tests their HTTP levers over the shared context: each route checks its input, then changes
 * or reads the clock, scripts, log or state that the other handlers use. Script and step bodies
 * pass through a reader that either returns a typed value or throws a 400, so nothing is stored
 * from a refused request. The prefix is exported because the test hooks and the cricket levers
 * must agree on it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { resetContext, type SandboxContext } from '../context';
import { ApiError, envelope } from '../core/envelope';
import { isLoopbackAddress } from '../core/loopback';
import { objectBody, requiredId } from '../core/validate';
import { registerKycControl } from './kycControl';
import type { HttpMethod, ScriptedReply, StatusStep } from './scriptBook';

const METHODS: HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
export const CONTROL_PREFIX = '/__control';

/** Test-only levers: reset to the seed, script replies, read what was received, move the clock. */
export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(
    async (control) => {
      // Runs before the body is read. A caller from elsewhere gets a plain 404, as if the route
      // did not exist.
      control.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (!isLoopbackAddress(request.socket.remoteAddress)) {
          return reply.code(404).send(envelope(404, 'Not Found'));
        }
      });

      control.post('/reset', async () => {
        // This puts a new state object in the context, so code that kept a reference to the old
        // one would go on working with stale data.
        resetContext(context);
        return { ok: true };
      });

      control.post('/script', async (request) => {
        context.scripts.addReply(readScript(request.body));
        return { ok: true };
      });

      control.post('/transaction-status', async (request) => {
        const fields = objectBody(request.body);
        const steps = readSteps(fields.steps);
        // Only a literal true selects the next transaction; otherwise an id is required. The steps
        // are read first, so bad steps are reported before a missing id.
        if (fields.next === true) context.scripts.setNextTransactionSteps(steps, context.state.nextId);
        else context.scripts.setTransactionSteps(requiredId(fields, 'transactionId'), steps);
        return { ok: true };
      });

      control.get('/requests', async (request) => {
        // Without a path the prefix is empty, which matches the whole log.
        const prefix = (request.query as Record<string, string>).path ?? '';
        return context.requests.startingWith(prefix);
      });

      control.post('/clock', async (request) => {
        const { offsetMs } = objectBody(request.body);
        // The finite check matters even for JSON: a number such as 1e999 parses to Infinity.
        // Negative offsets are accepted.
        if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
          throw new ApiError(400, 'Field "offsetMs" must be a number');
        }
        context.clock.shift(offsetMs);
        return { ok: true };
      });

      // Registered inside this plugin, so it inherits the prefix and the loopback check.
      registerKycControl(control, context);
    },
    { prefix: CONTROL_PREFIX },
  );
}

function readScript(body: unknown): ScriptedReply {
  const fields = objectBody(body);
  const { method, path, times = 1, status, raw, delayMs, drop, headers } = fields;
  if (typeof method !== 'string' || !METHODS.includes(method as HttpMethod)) {
    throw new ApiError(400, `Field "method" must be one of ${METHODS.join(', ')}`);
  }
  // The hook compares paths without their query, so a script with a "?" in its path could never
  // match.
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    throw new ApiError(400, 'Field "path" must be a request path starting with "/", without a query');
  }
  if (!Number.isInteger(times) || (times as number) < 1) {
    throw new ApiError(400, 'Field "times" must be a positive whole number');
  }
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    throw new ApiError(400, 'Field "status" must be an HTTP status');
  }
  if (raw !== undefined && typeof raw !== 'string') throw new ApiError(400, 'Field "raw" must be a text');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
    throw new ApiError(400, 'Field "delayMs" must be a number of milliseconds up to 120000');
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw new ApiError(400, 'Field "drop" must be a boolean');
  if (
    headers !== undefined &&
    (typeof headers !== 'object' ||
      headers === null ||
      Object.values(headers).some((value) => typeof value !== 'string'))
  ) {
    throw new ApiError(400, 'Field "headers" must map header names to texts');
  }
  // The scripted body is passed on unchecked, since any JSON value may be a reply. It is read from
  // `fields` because `body` here names the whole request body.
  return {
    method: method as HttpMethod,
    path,
    times: times as number,
    status: status as number | undefined,
    body: fields.body,
    raw: raw as string | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    headers: headers as Record<string, string> | undefined,
  };
}

/**
 * Turns each step into an error or a data step and keeps the order of the list. One bad step
 * refuses them all, and its index in the message counts from 0.
 */
function readSteps(steps: unknown): StatusStep[] {
  if (!Array.isArray(steps) || steps.length === 0) {
    throw new ApiError(400, 'Field "steps" must be a non-empty list');
  }
  return steps.map((step, index): StatusStep => {
    if (typeof step !== 'object' || step === null || Array.isArray(step)) {
      throw new ApiError(400, `Step ${index} must be a record`);
    }
    // The delivery fields are taken out first, so they do not end up in the data the client
    // receives.
    const { delayMs, drop, ...reply } = step as Record<string, unknown>;
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
      throw new ApiError(400, `Step ${index}: "delayMs" must be a number of milliseconds up to 120000`);
    }
    if (drop !== undefined && typeof drop !== 'boolean') throw new ApiError(400, `Step ${index}: "drop" must be a boolean`);
    const delivery = { delayMs: delayMs as number | undefined, drop: drop as boolean | undefined };
    const { status, message } = reply;
    // The type of `status` decides the kind. {status: 503} becomes an error step with the message
    // "Error" and null data, while {status: "DONE", delayMs: 200} becomes a data step holding
    // {status: "DONE"}, delivered with a 200 ms delay.
    if (typeof status === 'number') {
      if (!Number.isInteger(status) || status < 400 || status > 599) {
        throw new ApiError(400, `Step ${index}: "status" of an error step must be an error status`);
      }
      const data = reply.data ?? null;
      return { ...delivery, kind: 'error', status, message: typeof message === 'string' ? message : 'Error', data };
    }
    return { ...delivery, kind: 'data', data: reply };
  });
}
