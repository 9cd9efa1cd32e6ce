// What the stand-ins keep of what callers send is held to a size, so that no caller can make the
// process grow without bound. Sizes are JSON in UTF-8 bytes: what a value costs to keep and to hand
// back over the control interface.

/** The size of a value as JSON, in UTF-8 bytes; 0 for what JSON leaves out (undefined). */
export function jsonBytes(value: unknown): number {
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? 0 : Buffer.byteLength(text, 'utf8');
}

/** Kept in place of a value too large to keep: says so and how large it was. */
// A type rather than an interface, so that it also fits where any JSON object may stand.
export type CutValue = {
  cut: true;
  /** The JSON size of the value that came, in UTF-8 bytes. */
  jsonBytes: number;
};

/** The value itself when its JSON fits in `maxBytes`, else a marker of its size. */
export function keptValue<Value>(value: Value, maxBytes: number): Value | CutValue {
  const bytes = jsonBytes(value);
  return bytes <= maxBytes ? value : { cut: true, jsonBytes: bytes };
}

interface ListSize {
  bytes: number;
  length: number;
}

// Each capped list's running total, so that adding to it costs the size of the new item only.
const listSizes = new WeakMap<readonly unknown[], ListSize>();

function sizeOf(list: readonly unknown[]): ListSize {
  const known = listSizes.get(list);
  // A list changed by other means (a control route, say) is measured again.
  if (known && known.length === list.length) return known;
  return {
    bytes: list.reduce<number>((sum, item) => sum + jsonBytes(item), 0),
    length: list.length,
  };
}

/**
 * Appends `item`, then drops the oldest items until the list's JSON adds up to `maxBytes` at most.
 * The newest item always stays, so keep each item small (`keptValue`) before it comes here.
 */
export function pushWithin<Item>(list: Item[], item: Item, maxBytes: number): void {
  const size = sizeOf(list);
  let bytes = size.bytes + jsonBytes(item);
  list.push(item);
  let dropped = 0;
  while (bytes > maxBytes && list.length - dropped > 1) {
    bytes -= jsonBytes(list[dropped]);
    dropped += 1;
  }
  if (dropped > 0) list.splice(0, dropped);
  listSizes.set(list, { bytes, length: list.length });
}
