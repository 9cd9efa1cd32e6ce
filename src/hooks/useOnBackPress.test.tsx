/*
 * Runs the back guard inside a real native stack, because its behaviour depends on focus and on
 * the navigator's removal event. Each test starts with Survey on top of Home, tries to remove it,
 * and then looks at the current route or at the phases the guard recorded. Those phases show both
 * how often the guard was asked and which render's callback answered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import useOnBackPress from './useOnBackPress';

type Routes = { Home: undefined; Survey: { phase: string }; Modal: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Home() {
  return <Text>Home</Text>;
}

function Modal() {
  return <Text>Modal</Text>;
}

/**
 * The guard's answer decides whether Survey stays. With dependsOnPhase false the hook gets an
 * empty list, so it goes on using the callback of the first render.
 */
async function renderStack(guard: (phase: string) => boolean, dependsOnPhase = true) {
  const navigation = createNavigationContainerRef<Routes>();
  const asked: string[] = [];
  function Survey({ route }: { route: { params: { phase: string } } }) {
    const { phase } = route.params;
    useOnBackPress(
      () => {
        // Records the phase this callback closed over, not the route's current one, which is how a
        // stale callback becomes visible.
        asked.push(phase);
        return guard(phase);
      },
      dependsOnPhase ? [phase] : [],
    );
    return <Text>Survey {phase}</Text>;
  }
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Survey" component={Survey} />
        <Stack.Screen name="Modal" component={Modal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Survey is pushed over Home, the first route, so that going back has somewhere to land.
  await act(async () => navigation.navigate('Survey', { phase: 'intro' }));
  return { navigation, asked };
}

const currentRoute = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  navigation.getCurrentRoute()?.name;

describe('useOnBackPress', () => {
  it('keeps the screen while the callback says so, and lets it go otherwise', async () => {
    let hold = true;
    // The guard reads the variable when it is asked, so changing it later needs no new callback.
    const { navigation, asked } = await renderStack(() => hold);
    await act(async () => navigation.goBack());
    expect(currentRoute(navigation)).toBe('Survey');

    hold = false;
    await act(async () => navigation.goBack());
    expect(currentRoute(navigation)).toBe('Home');
    expect(asked).toEqual(['intro', 'intro']);
  });

  it('takes the callback afresh only when an entry of the list changes', async () => {
    for (const dependsOnPhase of [true, false]) {
      const { navigation, asked } = await renderStack(() => true, dependsOnPhase);
      // Changes the params of the mounted Survey, which renders again without losing focus. With
      // [phase] as the list the guard is registered anew and records "survey"; with an empty list
      // the old one stays and records "intro".
      await act(async () => navigation.setParams({ phase: 'survey' }));
      expect(screen.getByText('Survey survey')).toBeTruthy();
      await act(async () => navigation.goBack());
      expect(asked).toEqual([dependsOnPhase ? 'survey' : 'intro']);
      // Clears the first round's tree before the second one is rendered.
      screen.unmount();
    }
  });

  it('lets the callback navigate elsewhere while it keeps the screen', async () => {
    const { navigation } = await renderStack(() => {
      navigation.navigate('Modal');
      return true;
    });
    await act(async () => navigation.goBack());
    // Survey is still between the two: the removal was prevented, while the push made inside the
    // callback took effect.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Survey',
      'Modal',
    ]);
  });

  it('does not guard a screen that another covers', async () => {
    const { navigation, asked } = await renderStack(() => true);
    await act(async () => navigation.navigate('Modal'));
    // The reset drops Survey while Modal has the focus. Its listener went away on blur, so a guard
    // that would answer true is not even asked.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(currentRoute(navigation)).toBe('Home');
    expect(asked).toEqual([]);
  });
});
