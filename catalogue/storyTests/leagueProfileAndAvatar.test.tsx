/*
 * Checks the avatar builder and league profile stories: first their names in order, then what they
 * show when rendered with one shared list of routes. The builder test also changes tab, and the
 * profile test tells the default story from the other two by its edit control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { registerStories, renderStory, storyNames } from '../testing/renderStory';

beforeAll(() => {
  registerStories(() => {
    require('@/components/screens/AvatarBuilderScreen/AvatarBuilderScreen.stories');
    require('@/components/screens/LeagueProfileScreen/LeagueProfileScreen.stories');
  });
});

const ROUTES = ['AvatarBuilder', 'League', 'LeagueProfile', 'MessageModal'];

describe('the league profile and avatar builder stories', () => {
  it('list their stories in order', () => {
    expect(storyNames('Screens/AvatarBuilderScreen')).toEqual(['default']);
    expect(storyNames('Screens/LeagueProfileScreen')).toEqual([
      'default',
      'competitor',
      'oversizedUsername',
    ]);
  });

  it('show the builder with no changes, and the Body card on the second tab only', async () => {
    await renderStory('Screens/AvatarBuilderScreen', 'default', { routes: ROUTES });
    expect(screen.getByLabelText('0, Changes')).toHaveTextContent('0');
    // Without this check before the press, a card shown on both tabs would pass as well.
    expect(screen.queryByLabelText('Body')).toBeNull();
    fireEvent.press(screen.getByLabelText('Appearance'));
    expect(screen.getByLabelText('Body')).toBeTruthy();
  });

  it.each([
    ['default', ['Profile', 'zelvo-user', 'Straw League', 'Duration: 1 Week', '0 day']],
    ['competitor', ['zelvo-user', 'Duration: 2 Weeks', '10 days', 'Report User']],
    ['oversizedUsername', ['zelvo-user', '10 days', 'Report User']],
  ])('show the "%s" profile', async (story, texts) => {
    await renderStory('Screens/LeagueProfileScreen', story, { routes: ROUTES });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Compares two booleans, so one line covers both cases: for "competitor" the edit control must
    // be missing, for "default" it must be there.
    expect(screen.queryByLabelText('Edit username') === null).toBe(story !== 'default');
  });
});
