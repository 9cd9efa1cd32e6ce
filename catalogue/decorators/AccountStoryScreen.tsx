import RootStoryScreen, { type RootStoryScreenProps } from './RootStoryScreen';

/** Renders a drawer screen with a made-up route, which never carries a deep-link path. */
export default function AccountStoryScreen<Props>({
  path,
  params,
  Component,
}: Omit<RootStoryScreenProps<Props>, 'routePath'>) {
  return <RootStoryScreen<Props> path={path} params={params} Component={Component} />;
}
