import Button from '@/components/atoms/Button/Button';
import DefaultMessage from './DefaultMessage';
import { type MessageBodyProps } from './messageBody';

/** A message the member accepts: accepting closes it at once, and the read mark says the rest. */
export default function AutopayMessage(props: MessageBodyProps) {
  return (
    <DefaultMessage
      {...props}
      buttons={
        <Button
          type="primary"
          size="large"
          color="secondary"
          title="I accept!"
          onPress={props.onClose}
        />
      }
    />
  );
}
