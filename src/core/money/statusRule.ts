import { EnumTransactionStatus } from '@core/enums/EnumTransactionStatus';
import type { TransactionStatusReply } from '@core/money/moneyTypes';

/** What a status reply means for the screen following it. */
export type StatusVerdict = 'pending' | 'complete' | 'failed' | 'waitingForApproval';

/**
 * Only a completion, a failure or a rejection is an outcome, and the employer's approval a
 * wait of its own; every other status ("awaited", "disputed", any text not known here) may
 * still move, so it is followed further and never shown as a failure.
 */
export function statusVerdict(reply: TransactionStatusReply | null | undefined): StatusVerdict {
  const status = reply?.transaction?.transactionStatus;
  // The history counts "completed" as a success too.
  if (status === EnumTransactionStatus.COMPLETED || status === 'completed') return 'complete';
  if (status === EnumTransactionStatus.FAILED || status === EnumTransactionStatus.REJECTED) return 'failed';
  if (status === EnumTransactionStatus.Waiting_For_Approval) return 'waitingForApproval';
  return 'pending';
}

export type ChainEnd =
  | { kind: 'final'; verdict: Exclude<StatusVerdict, 'pending'>; reply: TransactionStatusReply }
  /** The bound was reached, or the status could not be read: the transaction may still go through. */
  | { kind: 'stillProcessing'; reason: 'bound' | 'unreadable' }
  | { kind: 'stopped' };

export type ChainPacing = {
  /** Pause after each reply before the next request. */
  pauseMs: number;
  /** No request starts once this long has passed since the first. */
  boundMs: number;
  /** Failed requests in a row that are ridden out; one more and the status counts as unreadable. */
  failuresRidden: number;
};

// The bound stays under the two idle minutes that sign the user out, so the notice is seen.
export const STATUS_PACING: ChainPacing = { pauseMs: 2000, boundMs: 100_000, failuresRidden: 2 };

export type ChainDeps = {
  fetchStatus: () => Promise<TransactionStatusReply | null | undefined>;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
  /** True once the screen that follows the transaction has gone. */
  stopped: () => boolean;
};

/**
 * Asks for the status until it is an outcome. One request at a time: the next one starts only
 * after the previous reply was handled and the pause has passed; a failed request waits longer.
 */
export async function followStatus(deps: ChainDeps, pacing: ChainPacing = STATUS_PACING): Promise<ChainEnd> {
  const started = deps.now();
  let failures = 0;
  for (;;) {
    let reply: TransactionStatusReply | null | undefined;
    let failed = false;
    try {
      reply = await deps.fetchStatus();
      failures = 0;
    } catch {
      failed = true;
      failures += 1;
    }
    if (deps.stopped()) return { kind: 'stopped' };
    if (failed && failures > pacing.failuresRidden) return { kind: 'stillProcessing', reason: 'unreadable' };
    const verdict = statusVerdict(reply);
    if (!failed && verdict !== 'pending') return { kind: 'final', verdict, reply: reply as TransactionStatusReply };
    const pause = pacing.pauseMs * (failed ? failures + 1 : 1);
    if (deps.now() + pause - started >= pacing.boundMs) return { kind: 'stillProcessing', reason: 'bound' };
    await deps.sleep(pause);
    if (deps.stopped()) return { kind: 'stopped' };
  }
}
