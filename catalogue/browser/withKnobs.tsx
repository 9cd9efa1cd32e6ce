import { useCallback, useSyncExternalStore } from 'react';
import { type Decorator, type StoryContext, type StoryFunction } from './registry';
import { knobsSnapshot, readingKnobsOf, subscribeToKnobs } from './knobs';

export function storyId({ kind, name }: StoryContext) {
  return `${kind}\u0000${name}`;
}

function KnobsScope({ story, context }: { story: StoryFunction; context: StoryContext }) {
  const id = storyId(context);
  const snapshot = useCallback(() => knobsSnapshot(id), [id]);
  // Re-renders the story only when one of its own controls changes, so a story without controls
  // (and its mock environment) is left to settle.
  useSyncExternalStore(subscribeToKnobs, snapshot);
  return readingKnobsOf(id, story);
}

/** The global decorator that gives stories the current texts of their controls. */
const withKnobs: Decorator = (story, context) => <KnobsScope story={story} context={context} />;

export default withKnobs;
