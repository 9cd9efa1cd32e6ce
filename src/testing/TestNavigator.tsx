import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement } from 'react';
import PlaceholderScreen from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** Where a test reads the route that a press opened, with its params. */
export const testNavigation = createNavigationContainerRef();

/** The route in front, as the test's navigator holds it. */
export const currentRoute = () => {
  const route = testNavigation.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/** The names of the routes on the test's stack, bottom first. */
export const stackRouteNames = () =>
  (testNavigation.getRootState()?.routes ?? []).map((route) => route.name);

export interface TestNavigatorProps {
  /** What the first screen shows: the component under test. */
  children: ReactElement;
  /** The routes the component may open; each shows its name and text params. */
  routes?: readonly string[];
  /** A route of `routes` that the component's screen starts above, so that it can go back. */
  openedOver?: string;
}

/** A small stack around a component, so that it can navigate and be focused as a screen is. */
export default function TestNavigator({ children, routes = [], openedOver }: TestNavigatorProps) {
  const initialState = openedOver
    ? { index: 1, routes: [{ name: openedOver }, { name: 'Under test' }] }
    : undefined;
  return (
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under test">{() => children}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface RouteStackProps {
  /** The screens under test, by route name; they get the navigator's `route` and `navigation`. */
  screens: Readonly<Record<string, ComponentType<never>>>;
  /** The stack as it starts, bottom first; the last route is in front. */
  routes: readonly { name: string; params?: object }[];
  /** Further routes the screens may open; each shows its name and text params. */
  placeholders?: readonly string[];
}

/** A stack that starts with routes already on it, for screens that read params and go back. */
export function RouteStack({ screens, routes, placeholders = [] }: RouteStackProps) {
  return (
    <NavigationContainer
      ref={testNavigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {placeholders.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
