import { type ReactNode } from 'react';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Txt from '@/components/atoms/Txt/Txt';
import Modal from '@/components/templates/Modal/Modal';
import { type MessageBodyProps } from './messageBody';
import ThumbsUpIcon from './ThumbsUpIcon';

/** The message as centred markdown, and the reward under a raised thumb when there is one. */
function MessageWithReward({ userInboxMessage }: Pick<MessageBodyProps, 'userInboxMessage'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { message, reward } = userInboxMessage;
  return (
    <>
      <Txt center asMarkdown>
        {message}
      </Txt>
      {reward ? (
        <>
          <ThumbsUpIcon
            width={32}
            height={32}
            color={theme.palette.secondary.main}
            style={styles.thumb}
          />
          <Txt center style={styles.reward}>
            {reward.formatted}
          </Txt>
        </>
      ) : null}
    </>
  );
}

/** The sheet every plain message body draws: its picture on top and no title. */
export function MessageSheet({
  userInboxMessage,
  onClose,
  buttons,
  children,
}: MessageBodyProps & { buttons?: ReactNode; children: ReactNode }) {
  return (
    <Modal headerImage={userInboxMessage.imageUrl || undefined} onClose={onClose} buttons={buttons}>
      {children}
    </Modal>
  );
}

/** A message from the panel, with the reward it brings; a body may add its own buttons. */
export default function DefaultMessage({
  buttons,
  ...props
}: MessageBodyProps & { buttons?: ReactNode }) {
  return (
    <MessageSheet {...props} buttons={buttons}>
      <MessageWithReward userInboxMessage={props.userInboxMessage} />
    </MessageSheet>
  );
}

const useStyles = makeStyles((theme) => ({
  thumb: { marginTop: 10, marginBottom: 4 },
  reward: {
    color: theme.palette.secondary.main,
    fontFamily: 'metropolis-black',
    fontSize: 54,
    lineHeight: 54,
    marginBottom: 16,
  },
}));
