import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, testNavigation } from '@/testing/TestNavigator';
import SURVEY_TIPS from '@/components/screens/SurveyTipsScreen/SURVEY_TIPS';
import SurveyTipsScreen from '@/components/screens/SurveyTipsScreen/SurveyTipsScreen';
import SurveyTipScreen from './SurveyTipScreen';

const Stack = createNativeStackNavigator();

// The test's stack is not the app's drawer, so its screens' props are the drawer's by assertion.
const TipList = (props: object) => (
  <SurveyTipsScreen {...(props as DrawerRouteScreenProps<'SurveyTipsScreen'>)} />
);
const Tip = (props: object) => (
  <SurveyTipScreen {...(props as DrawerRouteScreenProps<'SurveyTipScreen'>)} />
);

/** The tip screens in a stack that starts on `routes`, as the drawer or the inbox leaves it. */
async function showTips(routes: PartialState<NavigationState>['routes']) {
  // The last route given is the focused one: with one route the index is 0. `testNavigation` is
  // attached here so that tests can dispatch actions and read the current route.
  await renderWithRelay(
    <NavigationContainer ref={testNavigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inbox" component={PlaceholderScreen} />
        <Stack.Screen name="SurveyTipsScreen" component={TipList} />
        <Stack.Screen name="SurveyTipScreen" component={Tip} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

/** Plays the hardware back key: the latest listener first, until one consumes the press. */
function captureBackKey() {
  // A set keeps insertion order, which the replay of the key press relies on.
  const listeners = new Set<() => boolean | null | undefined>();
  // Records subscriptions made from now on, and `remove` takes them out again, so a screen that
  // has lost focus no longer answers the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    press: () =>
      act(async () => {
        // `some` stops at the first listener that returns true, so older ones are not called once
        // the press is consumed.
        [...listeners].reverse().some((listener) => listener());
      }),
  };
}

describe('the survey tips', () => {
  it('lists the thirteen tips and opens one with its slug and position', async () => {
    await showTips([{ name: 'SurveyTipsScreen' }]);
    // Each card is a button named by what it shows.
    expect(screen.getAllByRole('button', { name: /^Tip \d+$/ })).toHaveLength(13);
    expect(screen.getByText('Tip 1')).toBeTruthy();
    expect(screen.getByText('Tip 13')).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByText('Answer questions clearly & coherently')),
    );
    // The slug keeps its "&" unescaped, and the index counts from 0, hence "Tip 4" for index 3.
    expect(currentRoute()).toEqual({
      name: 'SurveyTipScreen',
      params: { path: 'answer-questions-clearly-&-coherently', index: 3 },
    });
    expect(screen.getByText('Tip 4')).toBeTruthy();
    expect(screen.getByText('Trufflos Advice...')).toBeTruthy();
  });

  it('shows the first tip for a slug it does not know, numbered from the given position', async () => {
    // Slug and position are read separately: the unknown slug falls back to the first tip, while
    // index 6 still gives the number 7.
    await showTips([{ name: 'SurveyTipScreen', params: { path: 'no-such-tip', index: 6 } }]);
    expect(screen.getByText('Tip 7')).toBeTruthy();
    expect(screen.getByText('Avoid speeding')).toBeTruthy();
  });

  it('numbers a tip opened from elsewhere by the position it was given', async () => {
    // This slug belongs to the second tip, yet index 0 labels it "Tip 1": the number comes from
    // the param and not from the tip's place in the list.
    await showTips([{ name: 'SurveyTipScreen', params: { path: 'pay-attention', index: 0 } }]);
    expect(screen.getByText('Tip 1')).toBeTruthy();
    expect(screen.getByText(SURVEY_TIPS[1]!.title)).toBeTruthy();
  });

  // The rows hold functions because the table is built before any test runs. `backKey` is read
  // only on the press, once the test has set it.
  it.each([
    ['the back key', () => backKey.press()],
    ['the back button', () => act(async () => fireEvent.press(screen.getByLabelText('back')))],
  ])('leads back to the list with %s, also from a tip the inbox opened', async (_case, goBack) => {
    // Has to come before rendering, since the tip screen subscribes when it gains focus.
    backKey = captureBackKey();
    // The list is not in this stack, so merely popping the tip would end at the inbox and fail the
    // check below.
    await showTips([{ name: 'Inbox' }]);
    await act(async () =>
      testNavigation.dispatch(
        CommonActions.navigate('SurveyTipScreen', { path: 'avoid-speeding', index: 0 }),
      ),
    );
    await goBack();
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('SurveyTipsScreen');
  });
});

let backKey: ReturnType<typeof captureBackKey>;
