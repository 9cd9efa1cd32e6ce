/** What reached the stand-ins, so tests can check what the app sent. */
export interface LoggedRequest {
  /** Which stand-in took it: "gateway", "auth", "socket" and so on. */
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  operationName?: string;
  at: string;
}

const LIMIT = 2000;

export default class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ ...entry, at: new Date().toISOString() });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
