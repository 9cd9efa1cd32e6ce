import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import keyValueStore from '@/platform/keyValueStore';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type PersistedStateUpdate<T> = T | null | ((current: T | null) => T | null);

export type PersistedStateSetter<T> = (update: PersistedStateUpdate<T>) => void;

/**
 * Turns a value read from the store into the hook's type, or null when it has another shape: a
 * value left by an older version of the app, or by another hook on the same key.
 */
export type PersistedValueParser<T> = (stored: unknown) => T | null;

export const storedBoolean: PersistedValueParser<boolean> = (stored) =>
  typeof stored === 'boolean' ? stored : null;

export const storedNumber: PersistedValueParser<number> = (stored) =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : null;

export const storedString: PersistedValueParser<string> = (stored) =>
  typeof stored === 'string' ? stored : null;

// Without a parser the stored value is taken to have the hook's type.
const castStored = <T>(stored: unknown) => stored as T | null;

type Listener = (value: unknown) => void;

interface PersistedState<T> {
  value: T | null;
  isLoading: boolean;
}

// One registry for the whole app, so every hook on a key sees a change at once.
const listenersByKey = new Map<string, Set<Listener>>();

function listenersFor(key: string): Set<Listener> {
  let listeners = listenersByKey.get(key);
  if (!listeners) {
    listeners = new Set();
    listenersByKey.set(key, listeners);
  }
  return listeners;
}

function notify(key: string, value: unknown) {
  for (const listener of [...listenersFor(key)]) listener(value);
}

/** Not awaited by the hook and not reported: memory and the other hooks already hold the value. */
function write(key: string, value: JsonValue | null): Promise<void> {
  const written = value
    ? keyValueStore.setItem(key, JSON.stringify(value))
    : keyValueStore.removeItem(key);
  return written.catch(() => undefined);
}

function parseStored(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // This hook never writes such a text; treating it as empty keeps the hook from loading for ever.
    return null;
  }
}

/**
 * The stored value of a key where the platform reads its store at once (a browser), null when
 * there is none or it has another shape; undefined where only a wait would tell.
 */
export function readPersistedAtOnce<T extends JsonValue>(
  key: string,
  parse: PersistedValueParser<T> = castStored,
): T | null | undefined {
  const text = keyValueStore.readAtOnce(key);
  return text === undefined ? undefined : parse(parseStored(text));
}

/**
 * One value of the device's key-value store, kept across restarts and shared by every hook
 * mounted on the same key. False-like values are never stored: setting one removes the entry.
 * With `parse`, a value of another shape reads as null.
 */
export default function usePersistedState<T extends JsonValue>(
  key: string,
  parse: PersistedValueParser<T> = castStored,
): [T | null, PersistedStateSetter<T>, boolean] {
  // Where the platform reads its store at once (a browser), the first render already has the value.
  const [state, setState] = useState<PersistedState<T>>(() => {
    const value = readPersistedAtOnce(key, parse);
    return value === undefined ? { value: null, isLoading: true } : { value, isLoading: false };
  });
  // The value this hook shows, kept in step synchronously so that updaters chain.
  const current = useRef<T | null>(state.value);
  // Bumped by every set, so a read that was overtaken by a newer value is dropped.
  const version = useRef(0);

  // The key whose stored value the state holds, once one was read.
  const readKey = useRef(state.isLoading ? undefined : key);

  // The parser of the latest render, without making the key's subscription depend on it.
  const read = useEffectEvent((stored: unknown) => parse(stored));

  useEffect(() => {
    let live = true;
    const readVersion = version.current;
    const show = (text: string | null) => {
      const value = read(parseStored(text));
      readKey.current = key;
      current.current = value;
      setState({ value, isLoading: false });
    };
    const text = keyValueStore.readAtOnce(key);
    if (text === undefined) {
      keyValueStore
        .getItem(key)
        .catch(() => null)
        .then((stored) => {
          if (live && version.current === readVersion) show(stored);
        });
    } else if (readKey.current !== key) {
      // A new key of a store that reads at once: its value without waiting.
      show(text);
    }

    const listener: Listener = (stored) => {
      const value = read(stored);
      version.current += 1;
      current.current = value;
      setState({ value, isLoading: false });
    };
    const listeners = listenersFor(key);
    listeners.add(listener);
    return () => {
      live = false;
      listeners.delete(listener);
    };
  }, [key]);

  const setValue = useCallback<PersistedStateSetter<T>>(
    (update) => {
      const value = typeof update === 'function' ? update(current.current) : update;
      version.current += 1;
      current.current = value;
      setState({ value, isLoading: false });
      void write(key, value);
      notify(key, value);
    },
    [key],
  );

  return [state.value, setValue, state.isLoading];
}

// Updates of one key from outside the hooks run one after another, so none overwrites another.
const updatesByKey = new Map<string, Promise<void>>();

/**
 * Changes the stored value of a key whether or not a hook holds it: the updater is given the value
 * as stored when its turn comes, and every hook on the key shows the result at once. For work that
 * outlives the component that started it, such as merging a server reply into a stored table.
 * With `parse`, the updater is given null for a stored value of another shape.
 */
export function updatePersistedValue<T extends JsonValue>(
  key: string,
  update: (stored: T | null) => T | null,
  parse: PersistedValueParser<T> = castStored,
): Promise<void> {
  const run = async () => {
    const text = await keyValueStore.getItem(key).catch(() => null);
    const value = update(parse(parseStored(text)));
    notify(key, value);
    await write(key, value);
  };
  const next = (updatesByKey.get(key) ?? Promise.resolve()).then(run);
  // A failed update is the caller's to see; the next one runs all the same.
  const settled = next.catch(() => undefined);
  updatesByKey.set(key, settled);
  void settled.then(() => {
    if (updatesByKey.get(key) === settled) updatesByKey.delete(key);
  });
  return next;
}
