/*
 * Holds the four messages for an empty survey list, each a full scene with the mascot, a heading
 * and centred text. The exported messages only put together the private building blocks above
 * them, which own the shared layout. Which message appears is decided by the caller. Three of them
 * offer a way on: two lead to the survey tips and one starts an e-mail to support.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import useContactSupport, { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import { type HomeTabScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';
import MascotPicture from '@/components/templates/ErrorScreen/MascotPicture';

/** The paused member's button; the address is part of the one translated text. */
export const CONTACT_SUPPORT_TITLE = `Contact ${SUPPORT_EMAIL}`;

/**
 * The header role marks the heading for screen readers, and the tests find the message by it.
 */
function Scene({ heading, children }: { heading: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <View style={styles.picture}>
        <MascotPicture width={200} height={100} />
      </View>
      <Txt bold center style={styles.heading} accessibilityRole="header">
        {heading}
      </Txt>
      {children}
    </View>
  );
}

/**
 * The lead style comes after the paragraph style, so it sets the type size while the paragraph's
 * bottom margin still applies.
 */
function Lead({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Txt bold center style={[styles.paragraph, styles.lead]}>
      {children}
    </Txt>
  );
}

function Paragraph({
  children,
  spaced,
  bold,
}: {
  /**
   * One plain string, so that the paragraph is translated as a whole. JSX joins source lines with
   * a single space, so wrapping a long text in the code does not change it.
   */
  children: string;
  /**
   * Adds 30 above the paragraph. Margins do not collapse in React Native, so after another
   * paragraph with 16 below it the gap is 46.
   */
  spaced?: boolean;
  bold?: boolean;
}) {
  const styles = useStyles();
  return (
    <Txt center bold={bold} style={[styles.paragraph, spaced && styles.spaced]}>
      {children}
    </Txt>
  );
}

function SurveyTipsButton() {
  const styles = useStyles();
  // The type argument only tells TypeScript which routes can be reached from the Surveys tab; it
  // has no effect at run time.
  const navigation = useNavigation<HomeTabScreenProps<'Surveys'>['navigation']>();
  return (
    <Button
      type="primary"
      color="secondary"
      title="Survey Tips"
      style={styles.button}
      onPress={() => navigation.navigate('SurveyTipsScreen')}
    />
  );
}

/**
 * Shared by two messages, so the wording stays the same in both.
 */
const TIPS_INVITATION = 'Check out our Survey Tips to see how you can become a Survey Winner!';

/** The ordinary empty list. */
export function NoSurveysMessage() {
  return (
    <Scene heading="Dangnabbit!">
      <Lead>There doesn&apos;t seem to be any good surveys for you right now.</Lead>
      <Paragraph>
        Check back soon - Trufflo will keep his snout to the ground until he finds you the best
        surveys for your profile.
      </Paragraph>
      <Paragraph spaced>{TIPS_INVITATION}</Paragraph>
      <SurveyTipsButton />
    </Scene>
  );
}

/** The member's account is on hold. */
export function PausedMessage() {
  const styles = useStyles();
  // Returns a promise that can reject, for instance when the request for the member's e-mail
  // fails. The press handler has to catch it, or the rejection would go unhandled.
  const contactSupport = useContactSupport();
  return (
    <Scene heading="Oh Dear!">
      <Lead>There seems to be something wrong with your account.</Lead>
      <Paragraph>
        Don&apos;t panic - just drop our friendly support team a quick email, and they&apos;ll take
        a look for you.
      </Paragraph>
      <Button
        type="primary"
        color="secondary"
        title={CONTACT_SUPPORT_TITLE}
        style={[styles.button, styles.contactButton]}
        onPress={() => {
          // The message stays whatever happens; a failure is only worth a line in the log.
          contactSupport().catch((error: unknown) =>
            console.warn(
              'Contacting support failed:',
              error instanceof Error ? error.message : error,
            ),
          );
        }}
      />
    </Scene>
  );
}

/** Providers send the member fewer surveys because of the quality of past answers. */
export function SurveyProviderPausedMessage() {
  // The warning takes the place of the extra gap used in the ordinary message, so the invitation
  // after it is not spaced.
  const styles = useStyles();
  return (
    <Scene heading="Hmm!">
      <Lead>There doesn&apos;t seem to be any good surveys available for you right now.</Lead>
      <Paragraph>
        Come back soon - Trufflo will keep truffle hunting for the best surveys!
      </Paragraph>
      <Notice status="warning" center style={styles.notice}>
        You may be seeing fewer surveys as some of our providers are very sensitive about the
        quality of survey responses.
      </Notice>
      <Paragraph>{TIPS_INVITATION}</Paragraph>
      <SurveyTipsButton />
    </Scene>
  );
}

/** Outside the hours in which providers have surveys. */
export function UnsociableHoursMessage() {
  // Offers no button, as the member can only wait for the providers' hours.
  return (
    <Scene heading="Snoooooore!">
      <Lead>Oh dear - our survey providers seem to be taking a nap!</Lead>
      <Paragraph>
        Unfortunately, our survey providers work in normal, weekday office hours. During these times
        is when the most amount of surveys are available.
      </Paragraph>
      <Paragraph spaced bold>
        Check back later, you&apos;ll get more surveys soon!
      </Paragraph>
    </Scene>
  );
}

/**
 * No value depends on the theme, so a plain object is enough. The container centres its children,
 * which would shrink a button to its content; alignSelf stretches it to the full width again.
 */
const useStyles = makeStyles({
  container: { alignItems: 'center', justifyContent: 'center', margin: 32 },
  picture: { marginBottom: 20 },
  heading: {
    fontFamily: 'LondrinaSolid-Regular',
    fontSize: 34,
    lineHeight: 32,
    marginTop: 6,
    marginBottom: 14,
  },
  paragraph: { marginBottom: 16 },
  lead: { fontSize: 19, lineHeight: 24 },
  spaced: { marginTop: 30 },
  notice: { marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  contactButton: { marginTop: 40 },
});
