import { type ReactElement } from 'react';

/** Takes nothing and returns one story's element tree. */
export type StoryFunction = () => ReactElement;

/** A story as registered: most take nothing, a few read the story context they are handed. */
export type StoryRender = (context: StoryContext) => ReactElement;

/** What the browser tells a decorator about the story it wraps. */
export interface StoryContext {
  kind: string;
  name: string;
}

/** Wraps a story: calls the story function once while it renders. */
export type Decorator = (story: StoryFunction, context: StoryContext) => ReactElement;

export interface Story {
  name: string;
  render: StoryRender;
  decorators: readonly Decorator[];
}

export interface Kind {
  name: string;
  decorators: Decorator[];
  stories: Story[];
}

export interface StoryParameters {
  decorators?: readonly Decorator[];
}

/** Adds decorators and named stories to one kind, in order. */
export interface KindBuilder {
  addDecorator(decorator: Decorator): KindBuilder;
  add(name: string, render: StoryRender, parameters?: StoryParameters): KindBuilder;
}

const kinds = new Map<string, Kind>();
const globalDecorators: Decorator[] = [];
const listeners = new Set<() => void>();
let configured = false;
let snapshot: readonly Kind[] = [];

function changed() {
  snapshot = [...kinds.values()].map((kind) => ({ ...kind, stories: [...kind.stories] }));
  for (const listener of listeners) listener();
}

/** Registers a kind. A kind belongs to one story module: naming it twice is a mistake. */
export function storiesOf(kindName: string): KindBuilder {
  if (kinds.has(kindName)) throw new Error(`The kind "${kindName}" is registered twice`);
  const kind: Kind = { name: kindName, decorators: [], stories: [] };
  kinds.set(kindName, kind);
  const builder: KindBuilder = {
    addDecorator(decorator) {
      kind.decorators.push(decorator);
      return builder;
    },
    add(name, render, parameters = {}) {
      if (kind.stories.some((story) => story.name === name)) {
        throw new Error(`The story "${kindName}: ${name}" is registered twice`);
      }
      kind.stories.push({ name, render, decorators: parameters.decorators ?? [] });
      changed();
      return builder;
    },
  };
  changed();
  return builder;
}

/** Adds a decorator that wraps every story, outside the kind's and the story's own. */
export function addDecorator(decorator: Decorator) {
  globalDecorators.push(decorator);
}

/** Fills the registry once per run from the loader; later calls change nothing. */
export function configure(loadStories: () => void) {
  if (configured) return;
  configured = true;
  loadStories();
}

/** The kinds in the order they registered; the same list until the registry changes. */
export function getKinds(): readonly Kind[] {
  return snapshot;
}

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The story function wrapped in its own decorators, then the kind's, then the global ones, so the
 * global decorators sit outermost. The story itself is handed the same context as its decorators.
 */
export function decorate(kind: Kind, story: Story): StoryFunction {
  const context: StoryContext = { kind: kind.name, name: story.name };
  return [...story.decorators, ...kind.decorators, ...globalDecorators].reduce<StoryFunction>(
    (inner, decorator) => () => decorator(inner, context),
    () => story.render(context),
  );
}

/** Empties the registry; for tests, which load story modules afresh. */
export function resetRegistry() {
  kinds.clear();
  globalDecorators.length = 0;
  configured = false;
  changed();
}
