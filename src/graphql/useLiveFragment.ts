import { startTransition, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  graphql,
  usePaginationFragment,
  useRefetchableFragment,
  useSubscribeToInvalidationState,
  useSubscription,
} from 'react-relay';
import { type KeyType, type KeyTypeData } from 'react-relay/ReactRelayTypes';
import { type usePaginationFragmentHookType } from 'react-relay/relay-hooks/usePaginationFragment';
import { type useRefetchableFragmentHookType } from 'react-relay/relay-hooks/useRefetchableFragment';
import {
  type GraphQLSubscriptionConfig,
  type GraphQLTaggedNode,
  type OperationType,
} from 'relay-runtime';
import { type useLiveFragmentSubscription } from './__generated__/useLiveFragmentSubscription.graphql';

const dataInvalidatedSubscription = graphql`
  subscription useLiveFragmentSubscription {
    dataInvalidated {
      nodeId
      queryName
    }
  }
`;

export const LIVE_REFETCH_OPTIONS = { fetchPolicy: 'store-and-network' } as const;

type LiveRefetch = (variables: object, options: typeof LIVE_REFETCH_OPTIONS) => unknown;

function recordIdOf(data: unknown): string | undefined {
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Refetches when the store marks the fragment's record invalid. A fragment without an `id` (one on
 * the query root) watches nothing and changes only through its screen's own refetches.
 */
function useRefetchOnInvalidation(data: unknown, refetch: LiveRefetch): void {
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  const onInvalidated = useCallback(() => {
    // A transition keeps the stored data on screen until the server's answer replaces it.
    startTransition(() => {
      latestRefetch.current({}, LIVE_REFETCH_OPTIONS);
    });
  }, []);

  const id = recordIdOf(data);
  const watched = useMemo(() => (id ? [id] : []), [id]);
  useSubscribeToInvalidationState(watched, onInvalidated);
}

/** A refetchable fragment that fetches its record again whenever the server says it changed. */
export function useRefetchableLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey,
): useRefetchableFragmentHookType<TQuery, TKey, KeyTypeData<TKey>>;
export function useRefetchableLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey | null | undefined,
): useRefetchableFragmentHookType<TQuery, TKey, KeyTypeData<TKey> | null | undefined>;
export function useRefetchableLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey | null | undefined,
) {
  const [data, refetch] = useRefetchableFragment<TQuery, TKey>(fragment, fragmentRef);
  useRefetchOnInvalidation(data, refetch as unknown as LiveRefetch);
  return [data, refetch];
}

/** The data of a refetchable fragment that stays in step with the server. */
export default function useLiveFragment<TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey,
): KeyTypeData<TKey>;
export default function useLiveFragment<TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey | null | undefined,
): KeyTypeData<TKey> | null | undefined;
export default function useLiveFragment<TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey | null | undefined,
) {
  return useRefetchableLiveFragment<OperationType, TKey>(fragment, fragmentRef)[0];
}

/** A paginated fragment whose whole list is fetched again when its record is invalidated. */
export function usePaginationLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey,
): usePaginationFragmentHookType<TQuery, TKey, KeyTypeData<TKey>>;
export function usePaginationLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey | null | undefined,
): usePaginationFragmentHookType<TQuery, TKey | null, KeyTypeData<TKey> | null | undefined>;
export function usePaginationLiveFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  fragmentRef: TKey | null | undefined,
) {
  const pagination = usePaginationFragment<TQuery, TKey>(fragment, fragmentRef);
  useRefetchOnInvalidation(pagination.data, pagination.refetch as unknown as LiveRefetch);
  return pagination;
}

/**
 * The one `dataInvalidated` subscription: each payload marks the named record invalid, when the
 * store holds it, so the live fragments showing it fetch it again. Nothing else is written.
 */
export function useNodeSubscription(): void {
  const config = useMemo<GraphQLSubscriptionConfig<useLiveFragmentSubscription>>(
    () => ({
      subscription: dataInvalidatedSubscription,
      variables: {},
      updater: (store, data) => {
        const nodeId = data?.dataInvalidated.nodeId;
        if (nodeId) store.get(nodeId)?.invalidateRecord();
      },
      // The socket reconnects by itself; an error here means the server ended the subscription.
      onError: (error) => console.warn('useLiveFragmentSubscription ended:', error.message),
    }),
    [],
  );
  useSubscription(config);
}
