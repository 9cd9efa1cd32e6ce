import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import AuthenticationProvider, {
  useIsLoggedIn,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { type RootRouteName, type RootStackParamList } from '@/navigation/routes';
import { AUTHENTICATION_URL } from '@/session';
import fakeResponse from '@/session/testing/fakeResponse';
import makeAccessToken, { expiresIn } from '@/session/testing/makeAccessToken';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

/** The navigation calls the entry screens make, each a mock the test reads. */
export function fakeNavigation() {
  return { dispatch: jest.fn(), navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}

/** A pair as the service hands it out, for a member whose access token is fresh. */
export const FRESH_PAIR = {
  refreshToken: 'refresh-new',
  accessToken: makeAccessToken({ guid: 'member-9', roles: [], exp: expiresIn(900) }),
};

function SessionState() {
  return <Text testID="session">{useIsLoggedIn() ? 'logged in' : 'logged out'}</Text>;
}

export interface SentRequest {
  method: string;
  /** The path and query after the service's base address. */
  path: string;
  body: unknown;
}

type Reply = [status: number, body?: unknown];

/**
 * Answers the authentication service's requests in turn with the given replies (status and body),
 * and keeps what was sent. A reply of `null` never comes, so the call stays pending; a promised
 * reply comes when the test settles it.
 */
export function answerAuthRequests(...replies: (Reply | Promise<Reply> | null)[]) {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    sent.push({
      method: init?.method ?? 'GET',
      path: String(url).slice(AUTHENTICATION_URL.length),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const reply = replies[sent.length - 1];
    if (reply === null) return new Promise(() => undefined);
    if (reply === undefined) throw new Error(`No reply for ${String(url)}`);
    return Promise.resolve(reply).then(([status, body]) => fakeResponse(status, body));
  });
  return sent;
}

/**
 * Renders an entry screen as the root stack shows it, inside the app's real session (logged out
 * at first) and a fake navigation. The element with test id "session" tells the session's state.
 */
export async function renderEntryScreen<Name extends RootRouteName>(
  Screen: ComponentType<never>,
  name: Name,
  params?: RootStackParamList[Name],
  options: Omit<ProviderOptions, 'session'> = {},
) {
  const navigation = fakeNavigation();
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const ui = (routeParams: typeof params) => (
    <AuthenticationProvider>
      <Shown navigation={navigation} route={{ key: `${name}-1`, name, params: routeParams }} />
      <SessionState />
    </AuthenticationProvider>
  );
  const rendered = await renderWithProviders(ui(params), options);
  // The session reads the stored pair first.
  await act(async () => undefined);
  return {
    ...rendered,
    navigation,
    /** Renders the same screen again with new route params, as a navigator does. */
    setParams: async (next: typeof params) => {
      rendered.rerender(ui(next));
      await act(async () => undefined);
    },
  };
}

/** A reply that comes when the test calls `settle`. */
export function laterReply() {
  let settle!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => {
    settle = resolve;
  });
  return { reply, settle };
}
