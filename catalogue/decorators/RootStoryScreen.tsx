import { useNavigation } from '@react-navigation/native';
import { type ComponentType } from 'react';

/** The route a story's screen is given, made up as the navigator would have made it. */
export interface StoryRoute {
  key: string;
  name: string;
  params?: object;
  path?: string;
}

export interface RootStoryScreenProps<Props> {
  /** The route name the screen is registered under, such as "MessageModal". */
  path: string;
  /** The deep-link path the screen would have been opened with; none when left out. */
  routePath?: string;
  params?: object;
  Component: ComponentType<Props>;
}

export function storyRoute(path: string, params?: object, routePath?: string): StoryRoute {
  return {
    key: path,
    name: path,
    params,
    ...(routePath === undefined ? {} : { path: routePath }),
  };
}

/**
 * Renders a root-stack screen with a made-up route and the navigation of the catalogue's own
 * screen, so the story's navigation acts on the app.
 */
export default function RootStoryScreen<Props>({
  path,
  routePath,
  params,
  Component,
}: RootStoryScreenProps<Props>) {
  const navigation = useNavigation();
  const props = { navigation, route: storyRoute(path, params, routePath) } as unknown as Props;
  return <Component {...(props as Props & object)} />;
}
