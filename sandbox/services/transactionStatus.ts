import type { FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import type { StatusStep } from '../control/scriptBook';
import { ApiError, envelope, success } from '../core/envelope';
import { advanceTransaction, settleTransaction } from '../state/money';
import type { TransactionRecord, User } from '../state/types';
import { transactionView } from './transactionViews';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function serial(id: string): number | undefined {
  const match = /^TXN(\d+)$/.exec(id);
  return match ? Number(match[1]) : undefined;
}

function scriptedStatus(step: StatusStep & { kind: 'data' }): string | undefined {
  const transaction = (step.data as { transaction?: { transactionStatus?: unknown } } | null)?.transaction;
  return typeof transaction?.transactionStatus === 'string' ? transaction.transactionStatus : undefined;
}

/**
 * A scripted step of a real transaction moves the record too, so the history and the balance
 * tell the same story as the status replies; the reply is the record with the step's fields over it.
 */
function scriptedReply(context: SandboxContext, step: StatusStep & { kind: 'data' }, record: TransactionRecord | undefined) {
  const status = scriptedStatus(step);
  if (!record || status === undefined) return step.data;
  record.pendingStatuses = [status];
  settleTransaction(context.state, record, status);
  const fields = (step.data as { transaction: Record<string, unknown> }).transaction;
  return { ...(step.data as object), transaction: { ...transactionView(record), ...fields } };
}

/** The status reply of a transaction: its scripted steps first (with their waits and cut connections), else its own course. */
export async function transactionStatus(context: SandboxContext, user: User, id: string, reply: FastifyReply) {
  const record = context.state.transactions.find((candidate) => candidate.id === id && candidate.userId === user.id);
  const step = context.scripts.nextTransactionStep(id, record ? serial(id) : undefined);
  if (step?.delayMs) await wait(step.delayMs);
  if (step?.drop) {
    reply.hijack();
    reply.request.raw.socket.destroy();
    return reply;
  }
  if (step?.kind === 'data') return success(scriptedReply(context, step, record));
  if (step?.kind === 'error') return reply.code(step.status).send(envelope(step.status, step.message, step.data));
  if (!record) throw new ApiError(404, 'Transaction not found');
  const status = advanceTransaction(context.state, record);
  return success(status === '' ? {} : { transaction: transactionView(record) });
}
