/*
 * Offers help before the member goes on to close the account. The screen lists rows of one shape,
 * each with a title, an icon and an action: the FAQ in the in-app web view, a mail to support, and
 * the feedback step that continues the closing. It keeps no state and passes no params to the
 * feedback step.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import { FAQ_URL } from '@/navigation/website';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import { type IconProps } from '@/components/atoms/iconProps';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import ForwardIcon from './ForwardIcon';
import MailIcon from './MailIcon';
import openSupportMail from './openSupportMail';

interface HelpRowProps {
  /**
   * The English text. It is both drawn and used as the row's accessible label, so the two can't
   * drift apart.
   */
  title: string;
  /**
   * Passed as a component, not an element, so the row can give it the theme's text colour. The
   * capital letter lets JSX render it as a component.
   */
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}

function HelpRow({ title, Icon, onPress }: HelpRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Needed for the label, which is translated here before it goes to Touchable; the visible Txt
  // gets the English title as it is.
  const translate = useLocalisation();
  return (
    <Touchable label={translate(title)} onPress={onPress} style={styles.row}>
      <Txt style={styles.rowText}>{title}</Txt>
      <Icon color={theme.palette.text.primary} />
    </Touchable>
  );
}

/** The first step of closing the account: help first, then the way on to closing. */
export default function CloseAccountScreen({
  navigation,
}: RootStackScreenProps<'CloseAccountScreen'>) {
  const styles = useStyles();
  // Used for the web view's title, which leaves this screen as a route param and is therefore
  // translated before navigating.
  const translate = useLocalisation();

  return (
    <ScreenContainer style={styles.content}>
      <Txt size="xlarge" bold style={styles.heading}>
        Oh no! Is there a problem with your account?
      </Txt>
      <View style={styles.list}>
        <HelpRow
          title="Check out our FAQs for some help"
          Icon={ForwardIcon}
          onPress={() => navigation.navigate('Webview', { url: FAQ_URL, title: translate('FAQ') })}
        />
        <HelpRow
          title="Email our friendly support team"
          Icon={MailIcon}
          onPress={openSupportMail}
        />
        <HelpRow
          title="I’ve tried everything, I would like to close my account."
          Icon={ForwardIcon}
          onPress={() => navigation.navigate('CloseAccountFeedbackScreen')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The content has no padding so that the divider lines run to the screen's edges; the heading and
 * the rows bring their own inset of 32. The list draws the line above the first row and each row
 * the one below itself, so three rows give four lines without doubling.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: 0 },
  heading: { margin: 32 },
  list: { borderTopWidth: theme.px, borderTopColor: theme.palette.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 32,
    borderBottomWidth: theme.px,
    borderBottomColor: theme.palette.divider,
  },
  rowText: { flex: 1, marginRight: 16 },
}));
