/*
 * Checks the hook's two ways of starting, through the queued asynchronous read and through a store
 * that answers in the first render, and how each gets along with writes. Tests compare the hook's
 * result, indexed as pair, setter and loading flag, with what the store holds. The queue belongs
 * to the module and so is shared by the tests: a write left pending in one would push the next
 * hook onto the asynchronous path.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import secureStore from '@/platform/secureStore';
import useStoredTokens, { TOKENS_STORAGE_KEY } from './useStoredTokens';

const PAIR = { refreshToken: 'refresh-1', accessToken: 'access-1' };
/**
 * An empty async `act` lets the queued store calls finish and React apply the state they set.
 */
const settle = () => act(async () => {});

describe('useStoredTokens', () => {
  it('reads the stored pair, then keeps what is set in the secure store', async () => {
    await setItemAsync(TOKENS_STORAGE_KEY, JSON.stringify(PAIR));
    const { result } = renderHook(() => useStoredTokens());
    expect(result.current[2]).toBe(true);
    await settle();
    expect(result.current[0]).toEqual(PAIR);
    expect(result.current[2]).toBe(false);

    const next = { refreshToken: 'refresh-2', accessToken: 'access-2' };
    act(() => result.current[1](next));
    // The new pair shows before the store has been written; the entry is checked only after
    // settling.
    expect(result.current[0]).toEqual(next);
    await settle();
    expect(await getItemAsync(TOKENS_STORAGE_KEY)).toBe(JSON.stringify(next));

    act(() => result.current[1](null));
    await settle();
    expect(await getItemAsync(TOKENS_STORAGE_KEY)).toBeNull();
  });

  // The first text makes `JSON.parse` throw; the second parses but fails the check that both
  // tokens are strings. Both end as null, like an empty store, and `onLoad` still hears of it.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"refreshToken'],
    ['a value of another shape', '{"refreshToken": 1}'],
  ])('reads %s as logged out', async (_case, stored) => {
    if (stored !== null) await setItemAsync(TOKENS_STORAGE_KEY, stored);
    const onLoad = jest.fn();
    const { result } = renderHook(() => useStoredTokens(onLoad));
    await settle();
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(false);
    expect(onLoad).toHaveBeenCalledWith(null);
  });

  it('keeps a pair set before the first read answered', async () => {
    await setItemAsync(TOKENS_STORAGE_KEY, JSON.stringify(PAIR));
    const { result } = renderHook(() => useStoredTokens());
    const newer = { refreshToken: 'refresh-9', accessToken: 'access-9' };
    // The mount's read is already queued ahead of this write, so it still returns the old pair;
    // the hook must drop that answer because a set came first.
    act(() => result.current[1](newer));
    await settle();
    expect(result.current[0]).toEqual(newer);
    expect(await getItemAsync(TOKENS_STORAGE_KEY)).toBe(JSON.stringify(newer));
  });

  it('writes in the order the pairs were set', async () => {
    const { result } = renderHook(() => useStoredTokens());
    await settle();
    // Both calls fall in one `act`, so the removal is queued while the write is unfinished. Run
    // out of order, they would leave the logged-out member's pair stored.
    act(() => {
      result.current[1](PAIR);
      result.current[1](null);
    });
    await settle();
    expect(await getItemAsync(TOKENS_STORAGE_KEY)).toBeNull();
  });
});

describe('useStoredTokens over a store that reads at once, as a browser does', () => {
  it('has the pair in the first render and hands it to onLoad first', () => {
    jest.spyOn(secureStore, 'readAtOnce').mockReturnValue(JSON.stringify(PAIR));
    const getItem = jest.spyOn(secureStore, 'getItem');
    const onLoad = jest.fn();
    const renders: unknown[] = [];
    renderHook(() => {
      const [tokens, , isLoading] = useStoredTokens(onLoad);
      renders.push([tokens, isLoading]);
    });
    // The first render is what counts: a pair arriving later would show a logged-out state for a
    // moment.
    expect(renders[0]).toEqual([PAIR, false]);
    expect(onLoad).toHaveBeenCalledWith(PAIR);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('waits for the store while a write is still on its way', async () => {
    const readAtOnce = jest.spyOn(secureStore, 'readAtOnce').mockReturnValue(null);
    const writer = renderHook(() => useStoredTokens());
    act(() => writer.result.current[1](PAIR));
    const { result } = renderHook(() => useStoredTokens());
    // The write raised the queue's count, so this hook skips the immediate read, which would have
    // said null, and queues its own read behind the write. The one `readAtOnce` call counted below
    // is the writer's.
    expect(result.current[2]).toBe(true);
    await settle();
    expect(result.current[0]).toEqual(PAIR);
    expect(readAtOnce).toHaveBeenCalledTimes(1);
  });
});
