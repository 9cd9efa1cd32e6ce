/*
 * Renders the account settings screen inside a test navigator with a mocked Relay reply, then
 * checks what it shows and where its buttons lead. Every test goes through one opening helper that
 * takes the user data the query should answer with, null included. Navigation is judged by the
 * route the navigator ends on, so the screen's real dispatch is exercised.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import AccountSettingsScreen from './AccountSettingsScreen';

async function openScreen(userData: object | null) {
  const props = {} as Parameters<typeof AccountSettingsScreen>[0];
  const rendered = await renderWithRelay(
    <TestNavigator
      routes={['Account', 'UpdateEmailModal', 'UpdatePasswordModal', 'CloseAccountScreen']}
    >
      <ScreenUnderTest {...props} />
    </TestNavigator>,
    { session: loggedInSession(), resolvers: { Query: () => ({ userData }) } },
  );
  // Lets the query's answer and the updates it causes settle, so the tests look at the loaded
  // screen.
  await act(async () => undefined);
  return rendered;
}

// The navigator hands the screen its own navigation object.
function ScreenUnderTest(props: Parameters<typeof AccountSettingsScreen>[0]) {
  // The navigation prop comes after the spread, so it wins over whatever the empty props hold.
  return <AccountSettingsScreen {...props} navigation={useTestNavigation()} />;
}
const useTestNavigation = () =>
  useNavigation() as Parameters<typeof AccountSettingsScreen>[0]['navigation'];

describe('AccountSettingsScreen', () => {
  it('shows the address and the same mask for every password', async () => {
    await openScreen({ id: 'user-1', email: 'amelia.hughes@example.com' });
    expect(screen.getByText('Login Details')).toBeTruthy();
    const email = within(screen.getByTestId('email-form-container'));
    expect(email.getByText('amelia.hughes@example.com')).toBeTruthy();
    const password = within(screen.getByTestId('password-form-container'));
    expect(password.getByText('****************')).toBeTruthy();
  });

  it.each([
    ['Update email', 'UpdateEmailModal'],
    ['Update password', 'UpdatePasswordModal'],
    ['Close My Account', 'CloseAccountScreen'],
  ])('"%s" opens %s, also without user data', async (button, route) => {
    await openScreen(null);
    // With null user data no text in the row holds an "@", yet the buttons below must still work.
    expect(within(screen.getByTestId('email-form-container')).queryByText(/@/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });
});
