/*
 * Keeps a bounded record of requests in memory. Opening an entry stores what is known on arrival
 * and returns its number; the setters fill in body, fault and status later by that number. A
 * setter whose entry has since been dropped or cleared does nothing.
 */
import type { LoggedBody, LoggedRequest } from './admin_api_types';

export interface RequestFacts {
  readonly method: string;
  readonly host: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/** An entry while its request is in flight; the log hands out copies. */
type OpenEntry = { -readonly [K in keyof LoggedRequest]: LoggedRequest[K] };

/** The requests the sandbox received, in the order they arrived; the oldest go past `limit`. */
export class RequestLog {
  private entries: OpenEntry[] = [];
  private nextSeq = 1;

  constructor(private readonly limit = 10_000) {}

  /** Logs a request as it arrives and returns its sequence number. */
  open(facts: RequestFacts, now: Date = new Date()): number {
    // URL cannot parse a bare path such as /a without a base; only the path and query of the
    // result are used.
    const url = new URL(facts.url, 'http://sandbox.invalid');
    const entry: OpenEntry = {
      seq: this.nextSeq++,
      receivedAt: now.toISOString(),
      method: facts.method,
      host: facts.host,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: flattenHeaders(facts.headers),
      body: { kind: 'none' },
      status: null,
      faultId: null,
    };
    this.entries.push(entry);
    // Each call adds one entry, so removing one is enough to return to the limit.
    if (this.entries.length > this.limit) this.entries.shift();
    return entry.seq;
  }

  setBody(seq: number, body: LoggedBody): void {
    const entry = this.find(seq);
    if (entry) entry.body = body;
  }

  setFault(seq: number, faultId: string): void {
    const entry = this.find(seq);
    if (entry) entry.faultId = faultId;
  }

  setStatus(seq: number, status: number | null): void {
    const entry = this.find(seq);
    if (entry) entry.status = status;
  }

  list(): readonly LoggedRequest[] {
    // The copies are shallow: later setter calls do not show in them, but the query and headers
    // objects are still shared with the log.
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    // nextSeq runs on, so a request still in flight cannot put its status on a newer entry.
    this.entries = [];
  }

  private find(seq: number): OpenEntry | undefined {
    return this.entries.find((entry) => entry.seq === seq);
  }
}

function flattenHeaders(
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
