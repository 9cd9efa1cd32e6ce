import { screen } from '@testing-library/react-native';
import { registerStories, renderStory, storyNames } from '../testing/renderStory';

const KIND = 'Screens/TaskChecklistScreen';

// Required here, not imported: a module registers its stories only when first loaded.
beforeAll(() => {
  registerStories(() => {
    require('@/components/screens/TaskChecklistScreen/TaskChecklistScreen.stories');
  });
});

describe('task checklist stories', () => {
  it('lists its stories in order', () => {
    expect(storyNames(KIND)).toEqual(['With Hidden', 'Without Hidden']);
  });

  it.each<[string, string[], string[], number]>([
    // The completed heading counts from the server's total, over ten rows.
    ['With Hidden', ['CHALLENGES REMAINING (1)', 'COMPLETE (1)', 'HIDDEN (2)'], [], 10],
    ['Without Hidden', ['CHALLENGES REMAINING (1)', 'COMPLETE (1)'], ['HIDDEN (0)'], 1],
  ])('"%s" shows its sections', async (story, headings, absent, completeRows) => {
    await renderStory(KIND, story);
    expect(await screen.findByText('Explore Zelvo')).toBeTruthy();
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    for (const heading of absent) expect(screen.queryByText(heading)).toBeNull();
    expect(screen.getAllByText('Complete!')).toHaveLength(completeRows);
  });
});
