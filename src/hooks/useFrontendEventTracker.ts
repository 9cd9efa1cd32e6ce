import { useCallback } from 'react';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import { type useFrontendEventTrackerMutation } from './__generated__/useFrontendEventTrackerMutation.graphql';

/** A user action recorded on the server. */
export interface FrontendEvent {
  type: string;
  value: string;
}

export const FRONTEND_EVENT_SOURCE_APP = 'mobile-app';

const frontendEventMutation = graphql`
  mutation useFrontendEventTrackerMutation($input: FrontendEventTriggeredInput!) {
    frontendEventTriggered(input: $input)
  }
`;

/**
 * A function that records one event on the server, without waiting; a failed event is dropped.
 * It keeps its identity while the GraphQL environment stays the same.
 */
export default function useFrontendEventTracker(): (event: FrontendEvent) => void {
  const environment = useRelayEnvironment();
  return useCallback(
    ({ type, value }: FrontendEvent) => {
      commitMutation<useFrontendEventTrackerMutation>(environment, {
        mutation: frontendEventMutation,
        variables: { input: { type, value, sourceApp: FRONTEND_EVENT_SOURCE_APP } },
        onError: () => undefined,
      });
    },
    [environment],
  );
}
