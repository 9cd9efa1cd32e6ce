/*
 * Tests the inbox sheet inside a real native stack: which body a topic gets, what each body shows,
 * and what leaving the sheet does. `openMessage` renders `Harness`, navigates to the sheet through
 * the shared `navigation` ref and stores the Relay environment in `environment`. `readMarks` and
 * `currentRoute` then read the outcome from those two, so they are of use only after
 * `openMessage`. Mutations stay pending until a test answers them, which lets the tests inspect
 * the read mark as it was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type MockEnvironment } from 'relay-test-utils';
import { INBOX_ON_CLOSE_WARNING } from '@/silenceDevelopmentWarnings';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { FORCED_LANGUAGE_KEY } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import AutopayMessage from './AutopayMessage';
import CompleteMessage from './CompleteMessage';
import DefaultMessage from './DefaultMessage';
import FraudMessage from './FraudMessage';
import UserInboxModal, { getMessageComponent, type UserInboxMessage } from './UserInboxModal';

// The sheet's slide runs in JavaScript, where the test's clock moves it.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate from outside the component tree; it works only while `Harness` is
 * mounted, since the container there fills it.
 */
const navigation = createNavigationContainerRef();

/** The root stack as far as the inbox's sheet reaches: where it opens over and what it opens. */
function Harness() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {/* The app's frame, which holds the drawer's screens and the home tabs. */}
        <Stack.Screen name="Account" component={PlaceholderScreen} />
        <Stack.Screen name="SurveyFeedbackModal" component={PlaceholderScreen} />
        <Stack.Screen
          name="UserInboxModal"
          component={UserInboxModal as ComponentType<object>}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The topic "/" matches none of the special prefixes, so a test that leaves it alone gets the
 * plain body.
 */
const BASE: UserInboxMessage = {
  id: 'message-1',
  title: 'Not shown',
  message: 'Thanks for being with us.',
  subjectKey: 'study-42',
  topic: '/',
  imageUrl: 'https://images.example/inbox/hello.svg',
  reward: null,
};

const message = (fields: Partial<UserInboxMessage> = {}): UserInboxMessage => ({
  ...BASE,
  ...fields,
});

/**
 * Moves the clock inside `act`, so state changes made by timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Replaced by `openMessage` on every call, so each test looks only at its own operations.
 */
let environment: MockEnvironment;

/**
 * Opens the sheet over the "Account" screen and waits until it is in place. The close callback is
 * returned so that a test can count its calls without having to create it.
 */
async function openMessage(
  shown: UserInboxMessage,
  { onClose = jest.fn(), locale }: { onClose?: () => void; locale?: string } = {},
) {
  // The parentheses are required: without them the opening brace would start a block, not an
  // assignment to the outer variable.
  ({ environment } = await renderWithRelay(<Harness />, { pending: true, locale }));
  await act(async () => {
    navigation.navigate('UserInboxModal', { userInboxMessage: shown, onClose });
  });
  // The sheet has slid in.
  await wait(500);
  return onClose;
}

/**
 * Filters by mutation name because the sheet can send others too, such as the opinion on a paid
 * survey. The variables are kept as a list, so a second mark for the same message would show.
 */
const readMarks = () =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'UserInboxModalReadMutation')
    .map((operation) => operation.request.variables);

/**
 * Leaves out the route's generated key, which would make an exact comparison fail.
 */
const currentRoute = () => {
  const route = navigation.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so absence can
 * be asserted as well.
 */
const button = (name: string) => screen.queryByRole('button', { name });

let pictureFetch: jest.SpyInstance;

beforeEach(() => {
  // Pictures never arrive: the test looks only at what was asked for.
  pictureFetch = jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => new Promise<Response>(() => undefined));
  // The navigator warns once that the sheet's close callback is a param; that is expected.
  const collect = (console.warn as jest.Mock).getMockImplementation();
  // The existing implementation is read before this line because `spyOn` returns a function that
  // is already a mock, and setting a new implementation would overwrite it. Any warning other than
  // the expected one is still passed on to it.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!INBOX_ON_CLOSE_WARNING.test(String(args[0]))) collect?.(...args);
  });
});

describe('getMessageComponent', () => {
  // The rows fix the matching rule: a case-sensitive prefix from the first character, with no
  // segment boundary. So "/survey/paid/completeXYZ" counts as complete, while a missing leading
  // slash, a capital "S" or a segment in front falls back to the default body.
  it.each<[string, ComponentType<never>]>([
    ['', DefaultMessage],
    ['/', DefaultMessage],
    ['/x', DefaultMessage],
    ['survey/paid/complete', DefaultMessage],
    ['/survey/paid/completeXYZ', CompleteMessage],
    ['/survey/paid/complete/weekly', CompleteMessage],
    ['/survey/paid/autopay', AutopayMessage],
    ['/Survey/paid/autopay', DefaultMessage],
    ['/survey/failed/fraud/x', FraudMessage],
    ['/x/survey/failed/fraud/speeding', DefaultMessage],
  ])('gives the topic %j its body', (topic, body) => {
    expect(getMessageComponent(topic)).toBe(body);
  });
});

describe('UserInboxModal', () => {
  it('shows a plain message as markdown without title, reward or buttons, under its picture', async () => {
    await openMessage(message({ topic: null }));
    expect(await screen.findByText('Thanks for being with us.')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    // Looks for a currency sign, since the reward is the only text that could bring one here.
    expect(screen.queryByText(/£|\$/)).toBeNull();
    expect(button('I accept!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The picture is fetched for the sheet's head.
    expect(pictureFetch).toHaveBeenCalledWith('https://images.example/inbox/hello.svg');
  });

  it('shows the reward under the thumb, and no picture without an address', async () => {
    await openMessage(message({ reward: { formatted: '£2.50' }, imageUrl: null }));
    expect(screen.getByText('£2.50')).toBeTruthy();
    // A null address reaches the modal as undefined, so nothing is requested.
    expect(pictureFetch).not.toHaveBeenCalled();
  });

  it('offers "I accept!" on an autopay message, which keeps the default content', async () => {
    await openMessage(
      message({
        topic: '/survey/paid/autopay',
        reward: { formatted: '$5.00' },
        message: 'Autopay',
      }),
    );
    expect(await screen.findByText('Autopay')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(button('I accept!')).toBeTruthy();
  });

  // The first column only names the case. With a null reward there is no amount to look for, but
  // all the other parts must still appear.
  it.each([
    ['with a reward', { formatted: '85p' }, '85p'],
    ['without a reward', null, null],
  ])(
    'shows a paid survey %s, its notice, sharing and the opinion prompt',
    async (_case, reward, shown) => {
      await openMessage(
        message({ topic: '/survey/paid/complete', reward, message: 'The server words' }),
      );
      expect(screen.getByText('Ka-ching!')).toBeTruthy();
      expect(screen.getByText("You've just earned")).toBeTruthy();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('The server words')).toBeNull();
      // The sentence is split over nested texts, so it is found by its beginning and then compared
      // as a whole, which also checks the spaces around "History" and "2 hours".
      expect(
        screen.getByText(/^Your reward will show in your balance and be available in your/),
      ).toHaveTextContent(
        'Your reward will show in your balance and be available in your History within the next 2 hours.',
      );
      expect(button('copy')).toBeTruthy();

      // The opinion is about the message's subject.
      fireEvent.press(screen.getByRole('button', { name: 'Good survey' }));
      // Pressing the button makes the opinion the latest operation; its `studyId` must be the
      // message's `subjectKey`, here "study-42".
      const opinion = environment.mock.getMostRecentOperation().request;
      expect(opinion.node.params.name).toBe('SurveyOpinionMutation');
      expect(opinion.variables).toEqual({ input: { studyId: 'study-42', opinion: 'GOOD' } });
    },
  );

  it('opens the balance from "History", and leaving the sheet that way marks it read once', async () => {
    const onClose = await openMessage(message({ topic: '/survey/paid/complete' }));
    fireEvent.press(screen.getByText('History'));
    await act(async () => undefined);
    // "Account" is a plain placeholder here with no navigator inside, so the balance screen
    // appears as a nested target in its params and not as the current route.
    expect(currentRoute()).toEqual({
      name: 'Account',
      params: { screen: 'AccountBalance', params: undefined },
    });
    expect(readMarks()).toEqual([{ input: { id: 'message-1' } }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the paid survey in German, the link and the bold words translated on their own', async () => {
    await openMessage(message({ topic: '/survey/paid/complete' }), { locale: 'de-DE' });
    expect(screen.getByText(/^Deine Belohnung/)).toHaveTextContent(
      'Deine Belohnung erscheint in deinem Guthaben und ist in deinem Verlauf innerhalb der nächsten 2 Stunden verfügbar.',
    );
  });

  it('shows the server text and the reward as missing in the coverage check', async () => {
    // Stored before rendering, so the forced language is already there when the app reads it. The
    // prefix then shows that a text went through translation without finding an entry.
    await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, JSON.stringify('check'));
    await openMessage(message({ reward: { formatted: '£1.00' }, message: 'Hello' }));
    await act(async () => undefined);
    expect(await screen.findByText('XXX-check-Hello')).toBeTruthy();
    expect(screen.getByText('XXX-check-£1.00')).toBeTruthy();
  });

  // The tip depends on what follows the last slash: "/survey/failed/fraud/a/b/speeding" gives
  // "speeding" and its tip, the bare topic gives "fraud", which is not in the table, and a
  // trailing slash gives an empty segment.
  it.each([
    ['/survey/failed/fraud', undefined],
    ['/survey/failed/fraud/speeding/', undefined],
    ['/survey/failed/fraud/a/b/speeding', 'avoid-speeding'],
    ['/survey/failed/fraud/location', 'only-use-within-allowed-countries'],
    ['/survey/failed/fraud/trap-question', 'pay-attention'],
  ])('on the fraud topic %j offers the tip %j', async (topic, path) => {
    await openMessage(message({ topic, message: 'You went too fast.' }));
    expect(await screen.findByText('You went too fast.')).toBeTruthy();
    // Without a tip the body passes no buttons at all, so the dismissing one must be missing too.
    if (!path) {
      expect(button('View Tip')).toBeNull();
      expect(button("I'm okay, thanks")).toBeNull();
      return;
    }
    expect(button("I'm okay, thanks")).toBeTruthy();
    fireEvent.press(button('View Tip')!);
    await act(async () => undefined);
    // The tip's handler closes the sheet before it navigates, so both steps must have taken
    // effect: the tip is the target, and the single read mark below comes from the same press.
    expect(currentRoute()).toEqual({
      name: 'Account',
      params: { screen: 'SurveyTipScreen', params: { path, index: 0 } },
    });
    expect(readMarks()).toEqual([{ input: { id: 'message-1' } }]);
  });

  type WayOut = (ready: () => Promise<void>) => Promise<void>;
  // For buttons that leave at once: flushing pending promises is enough, with no clock to move.
  const press =
    (name: string): WayOut =>
    async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await act(async () => undefined);
    };
  // For controls that slide the sheet away first. Stopping at 299 ms and then adding 1 ms pins the
  // end of the slide to 300 ms and shows that the mark waits for it.
  const pressAndSlide =
    (name: string): WayOut =>
    async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await wait(299);
      // The sheet is still sliding away: nothing is marked yet.
      expect(readMarks()).toEqual([]);
      await wait(1);
    };

  // "Close" and "close" are different controls: names given as strings match by exact case, so the
  // first finds the sheet's button and the second the backdrop.
  it.each<[string, string, WayOut]>([
    ['the Close control, after 300 ms', '/', pressAndSlide('Close')],
    ['the backdrop, after 300 ms', '/', pressAndSlide('close')],
    ['"I accept!"', '/survey/paid/autopay', press('I accept!')],
    ['"I\'m okay, thanks"', '/survey/failed/fraud/speeding', press("I'm okay, thanks")],
    ['"View Tip"', '/survey/failed/fraud/speeding', press('View Tip')],
    [
      'back',
      '/survey/paid/complete',
      async () => {
        await act(async () => navigation.goBack());
      },
    ],
  ])(
    'leaving by %s marks the message read once and tells the inbox once',
    async (_way, topic, leave) => {
      const onClose = await openMessage(message({ topic }));
      await leave(async () => undefined);
      // The route is checked first, because the mark and the callback are expected to come from
      // the sheet having gone.
      expect(currentRoute()?.name).not.toBe('UserInboxModal');
      expect(readMarks()).toEqual([{ input: { id: 'message-1' } }]);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Later presses and backs on the way out change nothing.
      await wait(1000);
      expect(readMarks()).toHaveLength(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // Navigating to the route already on top swaps its params and keeps the same sheet. Leaving must
  // then use the latest message and callback, and the replaced message gets neither a mark nor a
  // call.
  it('marks the newer message read when new params replaced the shown one', async () => {
    const first = await openMessage(message());
    const second = jest.fn();
    await act(async () => {
      navigation.navigate('UserInboxModal', {
        userInboxMessage: message({ id: 'message-2', message: 'Newer' }),
        onClose: second,
      });
    });
    expect(await screen.findByText('Newer')).toBeTruthy();
    await act(async () => navigation.goBack());
    expect(readMarks()).toEqual([{ input: { id: 'message-2' } }]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps the sheet closed when the read mark fails', async () => {
    const onClose = await openMessage(message({ topic: '/survey/paid/autopay' }));
    fireEvent.press(screen.getByRole('button', { name: 'I accept!' }));
    // Fails the read mark after the press has already closed the sheet; the error must neither
    // bring the sheet back nor call the callback again.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(currentRoute()?.name).toBe('Account');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
