import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import AccountSettingsScreen from './AccountSettingsScreen';

/** The story member's login address. */
export const SAMPLE_EMAIL = 'sample.member@example.com';

// The screen reads no route; its buttons open the login-detail modals from the catalogue.
const ACCOUNT_SETTINGS_MOCKS = { UserData: () => ({ email: SAMPLE_EMAIL }) };

storiesOf('Screens/AccountSettings')
  .addDecorator(SuspenseDecorator)
  .add('default', () => (
    <MockGraphQLProvider graphQLMocks={ACCOUNT_SETTINGS_MOCKS}>
      <RootStoryScreen<DrawerRouteScreenProps<'AccountSettings'>>
        path="AccountSettings"
        Component={AccountSettingsScreen}
      />
    </MockGraphQLProvider>
  ));
