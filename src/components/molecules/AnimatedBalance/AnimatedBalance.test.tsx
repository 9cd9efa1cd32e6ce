/*
 * Drives the balance pill through its whole cycle: reading the stored balance, sliding the
 * difference out, counting, holding, sliding back and storing the new balance. Springs are
 * replaced by recorded ones that end only on request, and timers move only when a test advances
 * them, so each stage can be checked by itself. Most tests fill the storage, render with a live
 * balance, then step through springs and time; the storage read at the end shows what the next
 * pill would compare with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated } from 'react-native';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import AnimatedBalance from './AnimatedBalance';
import { BALANCE_KEY, forgetRememberedBalance } from './rememberedBalance';

// The default export is replaced, so __esModule is needed for the import to yield false and not
// the whole object.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

interface Spring {
  toValue: number;
  end: () => void;
}

/** The springs started, in order; each ends only when the test says so. */
let springs: Spring[] = [];

beforeEach(() => {
  // A change that a test left running would otherwise go on in the next one.
  jest.clearAllTimers();
  // Tests address springs by index, so the list has to start empty.
  springs = [];
  // Starting a spring only records it. Its callback waits for end(), which lets a test hold the
  // pill before the count begins or before the new balance is stored.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = {
      start: (onEnd?: Animated.EndCallback) => {
        springs.push({
          toValue: config.toValue as number,
          end: () => {
            // The value reaches its target before the callback runs, as it has when a real spring
            // finishes.
            (value as Animated.Value).setValue(config.toValue as number);
            onEnd?.({ finished: true });
          },
        });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
});

/**
 * The fixed id lets a test find this record in the Relay store and change it there.
 */
const pounds = (cents: number) => ({
  __typename: 'Balance',
  id: 'balance-1',
  amount: { cents, currency: 'GBP', formatted: `£${(cents / 100).toFixed(2)}` },
});

const MEMBER = 'member-1';

/** The balance the pill remembers, as it keeps it: the member's, in pounds unless said. */
const remembered = (cents: number, member = MEMBER, currency = 'GBP') => ({
  member,
  currency,
  cents,
});

/** Shows the pill with a live balance, after putting on the device what is given as stored. */
async function showPill(live: number, stored?: unknown) {
  // The pill reads the storage when it mounts, so the record must be there before rendering.
  // Without a second argument the storage stays as the test left it.
  if (stored !== undefined) await AsyncStorage.setItem(BALANCE_KEY, JSON.stringify(stored));
  const rendered = await renderWithRelay(
    <TestNavigator routes={['Account']}>
      <AnimatedBalance />
    </TestNavigator>,
    { session: loggedInSession({ guid: MEMBER }), resolvers: { Balance: () => pounds(live) } },
  );
  // Lets the pending promises, the storage read among them, resolve before the first check.
  await act(async () => undefined);
  return rendered;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Within one change, index 0 is the spring out and index 1 the spring back, which exists only
 * after the hold has passed.
 */
const endSpring = (index: number) => act(() => springs[index]!.end());
const storedRecord = async () => {
  const text = await AsyncStorage.getItem(BALANCE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
/** The pill, named by the amount it shows and then by what it is. */
const pill = () => screen.getByLabelText(/, Account Balance$/);
const difference = () => screen.queryByTestId('balance-difference')?.props.children ?? null;

/** Lets every spring and timer of the running changes end. */
async function settle() {
  // Taking the springs out of the list ends each one once per recording. A wait of 4,000 ms covers
  // both the count and the 3,500 ms hold, so the spring back is recorded in one round and ended in
  // the next; the further rounds leave room for overlapping changes.
  for (let round = 0; round < 10; round += 1) {
    for (const spring of springs.splice(0)) await act(() => spring.end());
    await wait(4000);
  }
}

describe('AnimatedBalance', () => {
  // Here key is the record left in storage at the end, null for a balance of 0. A difference
  // appears only against a usable non-zero record: 4573 - 4523 gives +£0.50. In the other cases
  // the live balance is taken over without a spring, and a live 0 still clears another member's
  // record.
  it.each([
    {
      case: 'nothing stored',
      stored: undefined,
      live: 4573,
      shown: null,
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: 'the same balance stored',
      stored: remembered(4573),
      live: 4573,
      shown: null,
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: 'a gain',
      stored: remembered(4523),
      live: 4573,
      shown: '+£0.50',
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: 'a cash-out to 0',
      stored: remembered(500),
      live: 0,
      shown: '-£5.00',
      end: '£0.00',
      key: null,
    },
    {
      case: 'a stored value that is not whole cents',
      stored: remembered(45.23),
      live: 4573,
      shown: null,
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: 'bare cents, as older versions kept them',
      stored: 4523,
      live: 4573,
      shown: null,
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: "another member's balance",
      stored: remembered(4213, 'member-2'),
      live: 4573,
      shown: null,
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: 'the balance in another currency',
      stored: remembered(4213, MEMBER, 'USD'),
      live: 4573,
      shown: null,
      end: '£45.73',
      key: remembered(4573),
    },
    {
      case: "another member's balance, now at 0",
      stored: remembered(4213, 'member-2'),
      live: 0,
      shown: null,
      end: '£0.00',
      key: null,
    },
    {
      case: 'a rise from 0, never stored',
      stored: remembered(0),
      live: 860,
      shown: null,
      end: '£8.60',
      key: remembered(860),
    },
  ])(
    'with $case, shows the difference $shown and ends at $end',
    async ({ stored, live, shown, end, key }) => {
      await showPill(live, stored);
      expect(difference()).toBe(shown);
      // A shown difference means the spring out has started and nothing more; no difference means
      // that no animation ran.
      expect(springs).toHaveLength(shown ? 1 : 0);
      await settle();
      expect(difference()).toBeNull();
      expect(screen.getByText(end)).toBeTruthy();
      expect(await storedRecord()).toEqual(key);
    },
  );

  it('compares a balance that arrives during the read with what was stored before', async () => {
    await AsyncStorage.setItem(BALANCE_KEY, JSON.stringify(remembered(4523)));
    let finishRead: (text: string | null) => void = () => undefined;
    // Holds back one read until finishRead is called, so the live balance is there before the
    // stored one.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded so far, so that the check below sees only writes made by the pill.
    setItem.mockClear();
    await showPill(4573);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('£45.73')).toBeNull();
    // A write at this point would replace 4523 with 4573 and the difference would be lost.
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => finishRead(JSON.stringify(remembered(4523))));
    expect(difference()).toBe('+£0.50');
    expect(screen.getByText('£45.23')).toBeTruthy();
  });

  it('counts after the spring, holds for 3,500 ms and stores the balance after the spring back', async () => {
    await showPill(4573, remembered(4523));
    // The hold timer is already running while this spring is still open, so the 300 ms that follow
    // count towards it.
    expect(springs.map((spring) => spring.toValue)).toEqual([1]);
    await wait(300);
    await endSpring(0);
    await wait(19);
    expect(screen.getByText('£45.23')).toBeTruthy();
    await wait(1);
    // Each of the 20 steps adds 50 / 20 = 2.5 cents, so the first gives 4525.5, shown as £45.26.
    expect(screen.getByText('£45.26')).toBeTruthy();
    // The remaining 19 steps, 20 ms apart, complete the 400 ms count.
    await wait(19 * 20);
    expect(screen.getByText('£45.73')).toBeTruthy();
    expect(difference()).toBe('+£0.50');

    // The hold counts from the start of the change, not from the end of the spring.
    await wait(3500 - 300 - 400 - 1);
    expect(springs).toHaveLength(1);
    await wait(1);
    expect(springs.map((spring) => spring.toValue)).toEqual([1, 0]);
    // The old balance stays stored until the spring back ends, so a change cut short before that
    // would be shown again.
    expect(await storedRecord()).toEqual(remembered(4523));
    await endSpring(1);
    expect(await storedRecord()).toEqual(remembered(4573));
    expect(difference()).toBeNull();
    expect(screen.getByText('£45.73')).toBeTruthy();
  });

  it('starts a change again from the stored balance, and ends storing the newest one', async () => {
    const { environment } = await showPill(4573, remembered(4523));
    await endSpring(0);
    await wait(1000);
    await act(async () => {
      // Only the cents change and the formatted text stays as it was, so the storage is what
      // proves that 4600 was reached.
      environment.commitUpdate((store) => {
        store.get('balance-1')?.getLinkedRecord('amount')?.setValue(4600, 'cents');
      });
    });
    // The first change has not stored anything yet, so 4600 is compared with 4523, giving 77 cents
    // and not 27.
    expect(difference()).toBe('+£0.77');
    expect(screen.getByText('£45.23')).toBeTruthy();
    await settle();
    expect(await storedRecord()).toEqual(remembered(4600));
    expect(difference()).toBeNull();
  });

  it('runs a change to its end when the pill goes away in the middle of it', async () => {
    const { unmount } = await showPill(4573, remembered(4523));
    await endSpring(0);
    unmount();
    // The hold timer outlives the component and still starts the spring back, whose end writes the
    // balance.
    await wait(3500);
    await endSpring(1);
    expect(await storedRecord()).toEqual(remembered(4573));
  });

  it('remembers nothing of a change still running when the member logs out', async () => {
    const { unmount } = await showPill(4573, remembered(4523));
    await endSpring(0);
    unmount();
    await act(() => forgetRememberedBalance());
    expect(await storedRecord()).toBeNull();
    await wait(3500);
    // This callback would store 4573, but it first compares the current session with the one the
    // pill was mounted in.
    await endSpring(1);
    expect(await storedRecord()).toBeNull();
  });

  it('opens the wallet when the pill is pressed', async () => {
    await showPill(4573);
    expect(pill().props.accessibilityLabel).toBe('£45.73, Account Balance');
    fireEvent.press(pill());
    await act(async () => undefined);
    // The wallet is a screen nested in the Account route, so the route name stays and the params
    // name the screen.
    expect(currentRoute()).toEqual({ name: 'Account', params: { screen: 'AccountBalance' } });
  });
});
