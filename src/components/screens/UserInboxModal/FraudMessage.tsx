import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { MessageSheet } from './DefaultMessage';
import { type MessageBodyProps } from './messageBody';

/** The survey tip that explains each kind of declined survey, by the topic's last segment. */
export const FRAUD_TIP_PATHS: Readonly<Record<string, string>> = {
  speeding: 'avoid-speeding',
  'trap-question': 'pay-attention',
  location: 'only-use-within-allowed-countries',
};

/**
 * The tip for a fraud topic, from the fixed table only: the topic's text never becomes a path.
 * Only the last segment counts, so "/survey/failed/fraud" itself and a trailing "/" have none.
 */
export function fraudTipPath(topic: string | null | undefined): string | undefined {
  const text = topic ?? '';
  const segment = text.slice(text.lastIndexOf('/') + 1);
  return Object.hasOwn(FRAUD_TIP_PATHS, segment) ? FRAUD_TIP_PATHS[segment] : undefined;
}

/** Why a survey was declined, and the tip that helps next time. */
export default function FraudMessage(props: MessageBodyProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { userInboxMessage, onClose } = props;
  const tipPath = fraudTipPath(userInboxMessage.topic);

  const viewTip = () => {
    onClose();
    if (tipPath)
      navigation.dispatch(openRouteAction('SurveyTipScreen', { path: tipPath, index: 0 }));
  };

  return (
    <MessageSheet
      {...props}
      buttons={
        tipPath ? (
          <View style={styles.buttons}>
            <Button
              type="primary"
              size="large"
              color="secondary"
              title="View Tip"
              onPress={viewTip}
            />
            <Button
              type="tertiary"
              size="large"
              color="primary"
              title="I'm okay, thanks"
              onPress={onClose}
            />
          </View>
        ) : undefined
      }
    >
      <Txt center asMarkdown>
        {userInboxMessage.message}
      </Txt>
    </MessageSheet>
  );
}

const useStyles = makeStyles((theme) => ({
  buttons: { gap: theme.spacing(2) },
}));
