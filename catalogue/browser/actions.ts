/** One call of a named action: its name and what it was called with, described as text. */
export interface ActionCall {
  id: number;
  name: string;
  args: string[];
}

let calls: ActionCall[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/** A short text for one argument; events and other objects are named, never walked whole. */
export function describeArgument(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return JSON.stringify(value);
  }
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return `[${value.map(describeArgument).join(', ')}]`;
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype === Object.prototype || prototype === null) {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([key, member]) =>
        `${key}: ${typeof member === 'object' && member !== null ? '{…}' : describeArgument(member)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  // A press event and the like: too large and too circular to show, and class names are minified.
  return 'nativeEvent' in (value as object) ? '[event]' : '[object]';
}

/** A callback for a story's component that logs each call's arguments to the Actions panel. */
export function action(name: string) {
  return (...args: unknown[]) => {
    calls = [...calls, { id: nextId, name, args: args.map(describeArgument) }];
    nextId += 1;
    for (const listener of listeners) listener();
  };
}

export function getActionCalls(): readonly ActionCall[] {
  return calls;
}

export function clearActionCalls() {
  calls = [];
  for (const listener of listeners) listener();
}

export function subscribeToActions(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
