/** One call that a browser twin of a platform service was asked to make. */
export interface RecordedCall {
  /** The service's folder name under `src/platform`, as "analytics". */
  service: string;
  method: string;
  args: unknown[];
}

/**
 * Where the browser twins keep what they were asked: a property of the page's global object, so
 * browser tests read it with `page.evaluate(() => window.__ZELVO_PLATFORM_CALLS__)`.
 */
export const RECORDED_CALLS_PROPERTY = '__ZELVO_PLATFORM_CALLS__';

// A long session must not grow the list without end; tests read far fewer than this.
const LIMIT = 500;

type WithRecordedCalls = Record<typeof RECORDED_CALLS_PROPERTY, RecordedCall[] | undefined>;

function calls(): RecordedCall[] {
  const holder = globalThis as unknown as WithRecordedCalls;
  holder[RECORDED_CALLS_PROPERTY] ??= [];
  return holder[RECORDED_CALLS_PROPERTY];
}

/** Notes a call of a browser twin; the twins answer at once and do nothing else. */
export function recordCall(service: string, method: string, ...args: unknown[]): void {
  const list = calls();
  list.push({ service, method, args });
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

/** The calls recorded so far, oldest first, of one service or of all. */
export function recordedCalls(service?: string): readonly RecordedCall[] {
  return calls().filter((call) => service === undefined || call.service === service);
}

export function clearRecordedCalls(): void {
  calls().length = 0;
}
