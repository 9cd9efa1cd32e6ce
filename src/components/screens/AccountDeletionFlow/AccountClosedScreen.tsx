/*
 * Shows a fixed closing message and, at the foot, the support address as a link that opens the
 * support mail. It holds no state and takes no props.
 */
import { View } from 'react-native';
import { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import openSupportMail from './openSupportMail';

/** The farewell after the account is closed, shown above the logged-out surveys tab. */
export default function AccountClosedScreen() {
  const styles = useStyles();
  // The address is a Txt nested in the sentence, so it wraps with the text while only it reacts to
  // a press.
  return (
    <ScreenContainer style={styles.content}>
      <Txt size="xlarge" bold center style={styles.heading}>
        Your Zelvo account is now closed.
      </Txt>
      <View style={styles.foot}>
        <Txt size="large" center>
          {'For any further enquiries contact '}
          <Txt bold skipTranslation accessibilityRole="link" onPress={openSupportMail}>
            {SUPPORT_EMAIL}
          </Txt>
          {'.'}
        </Txt>
      </View>
    </ScreenContainer>
  );
}

/**
 * With flexGrow the content fills the screen, and space-between then pushes the foot to the
 * bottom.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 200, width: 256 },
  foot: { marginBottom: 80 },
}));
