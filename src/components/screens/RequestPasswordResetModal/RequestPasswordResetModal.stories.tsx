/*
 * Shows the password-reset modal in the catalogue, once with an empty e-mail field and once with
 * the field filled through the route's `email` param.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import RequestPasswordResetModal from './RequestPasswordResetModal';

/** The address the second story fills the input with. */
export const PREFILLED_EMAIL = 'forgetful.member@example.com';

/**
 * Returns a function and not an element, so each `add` receives a story to render later with its
 * own params.
 */
const requestStory = (params: { email?: string }) => () => (
  <RootStoryScreen<RootStackScreenProps<'RequestPasswordResetModal'>>
    path="RequestPasswordResetModal"
    params={params}
    Component={RequestPasswordResetModal}
  />
);

storiesOf('Screens/RequestPasswordResetModal')
  .add('default', requestStory({}))
  .add('with prefilled email', requestStory({ email: PREFILLED_EMAIL }));
