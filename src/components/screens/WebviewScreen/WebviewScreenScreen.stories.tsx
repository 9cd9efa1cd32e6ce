import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import { WEBSITE_URL } from '@/navigation/website';
import WebviewScreen from './WebviewScreen';

/** The web site's page the stories open, in the plain web view of the product's own pages. */
export const ABOUT_PAGE = `${WEBSITE_URL}/about`;

// No title: the catalogue's header is emptied while the page shows.
const webviewStory = (url: string) => () => (
  <RootStoryScreen<RootStackScreenProps<'Webview'>>
    path="Webview"
    params={{ url }}
    Component={WebviewScreen}
  />
);

storiesOf('Screens/WebviewScreen')
  .add('default', webviewStory(ABOUT_PAGE))
  .add('url with param', webviewStory(`${ABOUT_PAGE}?test`));
