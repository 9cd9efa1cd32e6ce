import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import { type RootStackScreenProps } from '@/navigation/routes';
import AdminSettingsScreen from './AdminSettingsScreen';

// What the admin changes here (the A/B switch, the language) is the running app's own setting.
storiesOf('Screens/AdminSettingsScreen').add('default', () => (
  <GraphQLTestContainer>
    <RootStoryScreen<RootStackScreenProps<'AdminPanel'>>
      path="AdminPanel"
      Component={AdminSettingsScreen}
    />
  </GraphQLTestContainer>
));
