/*
 * Runs the e-mail and the password sheet through the same cases, each sheet described by data:
 * what is typed, what must be sent and which text a refusal shows. A test sets the answer of a
 * mocked fetch, opens the sheet, fills it in and presses the button, then looks at the request,
 * the navigation or the error text. Answers given as a promise let a test hold a call open and act
 * while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import openRouteAction from '@/navigation/openRouteAction';
import { AUTHENTICATION_URL, CONNECTION_FAILED_MESSAGE } from '@/session';
import fakeResponse from '@/session/testing/fakeResponse';
import { fakeNavigation } from '@/testing/renderEntryScreen';
import { loggedInSession, renderWithProviders } from '@/testing/renderWithProviders';
import UpdateEmailModal from '@/components/screens/UpdateEmailModal/UpdateEmailModal';
import UpdatePasswordModal from '@/components/screens/UpdatePasswordModal/UpdatePasswordModal';

interface Sheet {
  name: string;
  /**
   * The two screens take different props, and never lets both be cast to one type; the helper that
   * opens them casts back to the props it passes.
   */
  Screen: ComponentType<never>;
  /**
   * Keyed by label in the order shown. The order counts, as tests leave the last field empty and
   * check the first one.
   */
  fields: Record<string, string>;
  path: string;
  body: unknown;
  /**
   * Shown for a 400, whatever error its body has, and for a 422 whose body has none.
   */
  refused: string;
}

const EMAIL: Sheet = {
  name: 'e-mail',
  Screen: UpdateEmailModal as ComponentType<never>,
  // Sent as typed: neither trimmed nor lower-cased.
  fields: { 'New email': ' New@Example.com', Password: 'secret 1' },
  path: '/user/email',
  body: { user: { email: ' New@Example.com', current_password: 'secret 1' } },
  refused: 'Unable to process update response',
};

const PASSWORD: Sheet = {
  name: 'password',
  Screen: UpdatePasswordModal as ComponentType<never>,
  fields: { 'Current Password': 'old-pass', Password: 'new-pass', 'Confirm Password': 'other' },
  path: '/user/password',
  body: {
    user: { current_password: 'old-pass', password: 'new-pass', password_confirmation: 'other' },
  },
  refused: 'Unable to update your password at the moment.',
};

type Reply = { status: number; body?: unknown } | 'offline' | Promise<Response>;

function answer(reply: Reply) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // React Native's fetch rejects with a TypeError like this when there is no connection, while
    // an HTTP error status still resolves.
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (reply instanceof Promise) return reply;
    return fakeResponse(reply.status, reply.body);
  });
}

async function openSheet({ Screen }: Sheet) {
  const navigation = fakeNavigation();
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const rendered = await renderWithProviders(
    <Shown navigation={navigation} route={{ key: 'sheet-1', name: 'Sheet' }} />,
    { session: loggedInSession() },
  );
  return { ...rendered, navigation };
}

const updateButton = () => screen.getByRole('button', { name: 'Update' });
const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([label, text]) =>
    fireEvent.changeText(screen.getByLabelText(label), text),
  );
async function submit() {
  fireEvent.press(updateButton());
  // Lets the mocked answer arrive and the state changes after it render before a test looks.
  await act(async () => undefined);
}

const NOT_JSON = '<html>Bad gateway</html>';
/**
 * The wording of a parse error depends on the JavaScript engine, so it is taken from a real
 * failure instead of being written out.
 */
const parserMessage = (() => {
  try {
    JSON.parse(NOT_JSON);
  } catch (error) {
    return (error as Error).message;
  }
  return '';
})();

describe.each([EMAIL, PASSWORD])('the $name sheet', (sheet) => {
  it('sends the fields as typed with the stored refresh token', async () => {
    const fetch = answer({ status: 200, body: { message: 'Changed' } });
    await openSheet(sheet);
    fill(sheet.fields);
    await submit();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${AUTHENTICATION_URL}${sheet.path}`);
    expect(init.method).toBe('PUT');
    // The call carries the session's refresh token as its bearer.
    expect(init.headers).toMatchObject({ Authorization: 'Bearer refresh-token' });
    expect(JSON.parse(init.body as string)).toEqual(sheet.body);
  });

  it('enables "Update" only while every field holds text, spaces included', async () => {
    await openSheet(sheet);
    const labels = Object.keys(sheet.fields);
    // Fills all but the last field: one of two for the e-mail, two of three for the password. A
    // single space is enough, as a field only counts as empty when it holds no characters.
    labels.slice(0, -1).forEach((label) => fireEvent.changeText(screen.getByLabelText(label), ' '));
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText(labels.at(-1)!), ' ');
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The last column is the text expected on the sheet. Null means the change went through and the
  // account settings open, and "refused" picks the sheet's own message.
  it.each<[string, Reply, string | null]>([
    ['200 with an empty body', { status: 200, body: '' }, null],
    ['204 without a body', { status: 204, body: '' }, null],
    ['200 with JSON', { status: 200, body: { message: 'Changed' } }, null],
    ['400', { status: 400, body: { error: 'Not shown' } }, 'refused'],
    [
      '422 with an error',
      { status: 422, body: { error: 'Current password is invalid' } },
      'Current password is invalid',
    ],
    ['422 without an error', { status: 422, body: {} }, 'refused'],
    ['500 with a body that is not JSON', { status: 500, body: NOT_JSON }, parserMessage],
    ['no connection', 'offline', CONNECTION_FAILED_MESSAGE],
  ])('answered %s', async (_case, reply, shown) => {
    answer(reply);
    const { navigation } = await openSheet(sheet);
    fill(sheet.fields);
    await submit();
    if (shown === null) {
      expect(navigation.dispatch).toHaveBeenCalledWith(openRouteAction('AccountSettings'));
      return;
    }
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText(shown === 'refused' ? sheet.refused : shown)).toBeTruthy();
    // The fields stay as typed and the member can try again.
    expect(screen.getByLabelText(Object.keys(sheet.fields)[0]!).props.value).toBe(
      Object.values(sheet.fields)[0],
    );
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('a login-detail sheet', () => {
  it('keeps the last error while the next call runs, and a 401 logs nobody out', async () => {
    // Assigned only when fetch is called, so it can be used only after a submit.
    let settle!: (response: Response) => void;
    const fetch = answer({ status: 401, body: { error: 'Your session has ended.' } });
    const { navigation } = await openSheet(EMAIL);
    fill(EMAIL.fields);
    await submit();
    expect(screen.getByText('Your session has ended.')).toBeTruthy();

    fetch.mockImplementation(() => new Promise<Response>((resolve) => (settle = resolve)));
    await submit();
    // Every field still holds text, so it is the running call that disables the button.
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A new attempt does not clear the old message; only the next failure replaces it.
    expect(screen.getByText('Your session has ended.')).toBeTruthy();
    await act(async () => settle(fakeResponse(422, { error: 'Email is invalid' })));
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(screen.queryByText('Your session has ended.')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes nowhere when the reply comes after the sheet has closed', async () => {
    let settle!: (response: Response) => void;
    answer(new Promise<Response>((resolve) => (settle = resolve)));
    const { navigation, unmount } = await openSheet(PASSWORD);
    fill(PASSWORD.fields);
    await submit();
    // The call is still open here, so its success arrives with no sheet left on screen.
    unmount();
    await act(async () => settle(fakeResponse(200, { message: 'Changed' })));
    // The same answer on an open sheet would have opened the account settings.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
