import { type InventedField } from '../domains/domain';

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
  /**
   * A gateway operation's fields that no resolver or record answered, so that the gateway made
   * their values up; set once the operation ran.
   */
  inventedFields?: InventedField[];
  at: string;
}

type Watcher = (entry: LoggedRequest) => void;

const LIMIT = 2000;

export default class RequestLog {
  private entries: LoggedRequest[] = [];
  private watchers = new Set<Watcher>();

  /** Keeps the entry and hands it back, so its stand-in can add what it learns later. */
  record(entry: Omit<LoggedRequest, 'at'>): LoggedRequest {
    const logged = { ...entry, at: new Date().toISOString() };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    for (const watcher of this.watchers) watcher(logged);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }

  /** Hands every entry recorded from now on to `watcher`, whether or not the log is cleared later. */
  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
