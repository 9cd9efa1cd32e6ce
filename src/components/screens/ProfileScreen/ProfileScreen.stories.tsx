/*
 * Registers the profile screen's two stories, with and without a profile address. Each render
 * function sets up its own mock provider instead of using a decorator.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import { WEBSITE_URL } from '@/navigation/website';
import ProfileScreen from './ProfileScreen';

/** The product's web site over plain HTTP: the profile address every text field answers. */
export const PLAIN_WEBSITE_URL = WEBSITE_URL.replace(/^https:/, 'http:');

/**
 * The resolver answers every String field with this one value, demographicProfileUrl among them;
 * null leads to the sign-up prompt.
 */
const profileStory = (profileUrl: string | null) => () => (
  <MockGraphQLProvider graphQLMocks={{ String: () => profileUrl }}>
    <RootStoryScreen<DrawerRouteScreenProps<'Profile'>> path="Profile" Component={ProfileScreen} />
  </MockGraphQLProvider>
);

storiesOf('Screens/ProfileScreen')
  .add('default', profileStory(PLAIN_WEBSITE_URL))
  .add('no url', profileStory(null));
