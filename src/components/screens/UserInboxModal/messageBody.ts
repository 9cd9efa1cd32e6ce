import { type UserInboxModal_messages$data } from './__generated__/UserInboxModal_messages.graphql';

/** One inbox message as the wrapper hands it to the modal: the fields of the list's fragment. */
export type UserInboxMessage = UserInboxModal_messages$data['edges'][number]['node'];

/** What every message body takes. */
export interface MessageBodyProps {
  userInboxMessage: UserInboxMessage;
  /** Marks the message read, tells the inbox it was closed and goes back. */
  onClose: () => void;
}
