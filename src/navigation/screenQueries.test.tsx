import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { createOperationDescriptor, getRequest, type OperationDescriptor } from 'relay-runtime';
import { loggedInSession, renderWithProviders } from '@/testing/renderWithProviders';
import { RouteStack } from '@/testing/TestNavigator';
import { DRAWER_SCREENS } from './drawerScreens';
import { ROOT_SCREENS } from './rootScreens';
import { type ScreenRecordOptions } from './ScreenRecord';

type AnyRecord = ScreenRecordOptions & { path: string; Component: unknown };
type RecordWithQuery = AnyRecord & Required<Pick<ScreenRecordOptions, 'query'>>;

const withQuery = ([...ROOT_SCREENS, ...DRAWER_SCREENS] as readonly AnyRecord[]).filter(
  (record): record is RecordWithQuery => record.query !== undefined,
);

/** The params each route is opened with here: those its links and rows give. */
const PARAMS: Readonly<Record<string, readonly (object | undefined)[]>> = {
  OfferLanding: [{ offerGuid: 'offer-1' }],
  DealLanding: [{ offerGuid: 'offer-1' }],
  CashbackLanding: [{ offerGuid: 'offer-1' }],
  LeagueProfile: [undefined, {}, { username: 'benji2000' }],
};

const cases = withQuery.flatMap((record) =>
  (PARAMS[record.path] ?? [undefined]).map((params) => [record.path, params, record] as const),
);

describe('the records that start their screen’s query', () => {
  it('are the screens opened from the menu, the wallet and the offers', () => {
    expect(withQuery.map((record) => record.path)).toEqual([
      'PayPal',
      'Venmo',
      'OfferLanding',
      'DealLanding',
      'CashbackLanding',
      'TaskChecklist',
      'AccountBalance',
      'LeagueProfile',
      'AvatarBuilder',
    ]);
  });

  // A screen that asked with other variables than its record would load the query again, after
  // its code, and suspend behind the loading screen.
  it.each(cases)(
    '%s, opened with %j, asks its query once: the record’s load is the one the screen reads',
    async (path, params, record) => {
      // Generated data is not every screen's to draw; only what the screen asks counts here.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const environment = createMockEnvironment();
      await renderWithProviders(
        <RouteStack
          screens={{ [path]: record.Component as ComponentType<never> }}
          routes={[{ name: path, params }]}
        />,
        { session: loggedInSession(), environment },
      );
      // Every operation asked, each answered with generated data, until the screen asks no more.
      const asked: OperationDescriptor[] = [];
      for (let round = 0; round < 10; round += 1) {
        // The mock keeps a started load's operation listed once answered; it is asked once.
        const operation = environment.mock
          .getAllOperations()
          .find((pending) => !asked.includes(pending));
        if (!operation) break;
        asked.push(operation);
        await act(async () => {
          // By its request: a load started ahead sends the variables as given, without defaults.
          environment.mock.resolve(
            operation.request.node,
            MockPayloadGenerator.generate(operation),
          );
        });
      }
      const { request } = createOperationDescriptor(
        getRequest(record.query.query),
        record.query.variables(params as never),
      );
      const ofQuery = asked.filter(
        (operation) => operation.request.node.params.name === request.node.params.name,
      );
      expect(ofQuery.map((operation) => operation.request.variables)).toEqual([request.variables]);
    },
  );
});
