import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import NotFoundScreen from './NotFoundScreen';

// The deep-link path the screen was opened with; none at all for the second story.
const notFoundStory = (routePath?: string) => () => (
  <RootStoryScreen<RootStackScreenProps<'NotFound'>>
    path="NotFound"
    routePath={routePath}
    Component={NotFoundScreen}
  />
);

storiesOf('Screens/NotFoundScreen')
  .add('default', notFoundStory(''))
  .add('with unknown screen name', notFoundStory())
  .add('with zelvo url', notFoundStory('/test'))
  .add('with zelvo url with existing query string parameter', notFoundStory('/test?a=1'));
