import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, type NavigationAction, useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { storiesOf } from '@/catalogue/catalogue';
import { LoggedInContext, LoggedOutContext } from '@/catalogue/decorators/AuthenticationDecorator';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import DrawerContent from './DrawerContent';

/** The menu with the navigation of the catalogue's own screen, so its rows act on the app. */
function StoryDrawerContent() {
  const navigation = useNavigation();
  const props = {
    navigation: {
      ...navigation,
      // No drawer holds the menu here, so nothing is there to close.
      dispatch: (action: NavigationAction) => {
        if (action.type !== DrawerActions.closeDrawer().type) navigation.dispatch(action);
      },
    },
    state: {},
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  return <DrawerContent {...props} />;
}

function drawerStory(Session: ComponentType<{ children?: ReactNode }>) {
  return () => (
    <GraphQLTestContainer>
      <Session>
        <StoryDrawerContent />
      </Session>
    </GraphQLTestContainer>
  );
}

storiesOf('Organisms/DrawerContent')
  .add('logged out', drawerStory(LoggedOutContext))
  .add('logged in', drawerStory(LoggedInContext));
