import { renderStory, storyNames } from './renderStory';
import untranslatedTexts from './untranslatedTexts';

/** A registered kind and its stories' names, in order. */
export type KindStories = readonly [kind: string, names: readonly string[]];

/** Every story of the kinds, as [kind, story] rows for `it.each`. */
export const everyStory = (kinds: readonly KindStories[]) =>
  kinds.flatMap(([kind, names]) => names.map((name) => [kind, name] as const));

/**
 * Checks that each kind lists its stories in order and that each story renders from its mocks
 * without a GraphQL error; with `inGerman`, also that each draws every fixed text in German.
 * Call inside a `describe`, once the stories are registered.
 */
export function itListsAndRendersEveryStory(
  kinds: readonly KindStories[],
  { inGerman = false }: { inGerman?: boolean } = {},
) {
  it.each(kinds)('%s lists its stories in order', (kind, names) => {
    expect(storyNames(kind)).toEqual(names);
  });

  it.each(everyStory(kinds))('%s: %s renders from its mocks', async (kind, name) => {
    await renderStory(kind, name);
  });

  if (inGerman) {
    it.each(everyStory(kinds))('%s: %s draws every fixed text in German', async (kind, name) => {
      await renderStory(kind, name, { locale: 'de-DE', isCheckingMode: true });
      expect(untranslatedTexts()).toEqual([]);
    });
  }
}
