/*
 * Checks how a screen wrapped by asScreen opens when its code and its Relay query come at
 * different times, when the query fails and when the params change. The tests open the Offer route
 * through openOffer, look up its pending query with asked, settle it with answer or a rejection,
 * then read the text on screen. Code and answer are separate promises, so a test can choose which
 * comes first. Draws of the loading screen are counted in one shared mock, cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { graphql } from 'react-relay';
import { type MockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import useScreenQuery from '@/hooks/useScreenQuery';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { RouteStack, testNavigation } from '@/testing/TestNavigator';
import asScreen, { LOADING_SCREEN_DELAY_MS, type ScreenLoader } from './asScreen';
import { screenQuery } from './screenOpening';
import { type screenOpeningTestQuery } from './__generated__/screenOpeningTestQuery.graphql';

// Every drawing of the loading screen, a flash between two renders included.
const mockLoadingScreenDrawn = jest.fn();
// Jest hoists this call above the imports, so the factory loads Text itself and may name the
// outside counter only because its name starts with "mock". The counter is read when the component
// draws, after it has been set.
jest.mock('@/components/templates/LoadingScreen/LoadingScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return function MockLoadingScreen() {
    mockLoadingScreenDrawn();
    return <MockText>Loading screen</MockText>;
  };
});

beforeEach(() => mockLoadingScreenDrawn.mockClear());

const offerQuery = graphql`
  query screenOpeningTestQuery($input: OfferQueryInput!) {
    offer(input: $input) {
      title
      id
    }
  }
`;

type Params = { offerGuid?: string } | undefined;
type Props = { route: { params: Params } };

/**
 * Used by both the screen's record and Offer: the started load is matched by its variables, so a
 * difference between the two would make the screen ask again.
 */
const inputOf = (params: Params) => ({ input: { offerGuid: params?.offerGuid ?? '' } });

function Offer({ route }: Props) {
  const { offer } = useScreenQuery<screenOpeningTestQuery>(offerQuery, inputOf(route.params), {
    fetchKey: useScreenAttempt(),
  });
  return <Text>{offer?.title ?? 'No offer'}</Text>;
}

const QUERY_NAME = 'screenOpeningTestQuery';
const OOPS = 'Oops! Something went wrong';

/** A loader whose module arrives when the test says so. */
function heldLoader() {
  // Does nothing until the loader is called, when the promise puts its resolve here. The returned
  // arrive reads this variable at call time, so it gets that resolve.
  let arrive: (module: { default: ComponentType<Props> }) => void = () => undefined;
  const loader = jest.fn<ReturnType<ScreenLoader<Props>>, []>(
    () =>
      new Promise((resolve) => {
        arrive = resolve;
      }),
  );
  return { loader, arrive: () => act(async () => arrive({ default: Offer })) };
}

const asked = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === QUERY_NAME);

async function answer(environment: MockEnvironment, title: string) {
  const [operation] = asked(environment);
  await act(async () => {
    environment.mock.resolve(
      operation!,
      MockPayloadGenerator.generate(operation!, { Offer: () => ({ title }) }),
    );
  });
}

async function openOffer(loader: ScreenLoader<Props>, params: Params = { offerGuid: 'offer-1' }) {
  const Screen = asScreen(loader, { public: true, query: screenQuery(offerQuery, inputOf) });
  return renderWithRelay(
    <RouteStack
      screens={{ Offer: Screen as ComponentType<never> }}
      routes={[{ name: 'Offer', params }]}
    />,
    { pending: true },
  );
}

describe('opening a screen with a query', () => {
  it('starts the query with the code in the route’s first render, and draws from that answer', async () => {
    const held = heldLoader();
    // useScreenOpening calls preload while rendering and again in its effect; a single loader call
    // shows that both share one load.
    const { environment } = await openOffer(held.loader);
    // Nothing has come yet, and both are on their way.
    expect(held.loader).toHaveBeenCalledTimes(1);
    expect(asked(environment).map((operation) => operation.request.variables)).toEqual([
      { input: { offerGuid: 'offer-1' } },
    ]);

    await answer(environment, 'Pixelmart');
    // The answer came before the code, so the title has to wait for the module.
    expect(screen.queryByText('Pixelmart')).toBeNull();
    await held.arrive();
    expect(screen.getByText('Pixelmart')).toBeTruthy();
    // The screen read the answer the wrapper asked for, and asked nothing itself.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(mockLoadingScreenDrawn).not.toHaveBeenCalled();
  });

  it.each([
    ['within the delay: no loading screen ever', LOADING_SCREEN_DELAY_MS - 20, false],
    ['after the delay: the loading screen meanwhile', LOADING_SCREEN_DELAY_MS + 20, true],
  ])('shows an answer that comes %s', async (_case, answeredAfter, loadingScreenShown) => {
    const { environment } = await openOffer(async () => ({ default: Offer }));
    // The module resolves at once, so only the unanswered query holds the screen back while the
    // clock stops 20 ms before or after the delay. Advancing it needs Jest's fake timers.
    await act(async () => jest.advanceTimersByTime(answeredAfter));
    expect(screen.queryByText('Pixelmart')).toBeNull();
    expect(screen.queryByText('Loading screen') !== null).toBe(loadingScreenShown);
    await answer(environment, 'Pixelmart');
    expect(screen.getByText('Pixelmart')).toBeTruthy();
    expect(screen.queryByText('Loading screen')).toBeNull();
    // Unlike the text lookups, the count also reveals a loading screen drawn and removed between
    // them.
    expect(mockLoadingScreenDrawn.mock.calls.length > 0).toBe(loadingScreenShown);
  });

  it('shows a failed query’s error screen, and asks again at "Try again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = await openOffer(async () => ({ default: Offer }));
    await act(async () => {
      // useScreenOpening keeps the error on the prepared query and counts it as arrived, so the
      // screen is drawn and throws it to its boundary.
      environment.mock.reject(asked(environment)[0]!, new Error('Server error (502)'));
    });
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.getByText('Server error (502)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    // The attempt is part of the query's key, so a new try loads again although the variables are
    // the same.
    expect(asked(environment)).toHaveLength(1);
    await answer(environment, 'Pixelmart');
    expect(screen.getByText('Pixelmart')).toBeTruthy();
    expect(screen.queryByText(OOPS)).toBeNull();
  });

  it('asks again for new params, and draws the answer for them', async () => {
    const { environment } = await openOffer(async () => ({ default: Offer }));
    await answer(environment, 'Pixelmart');
    expect(screen.getByText('Pixelmart')).toBeTruthy();
    // Here the attempt stays the same and the variables in the key change from offer-1 to offer-2,
    // which replaces the first load.
    await act(async () => testNavigation.setParams({ offerGuid: 'offer-2' } as never));
    expect(asked(environment).map((operation) => operation.request.variables)).toEqual([
      { input: { offerGuid: 'offer-2' } },
    ]);
    await answer(environment, 'City Shoes');
    expect(screen.getByText('City Shoes')).toBeTruthy();
    expect(asked(environment)).toHaveLength(0);
  });
});
