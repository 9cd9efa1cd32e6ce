import { type ComponentType, useCallback, useRef } from 'react';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import useOnBackPress from '@/hooks/useOnBackPress';
import { type RootStackScreenProps } from '@/navigation/routes';
import { type UserInboxModalReadMutation } from './__generated__/UserInboxModalReadMutation.graphql';
import AutopayMessage from './AutopayMessage';
import CompleteMessage from './CompleteMessage';
import DefaultMessage from './DefaultMessage';
import FraudMessage from './FraudMessage';
import { type MessageBodyProps, type UserInboxMessage } from './messageBody';

export { type UserInboxMessage } from './messageBody';

/** The member's inbox list, as the wrapper watches it: refetched whole whenever it changes. */
export const fragmentSpec = graphql`
  fragment UserInboxModal_messages on UserInboxMessagesConnection
  @refetchable(queryName: "UserInboxModalMessageRefetchQuery") {
    edges {
      node {
        id
        title
        message
        subjectKey
        topic
        imageUrl
        reward {
          formatted
        }
      }
    }
    id
  }
`;

const readMutation = graphql`
  mutation UserInboxModalReadMutation($input: ReadMessageInput!) {
    readMessage(input: $input)
  }
`;

/** The body of each topic family; a topic takes the longest key it begins with. */
export const MESSAGE_COMPONENTS_BY_TOPIC: Readonly<
  Record<string, ComponentType<MessageBodyProps>>
> = {
  '/survey/paid/complete': CompleteMessage,
  '/survey/failed/fraud': FraudMessage,
  '/survey/paid/autopay': AutopayMessage,
  '/': DefaultMessage,
};

const KEYS_LONGEST_FIRST = Object.keys(MESSAGE_COMPONENTS_BY_TOPIC).sort(
  (a, b) => b.length - a.length,
);

/** The body for a topic: a plain, case-sensitive prefix match, whatever the path segments. */
export function getMessageComponent(topic: string): ComponentType<MessageBodyProps> {
  if (topic === '') return DefaultMessage;
  const key = KEYS_LONGEST_FIRST.find((candidate) => topic.startsWith(candidate));
  return key ? MESSAGE_COMPONENTS_BY_TOPIC[key]! : DefaultMessage;
}

/** The newest message of the member's inbox, in the body its topic asks for. */
export default function UserInboxModal({
  navigation,
  route,
}: RootStackScreenProps<'UserInboxModal'>) {
  const environment = useRelayEnvironment();
  const { params } = route;
  const message = params.userInboxMessage as unknown as UserInboxMessage;

  // The body's close, the sheet's own close and the removal listener all end here: only the
  // first way out marks the shown message read; new params (a newer message) arm it again.
  const closedParams = useRef<object | null>(null);
  const closeMessage = useCallback(() => {
    if (closedParams.current === params) return;
    closedParams.current = params;
    // Nothing waits for the read mark, and a failed one changes nothing on screen.
    commitMutation<UserInboxModalReadMutation>(environment, {
      mutation: readMutation,
      variables: { input: { id: message.id } },
      onError: () => undefined,
    });
    params.onClose?.();
  }, [environment, message.id, params]);

  useOnBackPress(() => {
    closeMessage();
    return false;
  }, [closeMessage]);

  const closeAndGoBack = useCallback(() => {
    closeMessage();
    navigation.goBack();
  }, [closeMessage, navigation]);

  const topic = typeof message.topic === 'string' ? message.topic : '';
  // The bodies are module-level components; the lookup only picks one of them.
  const Body = getMessageComponent(topic);
  // eslint-disable-next-line react-hooks/static-components
  return <Body userInboxMessage={message} onClose={closeAndGoBack} />;
}
