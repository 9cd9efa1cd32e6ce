import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import { type UserInboxModal_messages$key } from '@/components/screens/UserInboxModal/__generated__/UserInboxModal_messages.graphql';
import { fragmentSpec } from '@/components/screens/UserInboxModal/UserInboxModal';
import { type UserInboxWrapperQuery } from './__generated__/UserInboxWrapperQuery.graphql';

const inboxQuery = graphql`
  query UserInboxWrapperQuery {
    userInboxMessages {
      ...UserInboxModal_messages
      id
    }
  }
`;

/** What identifies a message for the inbox: a message that comes back with another topic is new. */
interface ClosedMessage {
  id: string;
  topic: string | null;
}

export interface UserInboxModalContentProps {
  userInboxMessagesRef: UserInboxModal_messages$key;
}

/**
 * Opens the newest message whenever it is not the one the member closed last. Only that one is
 * remembered, and only while mounted: after a restart or a new log-in the newest opens again.
 */
export function UserInboxModalContent({ userInboxMessagesRef }: UserInboxModalContentProps) {
  const navigation = useNavigation();
  const messages = useLiveFragment(fragmentSpec, userInboxMessagesRef);
  const [lastClosed, setLastClosed] = useState<ClosedMessage | null>(null);
  const newest = messages.edges[0]?.node;

  useEffect(() => {
    if (!newest) return;
    const topic = newest.topic ?? null;
    if (lastClosed && lastClosed.id === newest.id && lastClosed.topic === topic) return;
    // A sheet already showing a message takes the newer one in place, rather than a second sheet.
    navigation.navigate('UserInboxModal', {
      userInboxMessage: { ...newest },
      onClose: () => setLastClosed({ id: newest.id, topic }),
    });
  }, [navigation, newest, lastClosed]);

  return null;
}

/** Watches the member's inbox and opens its newest message over whatever screen is open. */
function UserInboxWrapper() {
  const data = useLazyLoadQuery<UserInboxWrapperQuery>(
    inboxQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  if (!data.userInboxMessages) return null;
  return <UserInboxModalContent userInboxMessagesRef={data.userInboxMessages} />;
}

export default memo(UserInboxWrapper);
