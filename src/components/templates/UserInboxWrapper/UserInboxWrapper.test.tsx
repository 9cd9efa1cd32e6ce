/*
 * Mounts the inbox beside a real navigation stack and plays the server through a mock Relay
 * environment. A test begins with `start`, which answers the first query; `serverLists` then
 * changes the list, `shown` tells which message is open, and `closeSheet` leaves it. The sheet's
 * read marks are collected to show which messages were closed, and in what order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, Suspense } from 'react';
import { type MockEnvironment } from 'relay-test-utils';
import { INBOX_ON_CLOSE_WARNING } from '@/silenceDevelopmentWarnings';
import { pendingOperationNames, renderWithRelay } from '@/testing/renderWithRelay';
import UserInboxModal, {
  type UserInboxMessage,
} from '@/components/screens/UserInboxModal/UserInboxModal';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import UserInboxWrapper from './UserInboxWrapper';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/** As the root navigator mounts the inbox: after the stack, in boundaries that show nothing. */
function App({ inbox = true }: { inbox?: boolean }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={PlaceholderScreen} />
        <Stack.Screen
          name="UserInboxModal"
          component={UserInboxModal as ComponentType<object>}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
      {inbox ? (
        <Suspense fallback={null}>
          <ErrorBoundary fallback={null}>
            <UserInboxWrapper />
          </ErrorBoundary>
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}

/**
 * The first answer and later refetches share this id, so they update one record, and invalidating
 * it reaches the list on screen.
 */
const LIST_ID = 'inbox-of-member-1';

/**
 * The text differs by id, which lets `shown` find the message on screen.
 */
const inboxMessage = (id: string, topic: string | null = '/'): UserInboxMessage => ({
  id,
  title: null,
  message: `Message ${id}`,
  subjectKey: `subject-${id}`,
  topic,
  imageUrl: null,
  reward: null,
});

const A = inboxMessage('A');
const B = inboxMessage('B');

const list = (messages: UserInboxMessage[]) => ({
  id: LIST_ID,
  edges: messages.map((node) => ({ node })),
});

let environment: MockEnvironment;
let rerender: (app: ReactElement) => void;

async function start(answer: { data: object } | Error) {
  // `pending` leaves the query unanswered, so the test itself decides whether it succeeds or
  // fails.
  ({ environment, rerender } = await renderWithRelay(<App />, { pending: true }));
  expect(pendingOperationNames(environment)).toEqual(['UserInboxWrapperQuery']);
  const operation = environment.mock.getMostRecentOperation();
  // The asynchronous `act` lets the effect that opens the sheet run before the test goes on.
  await act(async () => {
    if (answer instanceof Error) environment.mock.reject(operation, answer);
    else environment.mock.resolve(operation, answer);
  });
}

/** The server says the list changed, and answers the refetch with `messages`. */
async function serverLists(...messages: UserInboxMessage[]) {
  // Invalidating the record is what makes the live list refetch. It has its own `act`, since the
  // request must be out before it can be picked up and answered below.
  await act(async () => {
    environment.commitUpdate((store) => store.get(LIST_ID)?.invalidateRecord());
  });
  const refetch = environment.mock.getMostRecentOperation();
  expect(refetch.request.node.params.name).toBe('UserInboxModalMessageRefetchQuery');
  expect(refetch.request.variables).toEqual({ id: LIST_ID });
  await act(async () => {
    environment.mock.resolve(refetch, {
      data: { node: { __typename: 'UserInboxMessagesConnection', ...list(messages) } },
    });
  });
}

/** The message the open sheet shows, or null when the member is back on the app's frame. */
async function shown(): Promise<string | null> {
  const route = navigation.getCurrentRoute();
  if (route?.name !== 'UserInboxModal') return null;
  const { userInboxMessage } = route.params as { userInboxMessage: UserInboxMessage };
  // What the member reads is the message the route holds.
  expect(await screen.findByText(userInboxMessage.message)).toBeTruthy();
  return userInboxMessage.id;
}

/**
 * Counts the sheets in the whole stack, as the current route alone would not reveal a second one
 * underneath.
 */
const sheetsOpen = () =>
  navigation.getRootState()!.routes.filter((route) => route.name === 'UserInboxModal').length;

const closeSheet = () => act(async () => navigation.goBack());

/**
 * The read mutations are never answered, so they stay pending and pile up in the order they were
 * sent.
 */
const readMarks = () =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'UserInboxModalReadMutation')
    .map((operation) => (operation.request.variables as { input: { id: string } }).input.id);

beforeEach(() => {
  // `console.warn` must already be a mock at this point. Its implementation is kept for all other
  // warnings, and those matching the inbox pattern are dropped.
  const collect = (console.warn as jest.Mock).getMockImplementation();
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!INBOX_ON_CLOSE_WARNING.test(String(args[0]))) collect?.(...args);
  });
});

describe('UserInboxWrapper', () => {
  it('opens the stored first message at once on a new mount, and asks the server again', async () => {
    await start({ data: { userInboxMessages: list([A]) } });
    expect(await shown()).toBe('A');
    await closeSheet();

    // The feature goes and comes back within the same log-in.
    await act(async () => rerender(<App inbox={false} />));
    // The closed message lives in component state, so the new mount has forgotten A. The stored
    // list opens it at once, while the network request is still pending.
    await act(async () => rerender(<App />));
    expect(await shown()).toBe('A');
    expect(pendingOperationNames(environment)).toContain('UserInboxWrapperQuery');
  });

  it('opens the first message again only when it is not the one closed last', async () => {
    await start({ data: { userInboxMessages: list([A, B]) } });
    expect(await shown()).toBe('A');
    await closeSheet();
    expect(await shown()).toBeNull();

    // A again.
    await serverLists(A, B);
    // The last closed message is A with topic '/', and the same pair leads the list, so nothing
    // opens.
    expect(await shown()).toBeNull();

    await serverLists(B, A);
    expect(await shown()).toBe('B');
    await closeSheet();

    // Only the last closed message is remembered.
    await serverLists(A);
    // Closing B replaced A as the remembered message, so A opens although it was closed before.
    expect(await shown()).toBe('A');
    await closeSheet();

    // The same message with another topic is a new one.
    const retopicked = { ...A, topic: '/survey/paid/autopay', message: 'Message A, autopay' };
    // The id still matches the last closed message but the topic does not, and both must match to
    // keep the sheet away.
    await serverLists(retopicked);
    expect(await shown()).toBe('A');
    await closeSheet();

    // An empty list has no first message, so the effect returns before it navigates.
    await serverLists();
    expect(await shown()).toBeNull();
    // One mark for each of the four closings, the last being A with its new topic.
    expect(readMarks()).toEqual(['A', 'B', 'A', 'A']);
  });

  it('shows a newer message in the open sheet, and marks only that one read', async () => {
    await start({ data: { userInboxMessages: list([A]) } });
    expect(await shown()).toBe('A');

    await serverLists(B, A);
    expect(await shown()).toBe('B');
    // Navigating to the route already in front changes its params, `onClose` included, so closing
    // the sheet records B and not A.
    expect(sheetsOpen()).toBe(1);

    await closeSheet();
    expect(await shown()).toBeNull();
    expect(readMarks()).toEqual(['B']);

    // B was the last closed, so A leads again as a new message.
    await serverLists(A);
    expect(await shown()).toBe('A');
  });

  it('opens nothing without a list', async () => {
    await start({ data: { userInboxMessages: null } });
    expect(await shown()).toBeNull();
    expect(readMarks()).toEqual([]);
  });

  it('ends the inbox quietly when the list cannot be fetched, and the app goes on', async () => {
    // Replaces the filter set up before each test, so the boundary's expected warning is caught
    // here and can be checked.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(new Error('Network request failed'));
    expect(warned).toHaveBeenCalledWith('ErrorBoundary caught an error:', expect.any(Error));
    expect(await shown()).toBeNull();
    // The failed query throws inside the inbox's own boundary, which shows nothing, so the screen
    // beside it stays drawn.
    expect(screen.getByText('Account')).toBeTruthy();
  });
});
