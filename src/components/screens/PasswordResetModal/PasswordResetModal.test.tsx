/*
 * Drives the password reset sheet through its fields, its button and the keyboard, against
 * scripted replies of the service. A test that submits sets up its replies first, then opens the
 * sheet, types and lets the pending work settle before it asserts. Outcomes are read from the
 * recorded requests, the texts on screen, the calls to `navigation.replace` and a `session`
 * element that tells whether the member is logged in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RootStackParamList } from '@/navigation/routes';
import { answerAuthRequests, FRESH_PAIR, renderEntryScreen } from '@/testing/renderEntryScreen';
import PasswordResetModal from './PasswordResetModal';

const open = (params?: RootStackParamList['PasswordResetModal']) =>
  renderEntryScreen(PasswordResetModal, 'PasswordResetModal', params);

const resetButton = () => screen.getByRole('button', { name: 'Reset password' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sessionState = () => screen.getByTestId('session').props.children as string;

/**
 * Both fields are filled before the press, because the button is disabled while either is empty.
 * The empty `act` at the end lets the request's promises and the state updates after them settle,
 * so callers can assert at once.
 */
async function resetWith(password: string, confirmation: string) {
  type('New password', password);
  type('Confirm password', confirmation);
  fireEvent.press(resetButton());
  await act(async () => undefined);
}

describe('PasswordResetModal', () => {
  // Only emptiness counts and nothing is trimmed: a single space in each field is text enough to
  // enable the button, while one filled field of two is not.
  it.each([
    ['', '', true],
    ['fresh-pass', '', true],
    ['', 'fresh-pass', true],
    [' ', ' ', false],
  ])('with %j and %j is disabled: %s', async (password, confirmation, disabled) => {
    await open({ reset_token: 'reset-1' });
    type('New password', password);
    type('Confirm password', confirmation);
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it("resets from the keyboard's return key once both fields hold text", async () => {
    const sent = answerAuthRequests([200, FRESH_PAIR]);
    const { navigation } = await open({ reset_token: 'reset-1' });
    type('New password', 'fresh-pass');
    fireEvent(screen.getByLabelText('New password'), 'submitEditing');
    // Waiting before the check means that a request started asynchronously would be caught as
    // well. None is expected, since the return key resets only when both entries hold text.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    type('Confirm password', 'fresh-pass');
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    expect(navigation.replace).toHaveBeenCalledWith('MessageModal', expect.anything());
  });

  // The first row carries both names with different tokens, so it also proves that `resetToken`
  // wins: the request must hold "reset-1", not "other".
  it.each([
    ['resetToken', { resetToken: 'reset-1', reset_token: 'other' }],
    ['reset_token', { reset_token: 'reset-1' }],
  ])(
    'sets the password with the token of %s, logs the member in and says so in the message sheet',
    async (_key, params) => {
      const sent = answerAuthRequests([200, FRESH_PAIR]);
      const { navigation } = await open(params);
      expect(screen.getByText('Please enter your new password')).toBeTruthy();
      await resetWith('fresh-pass', 'fresh-pass');
      // Comparing the whole list also proves that exactly one request went out.
      expect(sent).toEqual([
        {
          method: 'POST',
          path: '/user/password/reset',
          body: {
            user: {
              reset_password_token: 'reset-1',
              password: 'fresh-pass',
              password_confirmation: 'fresh-pass',
            },
          },
        },
      ]);
      expect(sessionState()).toBe('logged in');
      expect(navigation.replace).toHaveBeenCalledWith('MessageModal', {
        message: 'Your password has been updated.',
        status: 'success',
      });
    },
  );

  it("sends different entries as typed and shows the service's refusal, keeping them", async () => {
    const sent = answerAuthRequests([
      422,
      { error: "Password confirmation doesn't match Password" },
    ]);
    const { navigation } = await open({ reset_token: 'reset-1' });
    // The trailing space and the capital F must both arrive unchanged, which shows that the sheet
    // neither trims the entries nor compares them itself.
    await resetWith('fresh-pass ', 'Fresh-pass');
    expect(sent[0]!.body).toEqual({
      user: {
        reset_password_token: 'reset-1',
        password: 'fresh-pass ',
        password_confirmation: 'Fresh-pass',
      },
    });
    expect(screen.getByText("Password confirmation doesn't match Password")).toHaveStyle({
      color: '#ff3366',
    });
    expect(screen.getByLabelText('New password').props.value).toBe('fresh-pass ');
    // A failure has to end the busy state, or the member could not try again with the entries that
    // were kept.
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(sessionState()).toBe('logged out');
  });

  it('sends no token when opened without one, and shows the refusal', async () => {
    const sent = answerAuthRequests([400, { error: 'This reset link is invalid or has expired.' }]);
    await open();
    await resetWith('fresh-pass', 'fresh-pass');
    expect(sent[0]!.body).toEqual({
      user: { password: 'fresh-pass', password_confirmation: 'fresh-pass' },
    });
    expect(screen.getByText('This reset link is invalid or has expired.')).toBeTruthy();
  });

  // Neither reply brings an error text of its own, one not being JSON and the other being empty,
  // so a fixed text is shown. The 300 row shows that a status below 400 can fail too.
  it.each([
    [429, 'not json', 'Too many attempts. Retry later.'],
    [300, {}, 'We are unable to reset your password at the moment. Please try again later.'],
  ])('shows the text for a reply of %i', async (status, body, text) => {
    answerAuthRequests([status, body]);
    await open({ reset_token: 'reset-1' });
    await resetWith('fresh-pass', 'fresh-pass');
    expect(screen.getByText(text)).toHaveStyle({ color: '#ff3366' });
  });
});
