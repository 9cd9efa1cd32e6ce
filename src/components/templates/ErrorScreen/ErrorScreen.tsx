import { View } from 'react-native';
import { type TranslateOptions } from '@/localisation/translate';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import CenterView from '@/components/atoms/CenterView/CenterView';
import Txt from '@/components/atoms/Txt/Txt';
import MascotPicture from './MascotPicture';

/** A way out of the error screen: a button with its text and what a press does. */
export interface ErrorScreenAction {
  title: string;
  onPress: () => void;
}

export interface ErrorScreenProps {
  /** The reason, in English: the screen translates it. */
  message?: string;
  /** The message's placeholders' values and the like, for its translation. */
  messageOptions?: TranslateOptions;
  /** A button under the message, so a failure is never a dead end. */
  action?: ErrorScreenAction;
}

/** A whole screen that tells the member something went wrong, with the reason when known. */
export default function ErrorScreen({ message, messageOptions, action }: ErrorScreenProps) {
  const styles = useStyles();
  return (
    <CenterView style={styles.screen}>
      <View style={styles.picture}>
        <MascotPicture width={128} height={128} />
      </View>
      <Txt bold center gutterBottom style={styles.heading}>
        Oops! Something went wrong
      </Txt>
      {message ? (
        <Txt center secondary size="small" gutterBottom translateOptions={messageOptions}>
          {message}
        </Txt>
      ) : null}
      {action ? (
        <Button
          type="primary"
          title={action.title}
          onPress={action.onPress}
          style={styles.action}
        />
      ) : null}
    </CenterView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
  picture: { marginBottom: 8 },
  heading: { color: theme.palette.error.main, marginHorizontal: 32 },
  action: { marginTop: 16 },
}));
