import { type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Notice, { type NoticeStatus } from '@/components/molecules/Notice/Notice';
import { type Message_message$key } from './__generated__/Message_message.graphql';

/** The notice status of a server message type; unknown types show as information. */
export function mapMessageTypeToMessageStatus(type: string | null | undefined): NoticeStatus {
  switch (type) {
    case 'SUCCESS':
      return 'success';
    case 'ERROR':
      return 'error';
    case 'WARNING':
      return 'warning';
    default:
      return 'info';
  }
}

export interface MessageNoticeProps {
  messageRef: Message_message$key;
  style?: StyleProp<ViewStyle>;
}

/** A message the server sends, drawn as a notice of its type. */
export default function MessageNotice({ messageRef, style }: MessageNoticeProps) {
  const message = useFragment(
    graphql`
      fragment Message_message on Message {
        id
        title
        message
        type
      }
    `,
    messageRef,
  );
  return (
    <Notice
      title={message.title || undefined}
      status={mapMessageTypeToMessageStatus(message.type)}
      style={style}
    >
      {message.message}
    </Notice>
  );
}
