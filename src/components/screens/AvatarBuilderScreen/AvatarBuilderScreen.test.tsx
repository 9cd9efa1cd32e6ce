/*
 * Tests when the avatar builder saves, what it sends and how its tabs move between the layer grid
 * and a layer's options. The query is answered by resolvers, but the save mutations stay pending
 * in Relay's mock environment until a test answers them. That lets a test make changes while an
 * earlier save is still running and see which lists go out afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { type MockEnvironment } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { RouteStack } from '@/testing/TestNavigator';
import AvatarBuilderScreen from './AvatarBuilderScreen';

/**
 * layer('Hair', 'hair', 3) gives the options "hair-00" to "hair-02", named "Hair 0" to "Hair 2",
 * so a label in a test maps directly to an id.
 */
const layer = (layerName: string, key: string, count: number) => ({
  id: `layer-${key}`,
  layerName,
  options: Array.from({ length: count }, (_, index) => ({
    id: `${key}-0${index}`,
    name: `${layerName} ${index}`,
    url: `https://website.test/${key}-0${index}.svg`,
  })),
});
const INVENTORY = {
  edges: [layer('Body', 'body', 3), layer('Hair', 'hair', 3), layer('Head', 'head', 2)].map(
    (node) => ({ node }),
  ),
};
/**
 * Wears a body and hair but no head, so the tests can both replace an option and add one in a
 * layer not yet used.
 */
const PROFILE = { id: 'profile-own', avatar: null, avatarLayers: ['body-01', 'hair-01'] };

/**
 * The screen suspends while its query loads, so it gets its own boundary inside the route.
 */
function Screen(props: Parameters<typeof AvatarBuilderScreen>[0]) {
  return (
    <Suspense fallback={null}>
      <AvatarBuilderScreen {...props} />
    </Suspense>
  );
}

async function openBuilder(profile: object | null = PROFILE) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ AvatarBuilder: Screen }}
      routes={[{ name: 'AvatarBuilder' }]}
      placeholders={['LeagueProfile', 'MessageModal']}
    />,
    {
      session: loggedInSession(),
      resolvers: {
        Query: () => ({ leaderboardProfile: profile, avatarLayerInventory: INVENTORY }),
      },
    },
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * The mock environment lists only pending operations: an answered save drops out, and an empty
 * list means that nothing more is waiting to be sent.
 */
const saves = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'AvatarBuilderScreenMutation');

/**
 * Answers the first pending save by echoing the list it sent, as a server that accepted it would,
 * and returns that list. It fails when no save is pending. Resolving inside act lets a waiting
 * save go out before the helper returns.
 */
async function answerSave(environment: MockEnvironment) {
  const [save] = saves(environment);
  const avatarLayers = save!.request.variables.input.avatar as string[];
  await act(async () => {
    environment.mock.resolve(save!, {
      data: {
        updateUser: {
          errorStatus: null,
          profile: {
            id: 'profile-own',
            avatar: `https://website.test/${avatarLayers}`,
            avatarLayers,
          },
        },
      },
    });
  });
  return avatarLayers;
}

/** The counter, named by the count it shows and then by what it counts. */
const counter = () => screen.getByLabelText(/^\d+, Changes$/);

describe('AvatarBuilderScreen', () => {
  it('saves the loaded list once on opening, and shows no changes', async () => {
    const { environment } = await openBuilder();
    expect(saves(environment).map((save) => save.request.variables.input)).toEqual([
      { avatar: ['body-01', 'hair-01'] },
    ]);
    expect(counter()).toHaveTextContent('0');
  });

  // Without a loaded list there is nothing to save back, and the counter has to cope with the
  // missing list too.
  it.each([
    ['no profile', null],
    ['a profile without a saved list', { ...PROFILE, avatarLayers: null }],
  ])('saves nothing on opening with %s', async (_case, profile) => {
    const { environment } = await openBuilder(profile);
    expect(saves(environment)).toEqual([]);
    expect(counter()).toHaveTextContent('0');
  });

  // After "Head 1" the list is body-01, hair-01, head-01; after "Hair 2" it is body-01, hair-02,
  // head-01. The first of these is never sent, because the second replaces it while the opening
  // save is unanswered.
  it('sends one save at a time, the last with the latest list', async () => {
    const { environment } = await openBuilder();
    fireEvent.press(screen.getByLabelText('Head'));
    fireEvent.press(screen.getByLabelText('Head 1'));
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByLabelText('Appearance'));
    fireEvent.press(screen.getByLabelText('Hair'));
    fireEvent.press(screen.getByLabelText('Hair 2'));
    expect(counter()).toHaveTextContent('2');
    // The opening save is still unanswered: the two changes wait, and only the latest goes.
    expect(saves(environment)).toHaveLength(1);
    expect(await answerSave(environment)).toEqual(['body-01', 'hair-01']);
    expect(saves(environment)).toHaveLength(1);
    expect(await answerSave(environment)).toEqual(['body-01', 'hair-02', 'head-01']);
    expect(saves(environment)).toEqual([]);
  });

  // Hair is not on the tab that opens first, so finding it at the end proves that the tab has
  // changed and not just that the options have closed.
  it('returns to the layer grid when a tab is chosen', async () => {
    await openBuilder();
    expect(screen.queryByLabelText('Hair')).toBeNull();
    fireEvent.press(screen.getByLabelText('Head'));
    expect(screen.getByLabelText('Head 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Appearance'));
    expect(screen.queryByLabelText('Head 1')).toBeNull();
    expect(screen.getByLabelText('Hair')).toBeTruthy();
  });
});
