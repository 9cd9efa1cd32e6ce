/*
 * Registers the index's template modules while this file loads, then checks which kinds each one
 * added and that each story draws the same filler text. Two further tests render in German and in
 * checking mode, to show which texts the story's own providers translate.
 */
import { screen } from '@testing-library/react-native';
import { registerIndexedStories, renderStory, storyNames } from '../testing/renderStory';

/**
 * Order matters on both levels: folders follow the story index, and names follow each module's
 * registration.
 */
const STORIES_BY_FOLDER: [folder: string, stories: string[]][] = [
  ['AnalyticsProvider', ['default']],
  ['LocalisationProvider', ['default']],
  ['Modal', ['default', 'with title']],
  ['NotificationProvider', ['default']],
  ['ScreenContainer', ['default']],
];

/**
 * Runs at load and just once, since a cached module would not register again after the registry is
 * reset.
 */
const modules = registerIndexedStories('templates');
const ALL_STORIES = STORIES_BY_FOLDER.flatMap(([folder, stories]) =>
  stories.map((story) => [`Templates/${folder}`, story] as const),
);

/** The sample text's first fifty words, as every template story shows them. */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat';

describe('template stories', () => {
  it('register one kind per indexed module, "Templates/" and its folder, with its stories in order', () => {
    // Pairs each path with its kinds, so a kind registered by the wrong module fails even when the
    // overall list is right.
    expect(modules).toEqual(
      STORIES_BY_FOLDER.map(([folder]) => ({
        path: `../src/components/templates/${folder}/${folder}.stories`,
        kinds: [`Templates/${folder}`],
      })),
    );
    expect(STORIES_BY_FOLDER.map(([folder]) => storyNames(`Templates/${folder}`))).toEqual(
      STORIES_BY_FOLDER.map(([, stories]) => stories),
    );
  });

  it.each(ALL_STORIES)(
    '%s "%s" shows the fifty filler words, up to "fugiat"',
    async (kind, story) => {
      // Checks the constant itself: its pieces end in a space, without which two words would join
      // and the count fall below fifty.
      expect(FILLER.split(' ')).toHaveLength(50);
      await renderStory(kind, story);
      expect(await screen.findByText(FILLER)).toBeTruthy();
    },
  );

  it('Modal "with title" shows its title in English in German, as no table translates it', async () => {
    await renderStory('Templates/Modal', 'with title', { locale: 'de-DE' });
    expect(screen.getByText('Test modal title')).toBeTruthy();
    // The close button's own label is translated, so the story does speak German.
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  it('LocalisationProvider: only its own provider translates the filler, with checking mode off', async () => {
    // The app around the story checks its texts; the story's context asks for no checking.
    await renderStory('Templates/LocalisationProvider', 'default', { isCheckingMode: true });
    expect(await screen.findByText(FILLER)).toBeTruthy();
  });
});
