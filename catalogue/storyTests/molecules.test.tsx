/*
 * Checks that the molecule stories are listed in the catalogue's index, register under the
 * expected kind, and render, also in German. One table drives all of this: its paths load the
 * modules and are looked up in the index, and its names are the expected stories. The last group
 * looks at what chosen survey stories show. The date library is loaded before the modules.
 */
import { screen } from '@testing-library/react-native';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { type Kind } from '../browser/registry';
import { stories } from '../storyIndex';
import { registerStories, renderStory } from '../testing/renderStory';
import { itListsAndRendersEveryStory } from '../testing/everyStory';

/** Each kind, the index path of its module, and its stories in order. */
const KINDS: [kind: string, path: string, names: string[]][] = [
  [
    'Molecules/HistoricSurveyItem',
    'molecules/HistoricSurveyItem/HistoricSurveyItem',
    [
      'completed',
      'pending',
      'declined',
      'declined with bonus',
      'sign up survey',
      'no survey',
      'With fraud term - OPEN_ENDED',
    ],
  ],
  [
    'Molecules/HistoryCharts',
    'molecules/HistoryCharts/HistoryCharts',
    ['loading', 'empty', 'Unexpected status', 'default'],
  ],
  ['Molecules/Message', 'molecules/Message/Message', ['info', 'success', 'warning', 'error']],
  [
    'Molecules/OfferItem',
    'molecules/OfferItem/OfferItem',
    ['default', 'without advertiser image', 'without advertiser'],
  ],
  [
    'Molecules/PollAnswerList',
    'molecules/PollAnswerList/PollAnswerList',
    ['selection without response', 'selection with response'],
  ],
  ['Molecules/PollHeader', 'molecules/PollHeader/PollHeader', ['selection']],
  [
    'Molecules/SelectionPollAnswers',
    'molecules/SelectionPollAnswers/SelectionPollAnswers',
    ['without response', 'with response'],
  ],
  // The one kind not named after its folder.
  [
    'Molecules/ShareButton',
    'molecules/ShareButtons/ShareButtons',
    ['balance', 'offer', 'offer - no reward', 'survey complete', 'no template'],
  ],
  [
    'Molecules/SurveyItem',
    'molecules/SurveyItem/SurveyItem',
    [
      'default',
      'hot survey',
      'pii survey',
      'sensitive',
      'explicit',
      'webcam',
      'broken',
      'recontact',
      'new',
      'survey with multiple tags',
      'survey with bonus',
      'sign up survey',
    ],
  ],
  ['Molecules/TaskItem', 'molecules/TaskItem/TaskItem', ['remaining', 'completed', 'hidden']],
];

/**
 * Builds the path exactly as the index spells it: "molecules/Message/Message" becomes
 * "../src/components/molecules/Message/Message.stories".
 */
const indexPath = (path: string) => `../src/components/${path}.stories`;
// The index's paths are relative to the catalogue folder, one above this one.
const requireStories = (path: string): unknown => require(`../${indexPath(path)}`);

beforeAll(() => {
  // The app prepares its dates at start-up, before any catalogue opens.
  loadDateLibrary('en_us');
  registerStories(() => {
    for (const [, path] of KINDS) requireStories(path);
  });
});

describe('molecule stories', () => {
  it.each(KINDS)('%s comes from the index path %s', (kind, path) => {
    expect(stories).toContain(indexPath(path));
    // Loaded alone, the module registers this kind last (after any kind whose fixture it imports).
    jest.isolateModules(() => {
      // The registry must be required inside the isolated block too. The `getKinds` of a registry
      // loaded outside would not see what this fresh copy of the story module registers.
      const registry = require('../browser/registry') as { getKinds(): readonly Kind[] };
      requireStories(path);
      expect(registry.getKinds().at(-1)?.name).toBe(kind);
    });
  });

  // The shared helper takes pairs of kind and names, so the path in the middle is dropped.
  itListsAndRendersEveryStory(
    KINDS.map(([kind, , names]) => [kind, names]),
    { inGerman: true },
  );
});

describe('what the molecule stories show', () => {
  it('draws nothing for a survey the server does not have', async () => {
    await renderStory('Molecules/HistoricSurveyItem', 'no survey');
    // An absent text proves little by itself, since a changed label would pass too. The "declined"
    // story below shows that "General" is what a drawn row really contains.
    expect(screen.queryByText('General')).toBeNull();
    expect(screen.queryByText('Report Survey')).toBeNull();
    // Its twins draw their row from the same base survey.
    await renderStory('Molecules/HistoricSurveyItem', 'declined');
    expect(await screen.findByText('General')).toBeTruthy();
  });

  it('shows the bonus reward with the base reward struck through', async () => {
    await renderStory('Molecules/SurveyItem', 'survey with bonus');
    expect(await screen.findByText('$1.36')).toBeTruthy();
    // The base reward must remain on screen beside the bonus; checking its style keeps $1.08 from
    // passing as a second valid price.
    expect(screen.getByText('$1.08')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
