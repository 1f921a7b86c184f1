// Test control: scripted answers for chosen paths and the log of every request received.
export type ScriptedAnswer = {
  /** How many upcoming calls to the path take this answer (default 1). */
  times?: number;
  /** HTTP status to answer with (default 200). */
  http?: number;
  /** Body to send: an object is sent as JSON, a string as it stands (so it can be non-JSON). */
  body?: unknown;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Content type of a text body (default text/plain), e.g. "text/html" for a page served in place of a file. */
  contentType?: string;
  /** Wait this long before answering (or before going on to the real handler when nothing else is scripted). */
  delayMs?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body text as received; `body` is its parse (JSON keeps key order). */
  rawBody: string;
  body: unknown;
  at: number;
};

export class Control {
  private scripts = new Map<string, ScriptedAnswer[]>();
  readonly requests: LoggedRequest[] = [];

  script(path: string, answer: ScriptedAnswer): void {
    const key = normalisePath(path);
    const list = this.scripts.get(key) ?? [];
    list.push({ ...answer, times: answer.times ?? 1 });
    this.scripts.set(key, list);
  }

  /** Takes the scripted answer for this call of the path, if any. */
  take(path: string): ScriptedAnswer | undefined {
    const key = normalisePath(path);
    const list = this.scripts.get(key);
    const next = list?.[0];
    if (!list || !next) return undefined;
    next.times = (next.times ?? 1) - 1;
    if (next.times <= 0) list.shift();
    return next;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
  }

  clear(): void {
    this.scripts.clear();
    this.requests.length = 0;
  }
}

/** Paths are compared without leading "/" and without a leading "api/". */
export function normalisePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .split('?')[0];
}
