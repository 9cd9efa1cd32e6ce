/*
 * Drives the provider through a mocked push service and reads the outcome from small probe
 * components. `TokenProbe` prints the published token, so the screen shows either the fallback or
 * a token line; `OpenedProbe` passes a callback to the hook for opened notifications. Promises and
 * time are moved separately: `settle` lets answers arrive, and the fake clock is advanced by hand
 * for the 5 second token wait and the 500 ms freshness limit. Tests that depend on a wait must
 * settle first, so that its timer exists before the clock moves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import nativeNotifications from '@/platform/nativeNotifications';
import pushMessaging from '@/platform/pushMessaging';
import { type PushListener, type PushMessage } from '@/platform/pushMessaging/types';
import NotificationProvider, {
  useNotificationToken,
  useOnNotificationOpened,
} from './NotificationProvider';
import { type StandardisedNotification } from './standardiseNotification';

/**
 * An empty async `act` lets promises that are already resolved run their handlers and applies the
 * state they set. It does not move the fake clock.
 */
const settle = () => act(async () => {});

/**
 * Prints null as "token: null", which tells a published null apart from the fallback, where no
 * probe is mounted.
 */
function TokenProbe() {
  return <Text>{`token: ${useNotificationToken()}`}</Text>;
}

/**
 * Hands the callback straight to the hook, so rendering with a new function runs the hook's
 * effects again.
 */
function OpenedProbe({ onOpened }: { onOpened: (notification: StandardisedNotification) => void }) {
  useOnNotificationOpened(onOpened);
  return null;
}

function renderProvider(children = <TokenProbe />) {
  return render(
    <NotificationProvider fallback={<Text>Looking for notifications</Text>}>
      {children}
    </NotificationProvider>,
  );
}

/**
 * The two ids differ so that a test can tell which is kept: the one in `data`, "m1", is what
 * callbacks are expected to receive.
 */
const LAUNCH: PushMessage = { messageId: 'p1', data: { messageId: 'm1' } };

describe('NotificationProvider', () => {
  // A phone: only asking tells the permission.
  beforeEach(() => {
    // With undefined the provider cannot settle the token in its first render, so it shows the
    // fallback and asks. A test may override this before rendering.
    jest.spyOn(pushMessaging, 'permissionAtOnce').mockReturnValue(undefined);
  });

  it('publishes null in the first render where the platform knows pushes are refused', async () => {
    jest.spyOn(pushMessaging, 'permissionAtOnce').mockReturnValue('denied');
    const ask = jest.spyOn(pushMessaging, 'requestPermission');
    renderProvider();
    // Checked before `settle`, as the point is that the fallback is not shown even for one render.
    expect(screen.getByText('token: null')).toBeTruthy();
    expect(screen.queryByText('Looking for notifications')).toBeNull();
    await settle();
    expect(ask).not.toHaveBeenCalled();
  });

  // Provisional permission counts as granted, and an undecided one as refused. The token mock
  // would answer in every row, so null in the last two shows that permission decides.
  it.each([
    ['authorized', 'token: firebase:device-1'],
    ['provisional', 'token: firebase:device-1'],
    ['denied', 'token: null'],
    ['not_determined', 'token: null'],
  ] as const)('publishes the token when permission is %s', async (permission, shown) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(permission);
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-1');
    renderProvider();
    expect(screen.getByText('Looking for notifications')).toBeTruthy();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the permission request', 'requestPermission'],
    ['the token request', 'getToken'],
  ] as const)('publishes null when %s fails', async (_case, method) => {
    // Order matters: in the first row the rejection below replaces this answer on the same method,
    // while in the second it stays, so that the token request is reached and fails.
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('authorized');
    jest.spyOn(pushMessaging, method).mockRejectedValue(new Error('no service'));
    renderProvider();
    await settle();
    expect(screen.getByText('token: null')).toBeTruthy();
  });

  // The 5 second limit covers the token request alone and starts after permission is given. A
  // minute without an answer must therefore still show the fallback.
  it('waits for the member to answer the permission, not for the launch notification', async () => {
    let answer: (permission: 'denied') => void = () => undefined;
    jest
      .spyOn(pushMessaging, 'requestPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The launch notification never arrives here, yet the children appear as soon as permission is
    // answered.
    jest.spyOn(pushMessaging, 'getInitialNotification').mockReturnValue(new Promise(() => {}));
    renderProvider();
    act(() => jest.advanceTimersByTime(60_000));
    await settle();
    expect(screen.getByText('Looking for notifications')).toBeTruthy();

    await act(async () => answer('denied'));
    expect(screen.getByText('token: null')).toBeTruthy();
  });

  it('lets the app go on after 5 seconds without a token, and publishes one that comes later', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('authorized');
    let deliver: (token: string) => void = () => undefined;
    jest
      .spyOn(pushMessaging, 'getToken')
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    renderProvider();
    // Lets the permission answer arrive, which starts the 5 second timer. Moving the clock before
    // this would not count towards the wait.
    await settle();
    act(() => jest.advanceTimersByTime(4_999));
    await settle();
    expect(screen.getByText('Looking for notifications')).toBeTruthy();

    // 4,999 + 1 reaches the limit of 5,000 ms exactly, and null is published so that the children
    // can render.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('token: null')).toBeTruthy();

    // The request is still awaited after the limit, so its token replaces the null already
    // published.
    await act(async () => deliver('device-late'));
    expect(screen.getByText('token: firebase:device-late')).toBeTruthy();
  });

  // A refreshed token is taken only once a real token has been published. After a refusal none has
  // been, so "device-2" is dropped and null stays.
  it.each([
    ['authorized', 'token: firebase:device-2'],
    ['denied', 'token: null'],
  ] as const)(
    'with permission %s, publishes a refreshed token accordingly',
    async (permission, shown) => {
      let refresh: (token: string) => void = () => undefined;
      const unsubscribe = jest.fn();
      jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(permission);
      jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-1');
      // Keeps the provider's listener, so the test can play the service replacing its token.
      jest.spyOn(pushMessaging, 'onTokenRefresh').mockImplementation((listener) => {
        refresh = listener;
        return unsubscribe;
      });
      const { unmount } = renderProvider();
      await settle();
      await act(async () => refresh('device-2'));
      expect(screen.getByText(shown)).toBeTruthy();

      unmount();
      expect(unsubscribe).toHaveBeenCalled();
    },
  );

  // Clearing happens after the launch notification has been read, and also when there was none, as
  // here.
  it('clears the shown notifications once the launch notification is read', async () => {
    const clear = jest.spyOn(nativeNotifications, 'clearShownNotifications');
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(null);
    renderProvider();
    await settle();
    expect(clear).toHaveBeenCalledWith('ZelvoNotification');
  });
});

describe('useOnNotificationOpened', () => {
  // Freshness is measured from when the notification was received, and each replacement moves the
  // same clock on: the second callback comes at 499 ms and is called, the third at 499 + 1 = 500
  // ms and is not, because the limit itself is already stale.
  it('hands the launch notification only to callbacks given within 500 ms of reading it', async () => {
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(LAUNCH);
    const first = jest.fn();
    const { rerender } = renderProvider(<OpenedProbe onOpened={first} />);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm1' }));

    /** Replaces the callback after `ms`, as a new environment gives the reporter a new one. */
    const replaceCallbackAfter = (ms: number) => {
      const callback = jest.fn();
      act(() => jest.advanceTimersByTime(ms));
      // The same provider stays mounted and keeps its token and launch notification; only the
      // callback changes, which is what runs the hook's effect again.
      rerender(
        <NotificationProvider>
          <OpenedProbe onOpened={callback} />
        </NotificationProvider>,
      );
      return callback;
    };
    expect(replaceCallbackAfter(499)).toHaveBeenCalledTimes(1);
    expect(replaceCallbackAfter(1)).not.toHaveBeenCalled();
    // Replacing a callback must not call the earlier one a second time.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('hands over each notification tapped while the app ran in the background', async () => {
    let tapped: PushListener = () => undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
      tapped = listener;
      return unsubscribe;
    });
    const onOpened = jest.fn();
    const { unmount } = renderProvider(<OpenedProbe onOpened={onOpened} />);
    await settle();
    // Without a launch notification, subscribing alone must not call the callback.
    expect(onOpened).not.toHaveBeenCalled();

    act(() => tapped({ messageId: 'p2', notification: { title: 'Reward' } }));
    // A push with only a title has that text moved to the body, and with no `data` its own message
    // id is kept.
    expect(onOpened).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: 'p2', body: 'Reward', title: undefined }),
    );
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
