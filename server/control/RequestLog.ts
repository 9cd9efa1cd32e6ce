import { type InventedField } from '../domains/domain';
import { jsonBytes, keptValue } from '../domains/shared/storedLimits';

/** What reached the stand-ins, so tests can check what the app sent. */
export interface LoggedRequest {
  /** Which stand-in took it: "gateway", "auth", "socket" and so on. */
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** What was sent; one whose JSON is over `MAX_LOGGED_BODY_BYTES` is kept as a `CutValue`. */
  body?: unknown;
  operationName?: string;
  /**
   * A gateway operation's fields that no resolver or record answered, so that the gateway refused
   * them; set once the operation ran.
   */
  inventedFields?: InventedField[];
  at: string;
}

type Watcher = (entry: LoggedRequest) => void;

/** The most entries the log keeps; the oldest go first. */
export const MAX_LOG_ENTRIES = 2000;
/** The most of a body's JSON an entry keeps; a larger body is kept as a marker of its size. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;
/** What all entries together may take as JSON before the oldest go. */
export const MAX_LOG_BYTES = 16 * 1024 * 1024;

/** The fields noted for one operation, as many as fit where a body would. */
function keptFields(fields: InventedField[] | undefined): InventedField[] | undefined {
  if (!fields || jsonBytes(fields) <= MAX_LOGGED_BODY_BYTES) return fields;
  const kept: InventedField[] = [];
  let bytes = 2;
  for (const field of fields) {
    bytes += jsonBytes(field) + 1;
    if (bytes > MAX_LOGGED_BODY_BYTES) break;
    kept.push(field);
  }
  return kept;
}

export default class RequestLog {
  private entries: LoggedRequest[] = [];
  private sizes = new WeakMap<LoggedRequest, number>();
  private bytes = 0;
  private watchers = new Set<Watcher>();

  /** Keeps the entry and hands it back, so its stand-in can add what it learns later. */
  record(entry: Omit<LoggedRequest, 'at'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, at: new Date().toISOString() };
    if ('body' in entry) logged.body = keptValue(entry.body, MAX_LOGGED_BODY_BYTES);
    // The gateway adds the fields once the operation ran, which can make the entry larger.
    let inventedFields = keptFields(entry.inventedFields);
    Object.defineProperty(logged, 'inventedFields', {
      enumerable: true,
      configurable: true,
      get: () => inventedFields,
      set: (fields: InventedField[] | undefined) => {
        inventedFields = keptFields(fields);
        this.measure(logged);
      },
    });
    this.entries.push(logged);
    this.measure(logged);
    for (const watcher of this.watchers) watcher(logged);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.sizes = new WeakMap();
    this.bytes = 0;
  }

  /** Hands every entry recorded from now on to `watcher`, whether or not the log is cleared later. */
  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Counts the entry's size afresh, then lets the oldest entries go while the log is too large. */
  private measure(entry: LoggedRequest): void {
    const before = this.sizes.get(entry);
    // An entry that already left the log (or a cleared one) no longer counts.
    if (before === undefined && this.entries.at(-1) !== entry) return;
    const size = jsonBytes(entry);
    this.sizes.set(entry, size);
    this.bytes += size - (before ?? 0);
    let dropped = 0;
    while (
      this.entries.length - dropped > 1 &&
      (this.bytes > MAX_LOG_BYTES || this.entries.length - dropped > MAX_LOG_ENTRIES)
    ) {
      const oldest = this.entries[dropped]!;
      this.bytes -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
      dropped += 1;
    }
    if (dropped > 0) this.entries.splice(0, dropped);
  }
}
