import { loadStories, stories } from './storyIndex';

const mockLoaded: string[] = [];
jest.mock('../src/components/atoms/Balance/Balance.stories', () => {
  mockLoaded.push('../src/components/atoms/Balance/Balance.stories');
  return {};
});
jest.mock('../src/components/atoms/Button/Button.stories', () => {
  mockLoaded.push('../src/components/atoms/Button/Button.stories');
  return {};
});

describe('story index', () => {
  it('lists the story modules by path, sorted with upper and lower case alike', () => {
    const sorted = [...stories].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    expect(stories).toEqual(sorted);
    expect(stories.every((path) => /^\.\.\/src\/components\/[a-z]+\/.+\.stories$/.test(path))).toBe(
      true,
    );
  });

  it('loads exactly the listed modules in list order, each once', () => {
    loadStories();
    loadStories();
    expect(mockLoaded).toEqual(stories);
  });
});
