import { useCallback, useEffect, useRef, useState } from 'react';
import secureStore from '@/platform/secureStore';
import { type Tokens } from './tokens';

export const TOKENS_STORAGE_KEY = 'zelvo.tokens';

export type TokensSetter = (tokens: Tokens | null) => void;

function parseTokens(text: string | null): Tokens | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { refreshToken, accessToken } = value as Record<string, unknown>;
    return typeof refreshToken === 'string' && typeof accessToken === 'string'
      ? { refreshToken, accessToken }
      : null;
  } catch {
    return null;
  }
}

// Reads and writes run one after another, so the device never keeps an older pair than the last set.
let queue: Promise<unknown> = Promise.resolve();
let queued = 0;

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  queued += 1;
  const run = queue.then(task);
  queue = run
    .catch(() => undefined)
    .finally(() => {
      queued -= 1;
    });
  return run;
}

/** The stored pair, where the platform reads it at once and no write is still on its way. */
export function readStoredTokensAtOnce(): { tokens: Tokens | null } | undefined {
  if (queued > 0) return undefined;
  const text = secureStore.readAtOnce(TOKENS_STORAGE_KEY);
  return text === undefined ? undefined : { tokens: parseTokens(text) };
}

/**
 * The token pair in the platform's secure storage, in the shape of `usePersistedState`: value,
 * setter and loading flag. The setter makes the pair current at once; null removes the entry.
 * `onLoad` hears the stored pair before the state that shows it is set.
 */
export default function useStoredTokens(
  onLoad?: (tokens: Tokens | null) => void,
): [Tokens | null, TokensSetter, boolean] {
  const [state, setState] = useState<{ tokens: Tokens | null; isLoading: boolean }>(() => {
    const read = readStoredTokensAtOnce();
    if (!read) return { tokens: null, isLoading: true };
    onLoad?.(read.tokens);
    return { tokens: read.tokens, isLoading: false };
  });
  // A set made before the first read answered is the newer pair and must not be overwritten.
  const hasBeenSet = useRef(false);
  const readOnMount = useRef(!state.isLoading);

  useEffect(() => {
    if (readOnMount.current) return undefined;
    let live = true;
    enqueue(() => secureStore.getItem(TOKENS_STORAGE_KEY))
      .catch(() => null)
      .then((text) => {
        if (!live || hasBeenSet.current) return;
        const tokens = parseTokens(text);
        onLoad?.(tokens);
        setState({ tokens, isLoading: false });
      });
    return () => {
      live = false;
    };
  }, [onLoad]);

  const setTokens = useCallback<TokensSetter>((tokens) => {
    hasBeenSet.current = true;
    setState({ tokens, isLoading: false });
    const write = () =>
      tokens
        ? secureStore.setItem(TOKENS_STORAGE_KEY, JSON.stringify(tokens))
        : secureStore.removeItem(TOKENS_STORAGE_KEY);
    // Not awaited and not reported: memory already holds the new pair.
    enqueue(write).catch(() => undefined);
  }, []);

  return [state.tokens, setTokens, state.isLoading];
}
