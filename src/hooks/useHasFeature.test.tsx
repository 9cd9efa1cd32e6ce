/*
 * Renders a probe that prints the hook's answer as on or off, with the member's roles set through
 * the session and the A/B switch set through device storage. The two sources are combined case by
 * case, then checked for a visitor and for a switch changed while the probe is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders, loggedInSession } from '@/testing/renderWithProviders';
import useHasFeature, { AB_TESTS_ENABLED_KEY } from './useHasFeature';
import usePersistedState from './usePersistedState';

/** The admin screen's switch, as far as this hook cares. */
function AbSwitch() {
  // Uses the same storage key as the hook under test, so a change made here has to reach the probe
  // although the two components share no props.
  const [, setEnabled] = usePersistedState<boolean>(AB_TESTS_ENABLED_KEY);
  return (
    <Pressable accessibilityRole="button" onPress={() => setEnabled(null)}>
      <Text>Turn A/B off</Text>
    </Pressable>
  );
}

function FeatureProbe({ feature }: { feature: string }) {
  return <Text>{useHasFeature(feature) ? 'on' : 'off'}</Text>;
}

describe('useHasFeature', () => {
  // Columns are the case name, the token's roles, the stored switch text, the feature asked for
  // and the text expected. The switch counts only together with the `admin` role: `true` gives on
  // for an admin and off for a member without roles.
  it.each([
    ['a role that names the feature', ['mobile_league'], null, 'mobile_league', 'on'],
    ['a role that names another feature', ['mobile_league'], null, 'user_inbox', 'off'],
    ['an admin with the A/B switch on', ['admin'], 'true', 'user_inbox', 'on'],
    ['an admin with the A/B switch off', ['admin'], null, 'user_inbox', 'off'],
    [
      'an admin with the switch off but the role',
      ['admin', 'user_inbox'],
      null,
      'user_inbox',
      'on',
    ],
    ['a plain member with the A/B switch on', [], 'true', 'user_inbox', 'off'],
    ['an admin with a switch that does not hold true', ['admin'], '"yes"', 'user_inbox', 'off'],
  ])('answers for %s', async (_case, roles, switchValue, feature, shown) => {
    // The switch is stored before rendering, so the hook finds it when it first reads storage;
    // null leaves the key unset.
    if (switchValue) await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, switchValue);
    await renderWithProviders(<FeatureProbe feature={feature} />, {
      session: loggedInSession({ roles }),
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is off for every name while logged out, whatever the A/B switch holds', async () => {
    await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, 'true');
    // No session is passed, so there are no roles and no admin, and the stored `true` has nothing
    // to act on.
    await renderWithProviders(<FeatureProbe feature="user_inbox" />);
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('follows the admin turning the switch off on this device', async () => {
    await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, 'true');
    await renderWithProviders(
      <>
        <FeatureProbe feature="user_inbox" />
        <AbSwitch />
      </>,
      { session: loggedInSession({ roles: ['admin'] }) },
    );
    expect(screen.getByText('on')).toBeTruthy();

    // The admin role stays in the session, so the change to off comes from the switch alone,
    // without mounting the probe again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn A/B off' })));
    expect(screen.getByText('off')).toBeTruthy();
  });
});
