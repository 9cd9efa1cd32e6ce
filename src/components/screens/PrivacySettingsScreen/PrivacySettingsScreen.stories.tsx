/*
 * Registers two stories of the privacy settings screen, one with three given consents and one
 * whose consent connection is null, which leads the screen to its trouble notice. Both share one
 * render function and differ in the mocks alone.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import PrivacySettingsScreen from './PrivacySettingsScreen';

/**
 * The label must read exactly "Yes" for the switch to be on. Ids have to differ, because Relay
 * stores records by id and the rows use it as their key.
 */
const consent = (number: number) => ({
  node: {
    id: String(number),
    description: { title: `Test${number}`, subtitle: `Test${number} Subtitle` },
    possibleAnswers: { answers: [{ answerKey: 'key' }] },
    userResponse: { answerKeys: ['true'], label: 'Yes' },
  },
});

/** Three consents, all given; a toggle goes to the mock environment. */
export const CONSENT_SETTINGS_MOCKS = {
  // Yields the ids "1", "2" and "3", titled Test1 to Test3.
  ConsentSettingsConnection: () => ({ edges: [1, 2, 3].map(consent) }),
};

const privacyStory = () => (
  <RootStoryScreen<DrawerRouteScreenProps<'PrivacySettings'>>
    path="PrivacySettings"
    Component={PrivacySettingsScreen}
  />
);

storiesOf('Screens/PrivacySettingsScreen')
  .addDecorator(SuspenseDecorator)
  .add('default', privacyStory, { decorators: [createGraphQLDecorator(CONSENT_SETTINGS_MOCKS)] })
  .add('with error', privacyStory, {
    decorators: [createGraphQLDecorator({ ConsentSettingsConnection: () => null })],
  });
