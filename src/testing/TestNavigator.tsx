import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';
import PlaceholderScreen from '../components/templates/PlaceholderScreen/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** Where a test reads the route that a press opened, with its params. */
export const testNavigation = createNavigationContainerRef();

/** The route in front, as the test's navigator holds it. */
export const currentRoute = () => {
  const route = testNavigation.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

export interface TestNavigatorProps {
  /** What the first screen shows: the component under test. */
  children: ReactElement;
  /** The routes the component may open; each shows its name and text params. */
  routes?: readonly string[];
}

/** A small stack around a component, so that it can navigate and be focused as a screen is. */
export default function TestNavigator({ children, routes = [] }: TestNavigatorProps) {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under test">{() => children}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
