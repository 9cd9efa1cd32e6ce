/*
 * Tests the password-reset modal from the typed address to the request and the message that
 * follows. `open` mounts it with or without an address in the route params, and
 * `answerAuthRequests` sets the reply and returns the list of requests made. That call comes
 * before the form is sent, so that the reply is ready. The cases cover both ways of sending, the
 * form of the address in the request, and what success and failure leave on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAuthRequests, renderEntryScreen } from '@/testing/renderEntryScreen';
import RequestPasswordResetModal from './RequestPasswordResetModal';

const SENT =
  'If an account exists for this e-mail, you will receive a link to reset your password.';
const PROMPT = 'Please enter your user account email address';

/**
 * Without an address no params are passed at all, which exercises the screen's handling of missing
 * route params as well.
 */
const open = (email?: string) =>
  renderEntryScreen(
    RequestPasswordResetModal,
    'RequestPasswordResetModal',
    email === undefined ? undefined : { email },
  );

/**
 * A function, so that each use finds the button as currently rendered and reads its latest
 * disabled state.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send email' });
/**
 * The empty async `act` lets the promises started by the press settle and their state updates
 * render before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

describe('RequestPasswordResetModal', () => {
  it('asks for the e-mail, and lets it be sent only once there is one', async () => {
    await open();
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("sends from the keyboard's return key too, but not while the field is empty", async () => {
    const sent = answerAuthRequests([200, { message: SENT }]);
    await open();
    // The return key does not pass through the disabled button, so this checks the guard in the
    // input's own submit handler.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await act(async () => undefined);
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    expect(screen.getByText(SENT)).toBeTruthy();
  });

  it('sends the e-mail it was opened with, trimmed and in lower case, and then offers only "Ok"', async () => {
    const sent = answerAuthRequests([200, { message: SENT }]);
    const { navigation } = await open('  Ann.Smith@Example.COM ');
    // The field keeps the address as it was given; trimming and lower case apply to the request
    // alone.
    expect(screen.getByLabelText('Email').props.value).toBe('  Ann.Smith@Example.COM ');
    await press(sendButton());

    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/user/password/request-reset',
        body: { user: { email: 'ann.smith@example.com' } },
      },
    ]);
    expect(screen.getByText(SENT)).not.toHaveStyle({ color: '#ff3366' });
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send email' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The three failures find their text in different ways: 429 has a fixed message even with an
  // unreadable body, 400 shows the server's `error`, and 302 without one falls back to the general
  // apology.
  it.each([
    [429, 'not json', 'Too many attempts. Retry later.'],
    [400, { error: 'Email is invalid' }, 'Email is invalid'],
    [
      302,
      {},
      'We are unable to request a reset of your password at the moment. Please try again later.',
    ],
  ])(
    'shows a request answered %i in the error colour and keeps the form',
    async (status, body, text) => {
      answerAuthRequests([status, body]);
      await open('ann@example');
      await press(sendButton());
      expect(screen.getByText(text)).toHaveStyle({ color: '#ff3366' });
      expect(screen.getByLabelText('Email').props.value).toBe('ann@example');
      // The button is enabled again after a failure, so the member can retry with the address
      // still in place.
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    },
  );
});
