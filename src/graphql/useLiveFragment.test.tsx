/*
 * Runs the live fragment hooks against a mock Relay environment, with the server's side played by
 * hand. One screen holds the subscription, a fragment on a record with an id and a paginated list
 * on the query root; the tests push an invalidation through the subscription, then look at which
 * operations are pending and what text is shown. The path under test is payload, store record
 * marked invalid, watching fragment, refetch query, new text. A record that no fragment watches
 * must end that path without a request.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { type MockEnvironment } from 'relay-test-utils';
import { renderWithRelay, pendingOperationNames, resolveNext } from '@/testing/renderWithRelay';
import useLiveFragment, { useNodeSubscription, usePaginationLiveFragment } from './useLiveFragment';
import { type useLiveFragmentTestQuery } from './__generated__/useLiveFragmentTestQuery.graphql';
import { type useLiveFragmentTest_transactions$key } from './__generated__/useLiveFragmentTest_transactions.graphql';
import { type useLiveFragmentTest_userData$key } from './__generated__/useLiveFragmentTest_userData.graphql';

const testQuery = graphql`
  query useLiveFragmentTestQuery {
    userData {
      ...useLiveFragmentTest_userData
    }
    ...useLiveFragmentTest_transactions
  }
`;

/**
 * Selecting `id` is what makes this fragment live: the hook reads it from the data and watches
 * that record in the store. Without it the hook would watch nothing.
 */
const userDataFragment = graphql`
  fragment useLiveFragmentTest_userData on UserData
  @refetchable(queryName: "useLiveFragmentTestUserDataRefetchQuery") {
    id
    email
  }
`;

// A list on the query root, as every paginated list of the app is: it has no id to watch.
const transactionsFragment = graphql`
  fragment useLiveFragmentTest_transactions on Query
  @refetchable(queryName: "useLiveFragmentTestTransactionsRefetchQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 2 }, after: { type: "String" }) {
    transactions(first: $first, after: $after)
      @connection(key: "useLiveFragmentTest_transactions") {
      edges {
        node {
          id
        }
      }
    }
  }
`;

function UserEmail({ userDataRef }: { userDataRef: useLiveFragmentTest_userData$key }) {
  const { email } = useLiveFragment(userDataFragment, userDataRef);
  return <Text>{email}</Text>;
}

function Transactions({ queryRef }: { queryRef: useLiveFragmentTest_transactions$key }) {
  const { data } = usePaginationLiveFragment(transactionsFragment, queryRef);
  const ids = data.transactions?.edges.map((edge) => edge.node.id) ?? [];
  return <Text>{`transactions: ${ids.join(' ')}`}</Text>;
}

/**
 * The subscription hook sits beside the query in one component, so a single subscription covers
 * both fragments below it. The fragments only watch the store and open no subscription of their
 * own.
 */
function LiveScreen() {
  useNodeSubscription();
  const data = useLazyLoadQuery<useLiveFragmentTestQuery>(testQuery, {});
  return (
    <>
      {data.userData ? <UserEmail userDataRef={data.userData} /> : null}
      <Transactions queryRef={data} />
    </>
  );
}

/**
 * The ids are fixed because the tests publish them later: `user-1` is watched by a fragment, while
 * `transaction-1` is only an edge's node in the list.
 */
const RESOLVERS = {
  UserData: () => ({ id: 'user-1', email: 'old@example.com' }),
  TransactionConnection: () => ({ edges: [{ node: { id: 'transaction-1' } }] }),
};

async function renderLiveScreen() {
  const { environment } = await renderWithRelay(
    <Suspense fallback={<Text>Loading</Text>}>
      <LiveScreen />
    </Suspense>,
    { resolvers: RESOLVERS },
  );
  expect(screen.getByText('old@example.com')).toBeTruthy();
  return environment;
}

/** The server says a record changed, through the one subscription. */
function publish(environment: MockEnvironment, nodeId: string | null) {
  // The operation name picks the subscription out of whatever else is pending, and `others` must
  // be empty, since a second subscription would mark the same record twice.
  const [subscription, ...others] = environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'useLiveFragmentSubscription');
  expect(others).toHaveLength(0);
  act(() => {
    environment.mock.nextValue(subscription!, {
      data: { dataInvalidated: { nodeId, queryName: 'balance' } },
    });
  });
}

describe('live fragments', () => {
  it('refetch their record when it is invalidated, showing the stored data meanwhile', async () => {
    const environment = await renderLiveScreen();

    publish(environment, 'user-1');
    const refetch = environment.mock.getMostRecentOperation();
    expect(refetch.request.node.params.name).toBe('useLiveFragmentTestUserDataRefetchQuery');
    // The hook passes empty variables; Relay fills in the id of the record the fragment was read
    // from.
    expect(refetch.request.variables).toEqual({ id: 'user-1' });
    // The record is still in the store, so the refetch has to be forced to the network to bring a
    // changed value.
    expect(refetch.request.cacheConfig).toMatchObject({ force: true });
    expect(screen.getByText('old@example.com')).toBeTruthy();

    // The answer carries the same id, `user-1`, so it lands in the record already on screen and
    // the fragment shows the new address.
    await resolveNext(environment, {
      UserData: () => ({ id: 'user-1', email: 'new@example.com' }),
    });
    expect(screen.getByText('new@example.com')).toBeTruthy();
    expect(pendingOperationNames(environment)).toEqual(['useLiveFragmentSubscription']);
  });

  // The cases stop at different points. With no id the updater leaves the store alone; `user-2`
  // gets as far as the store lookup, which finds no record; `transaction-1` is found and marked
  // invalid, but no fragment watches it.
  it.each([
    ['an id the store does not hold', 'user-2'],
    ['an empty id', ''],
    ['no id', null],
    // A record inside a list on the query root: the list itself has no id and is left alone.
    ['a record shown by a list on the query root', 'transaction-1'],
  ])('change nothing for %s', async (_case, nodeId) => {
    const environment = await renderLiveScreen();
    publish(environment, nodeId);
    // A refetch would show up here as a second pending name.
    expect(pendingOperationNames(environment)).toEqual(['useLiveFragmentSubscription']);
    expect(screen.getByText('old@example.com')).toBeTruthy();
    expect(screen.getByText('transactions: transaction-1')).toBeTruthy();
  });
});
