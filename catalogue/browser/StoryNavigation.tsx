import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactNode, useContext, useLayoutEffect, useMemo, useState } from 'react';

type Options = Record<string, unknown>;

/** The header options one story has set, and the navigation that set them last. */
class StoryOptions {
  private names = new Set<string>();
  private navigation?: NavigationProp<ParamListBase>;
  private ended = false;

  setter(navigation: NavigationProp<ParamListBase>) {
    return (options: Options) => {
      // A screen may still set options as it goes away; they would outlive the story.
      if (this.ended) return;
      for (const name of Object.keys(options)) this.names.add(name);
      this.navigation = navigation;
      navigation.setOptions(options);
    };
  }

  /** Gives each option the story set the value it had before. */
  end(before: Options) {
    this.ended = true;
    if (!this.navigation || this.names.size === 0) return;
    this.navigation.setOptions(
      Object.fromEntries([...this.names].map((name) => [name, before[name]])),
    );
  }
}

/**
 * Gives a story the catalogue's navigation, whose header options the story's screen may set while
 * it shows; when the story ends, each option it set goes back to the catalogue's own value.
 */
export default function StoryNavigation({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const container = useContext(NavigationContainerRefContext);
  // Read before the story's screen sets anything: the catalogue's own header.
  const [own] = useState(() => (container?.getCurrentOptions() ?? {}) as Options);
  const [story] = useState(() => new StoryOptions());
  const storyNavigation = useMemo(
    () => navigation && { ...navigation, setOptions: story.setter(navigation) },
    [navigation, story],
  );
  useLayoutEffect(() => () => story.end(own), [own, story]);
  if (!storyNavigation) return children;
  return (
    <NavigationContext.Provider value={storyNavigation}>{children}</NavigationContext.Provider>
  );
}
