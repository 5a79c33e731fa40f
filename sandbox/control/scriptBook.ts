export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a test asked the next matching requests to get instead of the normal reply. */
export type ScriptedReply = {
  method: HttpMethod;
  path: string;
  times: number;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  drop?: boolean;
  headers?: Record<string, string>;
};

/** How one scripted status reply travels: after a wait, or not at all (the connection is cut). */
export type StepDelivery = { delayMs?: number; drop?: boolean };

/** One status reply of a scripted transaction: the envelope's `data`, or an error reply. */
export type StatusStep = StepDelivery &
  ({ kind: 'data'; data: unknown } | { kind: 'error'; status: number; message: string; data: unknown });

type StepWalk = { steps: StatusStep[]; next: number };

/** Steps waiting for a transaction not made yet: the first one numbered above `after`. */
type NextWalk = { steps: StatusStep[]; after: number };

export class ScriptBook {
  private replies: ScriptedReply[] = [];
  private transactionSteps = new Map<string, StepWalk>();
  private nextSteps: NextWalk | null = null;

  addReply(reply: ScriptedReply): void {
    this.replies.push(reply);
  }

  /** The first script for this request, used up by one. */
  takeReply(method: string, path: string): ScriptedReply | undefined {
    const index = this.replies.findIndex((reply) => reply.method === method && reply.path === path);
    if (index === -1) return undefined;
    const reply = this.replies[index];
    reply.times -= 1;
    if (reply.times <= 0) this.replies.splice(index, 1);
    return reply;
  }

  setTransactionSteps(transactionId: string, steps: StatusStep[]): void {
    this.transactionSteps.set(transactionId, { steps, next: 0 });
  }

  /** Steps for the next transaction made, whose id a walk through the screens cannot know ahead. */
  setNextTransactionSteps(steps: StatusStep[], lastNumber: number): void {
    this.nextSteps = { steps, after: lastNumber };
  }

  /**
   * The next scripted status of a transaction; the last step repeats. `number` is the
   * transaction's serial when it exists, so that steps set for the next one can claim it.
   */
  nextTransactionStep(transactionId: string, number?: number): StatusStep | undefined {
    if (!this.transactionSteps.has(transactionId) && this.nextSteps && number !== undefined && number > this.nextSteps.after) {
      this.setTransactionSteps(transactionId, this.nextSteps.steps);
      this.nextSteps = null;
    }
    const walk = this.transactionSteps.get(transactionId);
    if (!walk) return undefined;
    const step = walk.steps[Math.min(walk.next, walk.steps.length - 1)];
    walk.next += 1;
    return step;
  }

  clear(): void {
    this.replies = [];
    this.transactionSteps.clear();
    this.nextSteps = null;
  }
}
