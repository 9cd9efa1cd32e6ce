import { useNavigation } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { type RootRouteName, type RootStackScreenProps } from '@/navigation/routes';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';

/** The screen on a test stack, with the route's params and the stack's own navigation. */
function Mounted<Name extends RootRouteName>({
  Screen,
  name,
  params,
}: {
  Screen: ComponentType<RootStackScreenProps<Name>>;
  name: Name;
  params: object | undefined;
}) {
  const navigation = useNavigation() as RootStackScreenProps<Name>['navigation'];
  const route = {
    key: `${name}-test`,
    name,
    params,
  } as unknown as RootStackScreenProps<Name>['route'];
  return <Screen navigation={navigation} route={route} />;
}

/** Renders a close-account step for a logged-in member, with the routes it may open. */
export default function renderFlowScreen<Name extends RootRouteName>(
  Screen: ComponentType<RootStackScreenProps<Name>>,
  name: Name,
  {
    params,
    routes = [],
    locale,
    isCheckingMode,
  }: {
    params?: object;
    routes?: readonly string[];
    locale?: string;
    isCheckingMode?: boolean;
  } = {},
) {
  return renderWithRelay(
    <TestNavigator routes={routes}>
      <Mounted Screen={Screen} name={name} params={params} />
    </TestNavigator>,
    { session: loggedInSession(), locale, isCheckingMode },
  );
}
