/*
 * Checks the path list and `loadStories` against each other without running a real story, by
 * mocking each listed path first.
 */
import { loadStories, stories } from './storyIndex';

const mockLoaded: string[] = [];
// Each listed module is stood in for by one that records its loading.
for (const path of stories) {
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the loop's path. The factory runs
  // at the first require, not here.
  jest.doMock(path, () => {
    mockLoaded.push(path);
    return {};
  });
}

describe('story index', () => {
  it('lists the story modules by path, sorted with upper and lower case alike', () => {
    const sorted = [...stories].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    expect(stories).toEqual(sorted);
    expect(stories.every((path) => /^\.\.\/src\/components\/[a-z]+\/.+\.stories$/.test(path))).toBe(
      true,
    );
  });

  it('holds the stories of every layer', () => {
    // In "../src/components/atoms/…" the parts 0 to 2 are "..", "src" and "components", so part 3
    // is the layer.
    const layers = stories.map((path) => path.split('/')[3]);
    const counts = Object.fromEntries(
      [...new Set(layers)].map((layer) => [layer, layers.filter((name) => name === layer).length]),
    );
    expect(counts).toEqual({ atoms: 19, molecules: 10, organisms: 7, screens: 50, templates: 5 });
  });

  it('loads exactly the listed modules in list order, each once', () => {
    loadStories();
    loadStories();
    expect(mockLoaded).toEqual(stories);
  });
});
