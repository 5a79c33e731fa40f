import { Redactor } from './redactor';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

const KEEP_AT_MOST = 5000;

/** What the sandbox received, newest last, so tests can check what the client sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  readonly redactor = new Redactor();

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP_AT_MOST) this.entries.shift();
  }

  startingWith(prefix: string): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path.startsWith(prefix));
  }

  clear(): void {
    this.entries = [];
  }
}
