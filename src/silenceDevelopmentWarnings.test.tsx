/*
 * Ties the hidden-warning pattern to the text the installed navigator really prints, so that a
 * change of its wording fails here. The test provokes the warning with a function as a route
 * param, then alters the captured text to show that the pattern covers nothing wider.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import PlaceholderScreen from './testing/PlaceholderScreen';
import { INBOX_ON_CLOSE_WARNING } from './silenceDevelopmentWarnings';

const Stack = createNativeStackNavigator();

describe('the hidden warning about the inbox sheet', () => {
  it("is the navigator's own for that route and param, and no other", async () => {
    const warnings: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((text: unknown) => warnings.push(String(text)));
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Account" component={PlaceholderScreen} />
          <Stack.Screen name="UserInboxModal" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    await act(async () => {
      // Only `onClose` is a function; the message is plain data and adds nothing to the warning.
      navigation.navigate('UserInboxModal', { userInboxMessage: { id: '1' }, onClose: () => 1 });
    });

    expect(warnings).toHaveLength(1);
    const [warning] = warnings as [string];
    expect(warning).toMatch(INBOX_ON_CLOSE_WARNING);
    // Each pair changes one part of the real text, which must then no longer match. Were a `shown`
    // part absent, the text would stay unchanged, still match and fail the test.
    for (const [shown, other] of [
      ['UserInboxModal >', 'MessageModal >'],
      ['params.onClose (', 'params.buttons ('],
      ['params.onClose (', 'params.onClosed ('],
      ['Non-serializable', 'Unexpected'],
    ] as const) {
      expect(warning.replace(shown, other)).not.toMatch(INBOX_ON_CLOSE_WARNING);
    }
  });
});
