/*
 * Exercises the render helper on a real story, which must draw its mocked amount, and on a name
 * the registry lacks.
 */
import { screen } from '@testing-library/react-native';
import { registerStories, renderStory, storyNames } from './renderStory';

describe('renderStory', () => {
  it('renders a registered story from its mocks', async () => {
    registerStories(() => {
      require('@/components/atoms/Balance/Balance.stories');
    });
    expect(storyNames('Atoms/Balance')).toEqual(['default']);
    await renderStory('Atoms/Balance', 'default');
    expect(await screen.findByText('£0.40')).toBeTruthy();
  });

  it('names a story that is not registered', async () => {
    // Loading nothing still resets the registry, so the Balance kind from the test above is gone.
    registerStories(() => undefined);
    await expect(renderStory('Atoms/Nothing', 'default')).rejects.toThrow(
      'no story "Atoms/Nothing: default" is registered',
    );
  });
});
