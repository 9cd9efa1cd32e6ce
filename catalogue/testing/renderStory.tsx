import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { createMockEnvironment } from 'relay-test-utils';
import { type AuthenticationContextValue } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import TestNavigator from '@/testing/TestNavigator';
import {
  loggedInSession,
  type ProviderOptions,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { addDecorator, decorate, getKinds, type Kind, resetRegistry } from '../browser/registry';
import withKnobs from '../browser/withKnobs';
import { stories } from '../storyIndex';

/**
 * Registers story modules as the catalogue does when it loads: `load` requires them, as
 * `() => require('./Foo.stories')`. A module registers only when first required, and Jest gives
 * each test file its own modules, so call this once per file.
 */
export function registerStories(load: () => void): readonly Kind[] {
  resetRegistry();
  addDecorator(withKnobs);
  load();
  return getKinds();
}

/**
 * Registers the index's story modules of one layer folder ("atoms"), in index order, and answers
 * the kinds each module registered, so a test sees which module a kind came from.
 */
export function registerIndexedStories(layerFolder: string): { path: string; kinds: string[] }[] {
  const layerPaths = stories.filter((path) => path.startsWith(`../src/components/${layerFolder}/`));
  const modules: { path: string; kinds: string[] }[] = [];
  registerStories(() => {
    for (const path of layerPaths) {
      const before = getKinds().length;
      // Index paths are relative to the catalogue folder, one above this one.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test loads them by path
      require(`../${path}`);
      modules.push({
        path,
        kinds: getKinds()
          .slice(before)
          .map(({ name }) => name),
      });
    }
  });
  return modules;
}

/** A registered kind's story names, in order. */
export function storyNames(kindName: string): string[] {
  const kind = getKinds().find((candidate) => candidate.name === kindName);
  if (!kind) throw new Error(`no kind "${kindName}" is registered`);
  return kind.stories.map((story) => story.name);
}

export interface RenderStoryOptions extends Omit<ProviderOptions, 'session'> {
  /** Routes the story may open beyond the catalogue's own; each shows its name. */
  routes?: readonly string[];
  /** A route of `routes` the catalogue was opened over, which closing a modal story goes back to. */
  openedOver?: string;
  /** Members of the admin's session to replace, such as a log-out to watch. */
  session?: Partial<AuthenticationContextValue>;
}

/**
 * Renders one registered story as the catalogue shows it, to an admin, inside a navigator and the
 * app's date library, and lets its mock replies settle. Fails when the mock environment reported a
 * GraphQL error: a schema or fragment change then breaks a test, not the catalogue. What a story
 * sends past its own mocks reaches `appEnvironment`, which stands for the admin's own and answers
 * nothing. `locale` sets the phone's language.
 */
export async function renderStory(
  kindName: string,
  storyName: string,
  { routes, openedOver, session, ...providers }: RenderStoryOptions = {},
) {
  const kind = getKinds().find((candidate) => candidate.name === kindName);
  const story = kind?.stories.find((candidate) => candidate.name === storyName);
  if (!kind || !story) throw new Error(`no story "${kindName}: ${storyName}" is registered`);
  const Story = decorate(kind, story);
  loadDateLibrary('en_gb');
  const appEnvironment = createMockEnvironment();
  const mockErrors: unknown[] = [];
  const errorLine = jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
    if (String(line[0]).startsWith('Mock GraphQL error')) mockErrors.push(line[0]);
  });
  try {
    const rendered = await renderWithProviders(
      <TestNavigator routes={routes} openedOver={openedOver}>
        <Suspense fallback={null}>
          <Story />
        </Suspense>
      </TestNavigator>,
      {
        ...providers,
        session: { ...loggedInSession({ roles: ['admin'] }), ...session },
        environment: appEnvironment,
      },
    );
    await act(async () => undefined);
    expect(mockErrors).toEqual([]);
    expect(screen.queryByText('This story failed to render.')).toBeNull();
    return { ...rendered, appEnvironment };
  } finally {
    errorLine.mockRestore();
  }
}
