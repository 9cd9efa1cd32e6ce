/*
 * Checks the limits of the request log: the size of one body, the number of entries, the bytes of
 * the whole log and the fields noted after recording. Expected counts are derived from the
 * exported limits, so the tests follow a change to them. Sizes are measured again from the listed
 * entries, independently of the running total the log keeps, so a total that drifts would show up
 * as too many or too few entries.
 */
import { type InventedField } from '../domains/domain';
import { jsonBytes } from '../domains/shared';
import RequestLog, {
  type LoggedRequest,
  MAX_LOG_BYTES,
  MAX_LOG_ENTRIES,
  MAX_LOGGED_BODY_BYTES,
} from './RequestLog';

/**
 * Leaves the body key out when there is none, since recording looks at whether the key is present,
 * not at its value.
 */
const request = (body?: unknown): Omit<LoggedRequest, 'at'> => ({
  service: 'gateway',
  method: 'POST',
  path: '/graphql',
  query: {},
  headers: { 'content-type': 'application/json' },
  ...(body === undefined ? {} : { body }),
  operationName: 'Probe',
});

/** A body whose JSON takes `bytes` bytes. */
const bodyOf = (bytes: number) => ({ query: 'x'.repeat(bytes - '{"query":""}'.length) });

const logBytes = (log: RequestLog) => log.list().reduce((sum, entry) => sum + jsonBytes(entry), 0);

describe('the request log', () => {
  it('keeps a body up to the limit as it came, and a larger one as a marker of its size', () => {
    const log = new RequestLog();
    const small = { query: 'mutation M($input: I!) { m(input: $input) }', variables: { a: [1] } };
    const atLimit = bodyOf(MAX_LOGGED_BODY_BYTES);
    // One byte decides: JSON of 65,536 bytes is kept as it came, and 65,537 becomes the marker.
    const over = bodyOf(MAX_LOGGED_BODY_BYTES + 1);
    for (const body of [small, atLimit, over]) log.record(request(body));
    log.record(request());

    expect(log.list().map((entry) => entry.body)).toEqual([
      small,
      atLimit,
      { cut: true, jsonBytes: MAX_LOGGED_BODY_BYTES + 1 },
      undefined,
    ]);
    // What the control interface hands out is the entry as it was recorded.
    expect(JSON.parse(JSON.stringify(log.list()[0]))).toEqual({
      ...request(small),
      at: expect.any(String),
    });
    // The entry without a body must not gain the key, so its JSON is checked as well as its value.
    expect(Object.keys(JSON.parse(JSON.stringify(log.list()[3])) as object)).not.toContain('body');
  });

  it('lets the oldest entries go once the log passes its size, newest kept', () => {
    const log = new RequestLog();
    // 16 MiB over 64 KiB is 256, plus 10 makes 266 entries. An entry is larger than its body
    // alone, so fewer than 256 fit and the oldest must go.
    const count = Math.ceil(MAX_LOG_BYTES / MAX_LOGGED_BODY_BYTES) + 10;
    for (let index = 0; index < count; index += 1) {
      log.record({ ...request(bodyOf(MAX_LOGGED_BODY_BYTES)), operationName: `Op${index}` });
    }
    const names = log.list().map((entry) => entry.operationName);
    expect(logBytes(log)).toBeLessThanOrEqual(MAX_LOG_BYTES);
    // Guards against dropping too much: with one more entry the size of the oldest kept, the log
    // would pass its limit.
    expect(logBytes(log) + jsonBytes(log.list()[0])).toBeGreaterThan(MAX_LOG_BYTES);
    expect(names.at(-1)).toBe(`Op${count - 1}`);
    // The kept names must run without a gap to the last one; if 250 were kept, they would be Op16
    // to Op265.
    expect(names).toEqual(
      Array.from({ length: names.length }, (_, index) => `Op${count - names.length + index}`),
    );
  });

  it('keeps at most its number of entries, the newest', () => {
    const log = new RequestLog();
    for (let index = 0; index < MAX_LOG_ENTRIES + 5; index += 1) {
      log.record({ ...request(), operationName: `Op${index}` });
    }
    expect(log.list()).toHaveLength(MAX_LOG_ENTRIES);
    // 2,005 small entries stay far below the byte limit, so only the count applies: Op0 to Op4 go
    // and Op5 is the oldest left.
    expect(log.list()[0]?.operationName).toBe('Op5');
  });

  it('counts the fields an operation noted once they are set, keeping those that fit', () => {
    const log = new RequestLog();
    const field = (index: number): InventedField => ({
      field: 'Query.pingPongCounter',
      path: `a${index}`,
      type: 'PingPongCounter',
    });
    // Filled to within one entry of its size.
    const first = log.record(request(bodyOf(16 * 1024)));
    // Bodies of 16 KiB keep the count under 1,024, so the byte limit is reached well before the
    // limit of 2,000 entries.
    const count = Math.floor(MAX_LOG_BYTES / jsonBytes(first));
    for (let index = 1; index < count; index += 1) log.record(request(bodyOf(16 * 1024)));
    const newest = log.record(request());
    const before = log.list().length;

    const many = Array.from({ length: 5_000 }, (_, index) => field(index));
    // A plain assignment, but recording defined a setter on the entry: it trims the list and
    // measures the entry again at once. The 5,000 fields take about 70 bytes or more each, far
    // over the 64 KiB allowed.
    newest.inventedFields = many;
    const kept = newest.inventedFields;
    expect(kept).toEqual(many.slice(0, kept.length));
    expect(jsonBytes(kept)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    // The field after the last one kept would not have fitted, so the list was not cut short too
    // early.
    expect(jsonBytes(kept) + jsonBytes(many[kept.length])).toBeGreaterThan(MAX_LOGGED_BODY_BYTES);
    // The larger entry made room for itself.
    expect(log.list().length).toBeLessThan(before);
    // Growth pushes out entries from the old end, so the entry that grew stays in the log as the
    // same object.
    expect(log.list().at(-1)).toBe(newest);
    expect(logBytes(log)).toBeLessThanOrEqual(MAX_LOG_BYTES);
  });

  it('starts counting afresh when cleared', () => {
    const log = new RequestLog();
    // 256 less 10 gives 246 entries, which fit in one round. Two rounds would come to 492, so
    // bytes still counted after clearing would make the second round lose entries.
    const count = Math.floor(MAX_LOG_BYTES / MAX_LOGGED_BODY_BYTES) - 10;
    for (let round = 0; round < 2; round += 1) {
      log.clear();
      for (let index = 0; index < count; index += 1) {
        log.record(request(bodyOf(MAX_LOGGED_BODY_BYTES)));
      }
      expect(log.list()).toHaveLength(count);
    }
  });
});
