/*
 * Shows the provider's survey page behind an intro overlay and handles the ways a member can leave
 * it. The phase moves from INTRO to READY when the browser reports the survey ready, and to SURVEY
 * when the member presses on, which may come first. A result from the browser ends the screen
 * once, by removing it or by replacing it with the summary. The back guard reads refs shared with
 * these callbacks to choose between leaving silently, leaving with an abandoned report, or opening
 * the feedback sheet. That sheet's answer comes back as route params, so those refs must be set
 * before any navigation that triggers the guard.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import useHasFeature from '@/hooks/useHasFeature';
import useOnBackPress from '@/hooks/useOnBackPress';
import removeScreenAction from '@/navigation/removeScreenAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import { type WebViewHandle } from '@/platform/webView/types';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import BackArrowIcon from '@/components/atoms/BackArrowIcon/BackArrowIcon';
import Button from '@/components/atoms/Button/Button';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';
import { type SurveyItemRecord } from '@/components/molecules/SurveyItem/SurveyItem';
import SurveyBrowser, {
  type SurveyResult,
} from '@/components/organisms/SurveyBrowser/SurveyBrowser';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type SurveyScreenAbandonedMutation } from './__generated__/SurveyScreenAbandonedMutation.graphql';
import SurveyInfoPanel from './SurveyInfoPanel';
import { ReloadIcon, ReportIcon } from './surveyScreenIcons';

/** How far the member is: sent on to the provider, the survey ready, or taking it. */
export type SurveyPhase = 'INTRO' | 'READY' | 'SURVEY';

/**
 * Used twice: as the open end of the height animation and as the fixed height of the button row.
 * The row therefore keeps its size while the clipping container around it grows or shrinks.
 */
export const MENU_HEIGHT = 48;
export const MENU_ANIMATION_MS = 300;

/** A successful survey worth more than this many cents may ask for a store rating. */
const REVIEW_MIN_CENTS = 30;

const abandonedMutation = graphql`
  mutation SurveyScreenAbandonedMutation($input: SurveyAbandonedInput!) {
    surveyAbandoned(input: $input)
  }
`;

/** The parts of the survey record this screen and the screens it opens read. */
export type SurveyScreenSurvey = Pick<
  SurveyItemRecord,
  'studyId' | 'url' | 'tags' | 'reward' | 'status' | 'duration' | 'durationDetails'
>;

/** The summary's params for a result, or none when the member's inbox tells it. */
export function summaryParams(
  survey: Pick<SurveyScreenSurvey, 'reward' | 'studyId'>,
  result: SurveyResult,
  translate: (text: string) => string,
) {
  // Only the exact status 'success' carries a reward and a rating request. A success worth 85
  // cents and formatted as £0.85 gives '+£0.85' and 'survey'; at 30 cents the reward stays but the
  // rating location is undefined, because the comparison is strict.
  const success = result.status === 'success';
  const cents = survey.reward?.cents;
  const formatted = survey.reward?.formatted;
  return {
    reviewAtLocation:
      success && typeof cents === 'number' && cents > REVIEW_MIN_CENTS ? 'survey' : undefined,
    reward: success && formatted ? `+${formatted}` : undefined,
    studyId: survey.studyId ?? '',
    title: translate('Survey finished'),
    okLabel: translate('Finish'),
    message: result.message,
    status: result.status,
  };
}

/** The screen a member takes a survey in: the provider's pages behind an intro, and a problem menu. */
export default function SurveyScreen({ navigation, route }: RootStackScreenProps<'Survey'>) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const environment = useRelayEnvironment();
  const hasInbox = useHasFeature('user_inbox');
  const { sentFeedback = false, abandoned = false } = route.params;
  // The assertion changes the type alone and checks nothing at run time. Whoever navigates here
  // must pass a record with at least `tags`, since the render calls `includes` on it.
  const survey = route.params.survey as unknown as SurveyScreenSurvey;
  // Turns a null id into undefined, the form the feedback sheet's params and the abandoned report
  // both take.
  const studyId = survey.studyId ?? undefined;

  // The state drives the drawing, while the ref below holds the same phase for code that must not
  // depend on which render created it. Change both through `setPhase`, or they drift apart.
  const [phase, setPhaseState] = useState<SurveyPhase>('INTRO');
  // The web view's callbacks may come from an older drawing of the screen.
  const latestPhase = useRef<SurveyPhase>('INTRO');
  // The ref is written first, so a callback that fires before the next render already sees the new
  // phase. The empty dependency list keeps the function's identity stable for the callbacks built
  // on it.
  const setPhase = useCallback((next: SurveyPhase) => {
    latestPhase.current = next;
    setPhaseState(next);
  }, []);
  // Turns true with the first result and never goes back. It stops a second result, the abandoned
  // report and the feedback sheet alike.
  const finished = useRef(false);
  // Set once the screen leaves on its own, so the guard lets it go without a word.
  const leaving = useRef(false);
  const browser = useRef<WebViewHandle>(null);

  const [menuOpen, setMenuOpen] = useState(false);
  // The initialiser function runs on the first render only, so one animated value lives as long as
  // the screen and the menu's height is kept between renders.
  const [menuShown] = useState(() => new Animated.Value(0));
  // Each toggle starts a new run towards 0 or 1 from wherever the value stands. The cleanup stops
  // the run before it, so a menu toggled halfway turns round instead of being pulled by two
  // animations.
  useEffect(() => {
    const animation = Animated.timing(menuShown, {
      toValue: menuOpen ? 1 : 0,
      duration: MENU_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      // A height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [menuOpen, menuShown]);

  // Called from the back guard and from the effect that handles `abandoned`. Nothing waits for the
  // answer, so leaving is not held up by the network.
  const sendAbandoned = useCallback(() => {
    commitMutation<SurveyScreenAbandonedMutation>(environment, {
      mutation: abandonedMutation,
      // Without an id the report is refused; that changes nothing here.
      variables: { input: { studyId: studyId as string } },
      onError: () => undefined,
    });
  }, [environment, studyId]);

  // The header button closes over `menuOpen`, so the options are set again whenever the menu
  // toggles; without that dependency the chevron would keep its old direction. A layout effect
  // applies them before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackTitle: translate('Exit'),
      headerRight: () => (
        <Button
          type="tertiary"
          title="Problem?"
          onPress={() => setMenuOpen((open) => !open)}
          textStyle={menuOpen ? undefined : styles.regular}
          rightIcon={
            <ChevronIcon
              width={10}
              height={10}
              color={theme.palette.text.primary}
              style={{ transform: [{ rotate: menuOpen ? '90deg' : '270deg' }] }}
            />
          }
        />
      ),
    });
  }, [navigation, translate, menuOpen, styles.regular, theme.palette.text.primary]);

  // Returning false lets the screen go and true keeps it. In READY or SURVEY with no feedback sent
  // and no result, the feedback sheet opens and the screen stays. In INTRO, or after feedback, the
  // member leaves and the survey is reported abandoned. After a result nothing is reported.
  useOnBackPress(() => {
    // The effect below has already sent the report before it goes back, so passing on from here
    // would send it twice or open the sheet again.
    if (leaving.current) return false;
    if (sentFeedback || finished.current || latestPhase.current === 'INTRO') {
      if (!finished.current) sendAbandoned();
      return false;
    }
    navigation.navigate('SurveyFeedbackModal', {
      survey: route.params.survey,
      studyId,
      abandoned: true,
    });
    return true;
  }, [survey, sentFeedback, phase, sendAbandoned]);

  // The feedback sheet sends the member back here to leave: once, past the guard.
  useEffect(() => {
    // The refs make this run once even if the effect fires again because a dependency changed.
    // `leaving` has to be set before `goBack`, since that call brings the guard into play.
    if (!abandoned || leaving.current || finished.current) return;
    leaving.current = true;
    sendAbandoned();
    navigation.goBack();
  }, [abandoned, navigation, sendAbandoned]);

  const onSurveyReady = useCallback(() => {
    // Only INTRO may move to READY. If the member pressed on early the phase is already SURVEY,
    // and a late ready signal, such as one after a reload, must not bring the overlay back.
    if (latestPhase.current === 'INTRO') setPhase('READY');
  }, [setPhase]);

  const onSurveyFinished = useCallback(
    (result: SurveyResult) => {
      // Only the first result counts; the guard then lets the screen go silently.
      if (finished.current) return;
      // Set before either navigation below, because the guard reads it when the screen is taken
      // away.
      finished.current = true;
      // With the inbox feature the screen is just removed from the stack and no summary is opened.
      if (hasInbox) {
        navigation.dispatch(removeScreenAction('Survey'));
        return;
      }
      // Replacing instead of pushing means that going back from the summary does not land on the
      // finished survey.
      navigation.replace('SurveySummaryModal', summaryParams(survey, result, translate));
    },
    [hasInbox, navigation, survey, translate],
  );

  const startSurvey = useCallback(() => setPhase('SURVEY'), [setPhase]);

  // Opens the same sheet as the guard but without `abandoned`, as the member is not leaving here.
  // The survey stays mounted underneath.
  const reportProblem = () => {
    navigation.navigate('SurveyFeedbackModal', { survey: route.params.survey, studyId });
    setMenuOpen(false);
  };

  // True in both INTRO and READY. The browser keeps its place in the tree and only its wrapper's
  // style changes, so starting the survey does not mount the page anew or lose what it has loaded.
  const intro = phase !== 'SURVEY';
  const iconColor = theme.palette.text.primary;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Animated.View
        style={[
          styles.menu,
          { height: menuShown.interpolate({ inputRange: [0, 1], outputRange: [0, MENU_HEIGHT] }) },
        ]}
      >
        <ScrollView horizontal contentContainerStyle={styles.menuRow}>
          <Button
            type="tertiary"
            title="Reload (F5)"
            textStyle={styles.regular}
            leftIcon={<ReloadIcon width={16} height={16} color={iconColor} />}
            onPress={() => {
              // The handle is null until the browser has mounted, hence the optional call.
              // Reloading closes the menu, while "Load last page" leaves it open for several steps
              // back in a row.
              browser.current?.reload();
              setMenuOpen(false);
            }}
          />
          <Button
            type="tertiary"
            title="Load last page"
            textStyle={styles.regular}
            leftIcon={
              <BackArrowIcon width={16} height={16} color={iconColor} style={styles.turned} />
            }
            onPress={() => browser.current?.goBack()}
          />
          {sentFeedback ? null : (
            <Button
              type="tertiary"
              title="Report a problem"
              textStyle={styles.regular}
              leftIcon={<ReportIcon width={16} height={16} color={iconColor} />}
              onPress={reportProblem}
            />
          )}
        </ScrollView>
      </Animated.View>
      <View style={intro ? styles.introWebArea : styles.surveyWebArea}>
        <SurveyBrowser
          ref={browser}
          survey={survey}
          incognito={survey.tags.includes('incognito')}
          onSurveyReady={onSurveyReady}
          onSurveyFinished={onSurveyFinished}
        />
        {intro ? (
          // The whole overlay takes the press, so a member may go on before the survey is ready.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Go to survey')}
            onPress={startSurvey}
            style={styles.overlay}
          >
            {phase === 'INTRO' ? (
              <>
                <View style={styles.overlayMiddle}>
                  <Txt size="xlarge" center style={styles.white}>
                    Sending you to survey provider
                  </Txt>
                  <LoadingIndicator size="large" color="#fff" style={styles.spinner} />
                </View>
                <Txt size="small" center style={[styles.white, styles.openNow]}>
                  Open now
                </Txt>
              </>
            ) : (
              <View style={styles.overlayMiddle}>
                <Button
                  type="primary"
                  color="secondary"
                  title="Go to survey"
                  onPress={startSurvey}
                />
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
      {intro ? <SurveyInfoPanel survey={survey} style={styles.info} /> : null}
    </SafeAreaView>
  );
}

/**
 * The menu needs `overflow: 'hidden'`, or its full-height row would show while the container is at
 * height 0. The overlay fills only the web area it sits in, so the info panel below stays
 * uncovered during the intro.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
  regular: { fontFamily: 'metropolis-regular' },
  menu: {
    overflow: 'hidden',
    backgroundColor: theme.palette.background.default,
    borderTopWidth: theme.px,
    borderBottomWidth: theme.px,
    borderColor: theme.palette.divider,
  },
  menuRow: { alignItems: 'center', height: MENU_HEIGHT },
  turned: { transform: [{ rotate: '180deg' }] },
  introWebArea: {
    maxHeight: '45%',
    flexGrow: 1,
    borderBottomWidth: theme.px,
    borderColor: theme.palette.divider,
  },
  surveyWebArea: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.palette.overlay,
  },
  overlayMiddle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing(6),
  },
  white: { color: '#fff' },
  spinner: { marginTop: theme.spacing(4) },
  openNow: { opacity: 0.8, position: 'absolute', bottom: 8, left: 0, right: 0 },
  info: { flex: 1 },
}));
