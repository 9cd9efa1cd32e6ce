/*
 * Follows a persisted value between the device store, the hooks mounted on its key and updates
 * made from outside them. Most tests use a store that answers later, so they check the state
 * before and after settle to tell what is shown at once from what waits. The last group makes the
 * store answer at once, as a browser does, and expects no loading phase. Values pass between hooks
 * through a registry per key, while a version count keeps a slow read from replacing a newer
 * value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import usePersistedState, {
  type JsonValue,
  type PersistedValueParser,
  storedBoolean,
  storedNumber,
  storedString,
  updatePersistedValue,
} from './usePersistedState';
import keyValueStore from '@/platform/keyValueStore';

const KEY = 'zelvo.test';

/** Resolves every pending store answer. */
const settle = () => act(async () => {});

describe('usePersistedState', () => {
  it('loads the stored JSON value and stores what is set', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ theme: 'dark' }));
    const { result } = renderHook(() => usePersistedState<{ theme: string }>(KEY));
    // Nothing has been awaited yet, so this is the first render: null here means unknown, and the
    // loading flag is what tells it from an empty entry.
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(true);

    await settle();
    expect(result.current[0]).toEqual({ theme: 'dark' });
    expect(result.current[2]).toBe(false);

    act(() => result.current[1]({ theme: 'light' }));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"theme":"light"}');
  });

  // In each case the loading flag must still fall, or a screen waiting on it would never go on.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{not json'],
  ])('reads %s as null and stops loading', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => usePersistedState(KEY));
    await settle();
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(false);
  });

  // The write tests the value for truth, so 0, false and the empty text all take the removal path.
  // Until the restart the hook still shows the value from memory.
  it.each([0, false, ''])('removes the entry when set to %j', async (falseLike) => {
    await AsyncStorage.setItem(KEY, '"kept"');
    const { result, unmount } = renderHook(() => usePersistedState<string | number | boolean>(KEY));
    await settle();

    act(() => result.current[1](falseLike));
    expect(result.current[0]).toBe(falseLike);
    await settle();
    // Unmounting drops the value held in memory, so the next hook has just the store to read from.
    unmount();

    // After a restart the hook reads null, not the value that was set.
    const restarted = renderHook(() => usePersistedState(KEY));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(restarted.result.current[0]).toBeNull();
  });

  it('shows a set in every hook on the key before the store has written it', async () => {
    const { result } = renderHook(() => ({
      first: usePersistedState<number>(KEY),
      second: usePersistedState<number>(KEY),
    }));
    await settle();
    jest.mocked(AsyncStorage.setItem).mockClear();

    // This act is not awaited, so the checks below run before any wait on the store. The second
    // hook gets 7 through the key's listeners.
    act(() => result.current.first[1](7));
    expect(result.current.second[0]).toBe(7);
    expect(result.current.second[2]).toBe(false);
  });

  it('gives an updater the value of the hook that calls it, and chains updaters', async () => {
    await AsyncStorage.setItem(KEY, '1');
    const { result } = renderHook(() => usePersistedState<number>(KEY));
    await settle();
    // The store changes behind the hook's back; the updater must not read it.
    await AsyncStorage.setItem(KEY, '100');

    // Both updaters run before the next render, so the second must get its value from the ref and
    // not from rendered state: 1 + 1 = 2, then 2 * 10 = 20. Starting from the 100 in the store
    // would give 1010.
    act(() => {
      result.current[1]((current) => (current ?? 0) + 1);
      result.current[1]((current) => (current ?? 0) * 10);
    });
    expect(result.current[0]).toBe(20);
  });

  it('changes nothing when it unmounts before its first read answers', async () => {
    await AsyncStorage.setItem(KEY, '"late"');
    const states: unknown[] = [];
    const { unmount } = renderHook(() => {
      const state = usePersistedState(KEY);
      states.push(state[0]);
      return state;
    });
    unmount();
    await settle();
    // One entry means one render: the read that answered after the unmount set no state.
    expect(states).toEqual([null]);
  });

  it('keeps a set made before the first read has answered', async () => {
    await AsyncStorage.setItem(KEY, '"stored"');
    const { result } = renderHook(() => usePersistedState<string>(KEY));

    // The read began at version 0 and the set raises the version, so the answer "stored" no longer
    // matches and is dropped.
    act(() => result.current[1]('newer'));
    await settle();
    expect(result.current[0]).toBe('newer');
    expect(await AsyncStorage.getItem(KEY)).toBe('"newer"');
  });

  it('keeps the old value, not loading, until the new key answers', async () => {
    await AsyncStorage.multiSet([
      ['zelvo.a', '"a"'],
      ['zelvo.b', '"b"'],
    ]);
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePersistedState<string>(key),
      {
        initialProps: { key: 'zelvo.a' },
      },
    );
    await settle();

    rerender({ key: 'zelvo.b' });
    // The new key's read is still open. The state belongs to the old key until it answers, and the
    // loading flag is not raised again, so a caller cannot tell from it that the value is the old
    // one.
    expect(result.current[0]).toBe('a');
    expect(result.current[2]).toBe(false);
    await settle();
    expect(result.current[0]).toBe('b');
  });

  it('updates a key from outside the hooks, each update after the one before', async () => {
    await AsyncStorage.setItem(KEY, '["stored"]');
    const { result } = renderHook(() => usePersistedState<string[]>(KEY));
    expect(result.current[2]).toBe(true);

    // Both start before the hook has read the key; neither loses the other's entry.
    await act(async () => {
      // Copies the list it is given, so an entry is lost if two updates start from the same stored
      // list.
      const add = (entry: string) => (list: string[] | null) => [...(list ?? []), entry];
      // The three calls queue on one key, and each reads the store when its turn comes: the first
      // sees ["stored"], and the last sees ["stored","first"], because the one between them wrote
      // nothing.
      const first = updatePersistedValue(KEY, add('first'));
      // Its rejection goes to its own caller, while the queue continues from a promise that has
      // swallowed it.
      const failed = updatePersistedValue<string[]>(KEY, () => {
        throw new Error('no update');
      });
      const second = updatePersistedValue(KEY, add('second'));
      await expect(failed).rejects.toThrow('no update');
      await Promise.all([first, second]);
    });
    // The hook shows the full list whether or not its first read came before the updates: a
    // notification raises the version, so a later answer to that read is ignored.
    expect(result.current[0]).toEqual(['stored', 'first', 'second']);
    expect(result.current[2]).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('["stored","first","second"]');
  });

  // Checks the container first, then each entry, and builds a new pair. The array check is what
  // turns away {"0":1,"1":2}, which has the right entries under the right keys.
  const storedPair: PersistedValueParser<[number, number]> = (stored) => {
    if (!Array.isArray(stored) || stored.length !== 2) return null;
    const [first, second] = stored as unknown[];
    return typeof first === 'number' && typeof second === 'number' ? [first, second] : null;
  };

  // The first column is the raw text in the store, so the inner quotes matter: 12 parses to a
  // number and "12" to a text. The third column is what the hook must show, null where the parser
  // refuses.
  it.each<[string, string, unknown, PersistedValueParser<JsonValue>]>([
    ['true', 'a boolean', true, storedBoolean],
    ['"yes"', 'a boolean', null, storedBoolean],
    ['12', 'a number', 12, storedNumber],
    ['"12"', 'a number', null, storedNumber],
    ['"dark"', 'a text', 'dark', storedString],
    ['{"scheme":"dark"}', 'a text', null, storedString],
    ['[1,2]', 'a pair', [1, 2], storedPair],
    ['[1,"2"]', 'a pair', null, storedPair],
    ['{"0":1,"1":2}', 'a pair', null, storedPair],
  ])('reads the stored %s, where %s is wanted, as %j', async (text, _shape, value, parse) => {
    await AsyncStorage.setItem(KEY, text);
    const { result } = renderHook(() => usePersistedState(KEY, parse));
    await settle();
    expect(result.current[0]).toEqual(value);
    expect(result.current[2]).toBe(false);
  });

  it('gives a parsing hook and its updaters null for a value of another shape', async () => {
    await AsyncStorage.setItem(KEY, '"stray"');
    // Two hooks on one key, one with a parser and one without, so a value can be right for one and
    // of another shape for the other.
    const { result } = renderHook(() => ({
      pair: usePersistedState(KEY, storedPair),
      loose: usePersistedState<string>(KEY),
    }));
    await settle();
    const seen: unknown[] = [];
    // Builds an updater that records the value it is given and then returns the next pair, so the
    // test can see what each updater received.
    const note =
      (next: [number, number]) =>
      (current: [number, number] | null): [number, number] => {
        seen.push(current);
        return next;
      };
    act(() => result.current.pair[1](note([0, 1])));
    // Without a parser the hook takes whatever it is notified of, even a pair where its type says
    // text.
    expect(result.current.loose[0]).toEqual([0, 1]);

    // Another hook on the key stores a text: the parsing hook reads it as nothing.
    act(() => result.current.loose[1]('elsewhere'));
    expect(result.current.pair[0]).toBeNull();
    await act(async () => {
      // Reads the key from the store, finds the text "elsewhere" there, and passes it through the
      // parser, so this updater too starts from null.
      await updatePersistedValue(KEY, note([2, 3]), storedPair);
    });
    // One null came from the hook's updater over "stray", the other from the outside update over
    // "elsewhere".
    expect(seen).toEqual([null, null]);
    expect(result.current.pair[0]).toEqual([2, 3]);
  });
});

describe('usePersistedState over a store that reads at once, as a browser does', () => {
  const stored = new Map<string, string>();
  beforeEach(() => {
    stored.clear();
    // Answers null for a missing key, never undefined: undefined would tell the hook that this
    // store has to be waited for and send it to getItem.
    jest.spyOn(keyValueStore, 'readAtOnce').mockImplementation((key) => stored.get(key) ?? null);
  });

  it('has the parsed value in the first render and asks the store nothing more', async () => {
    stored.set(KEY, JSON.stringify('dark'));
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const renders: [string | null, boolean][] = [];
    // Collects the state of every render, because a loading state in the first one would be gone
    // by the time the test looked at the final result.
    renderHook(() => {
      const [value, , isLoading] = usePersistedState(KEY, storedString);
      renders.push([value, isLoading]);
    });
    expect(renders[0]).toEqual(['dark', false]);
    await settle();
    // The effect finds that the state already holds this key's value, so it neither reads again
    // through getItem nor sets the state.
    expect(getItem).not.toHaveBeenCalled();
  });

  it('reads a new key at once, and a value of another shape as null', async () => {
    stored.set(KEY, JSON.stringify('dark'));
    stored.set(`${KEY}.other`, JSON.stringify(7));
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePersistedState(key, storedString),
      {
        initialProps: { key: KEY },
      },
    );
    // The initial state is not computed again for a new key, so the effect has to notice the
    // change and show the new value. The stored 7 is not a text, so "dark" gives way to null
    // instead of lingering.
    rerender({ key: `${KEY}.other` });
    await settle();
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(false);
  });
});
